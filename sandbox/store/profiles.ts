// A holder's profile photo and account status. Photos are kept as checked image bytes and served
// under an unguessable address that changes with every upload.
import { randomToken } from '../protocol/crypto';
import type { SandboxDatabase } from './database';

/** A deactivated holder: cannot sign in again; only customer service can reactivate. */
export const HOLDER_DEACTIVATED = 6;

/** Where the sandbox serves profile photos; the holder record's `ImagePath` points here. */
export const PHOTO_PATH_PREFIX = '/images/photos/';

export interface StoredPhoto {
  mimeType: string;
  bytes: Buffer;
}

const EXTENSION: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

export function profileStore(db: SandboxDatabase, now: () => number) {
  const savePhoto = db.prepare(
    `INSERT INTO holder_photos (holder_id, photo_token, mime_type, bytes, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (holder_id) DO UPDATE SET photo_token = excluded.photo_token, mime_type = excluded.mime_type,
       bytes = excluded.bytes, updated_at = excluded.updated_at`,
  );
  const deletePhoto = db.prepare('DELETE FROM holder_photos WHERE holder_id = ?');
  const photoByToken = db.prepare<[string], { mime_type: string; bytes: Buffer }>(
    'SELECT mime_type, bytes FROM holder_photos WHERE photo_token = ?',
  );
  const setImagePath = db.prepare('UPDATE holders SET image_path = ? WHERE holder_id = ?');
  const setStatus = db.prepare('UPDATE holders SET status_id = ? WHERE holder_id = ?');
  const setDetails = db.prepare('UPDATE holders SET holder_name = ?, email_address = ? WHERE holder_id = ?');

  return {
    /** Stores a checked picture as the holder's photo and points the holder record at it. */
    setPhoto(holderId: number, photo: StoredPhoto): string {
      const token = randomToken();
      const path = `${PHOTO_PATH_PREFIX}${token}.${EXTENSION[photo.mimeType] ?? 'img'}`;
      db.transaction(() => {
        savePhoto.run(holderId, token, photo.mimeType, photo.bytes, now());
        setImagePath.run(path, holderId);
      })();
      return path;
    },

    removePhoto(holderId: number): void {
      db.transaction(() => {
        deletePhoto.run(holderId);
        setImagePath.run('', holderId);
      })();
    },

    /** The photo an address of `PHOTO_PATH_PREFIX` names, by its file name. */
    findPhoto(fileName: string): StoredPhoto | undefined {
      const token = fileName.replace(/\.[a-z]+$/, '');
      const row = photoByToken.get(token);
      return row && { mimeType: row.mime_type, bytes: row.bytes };
    },

    /** The holder's name and e-mail address, as the account screen saves them. */
    setDetails(holderId: number, holderName: string, emailAddress: string): void {
      setDetails.run(holderName, emailAddress, holderId);
    },

    deactivate(holderId: number): void {
      setStatus.run(HOLDER_DEACTIVATED, holderId);
    },
  };
}

/** Which sessions proved the holder's passcode lately, so that a deactivation can ask for a fresh proof. */
export function passcodeCheckStore(db: SandboxDatabase, now: () => number) {
  const record = db.prepare(
    `INSERT INTO passcode_checks (session_id, checked_at) VALUES (?, ?)
     ON CONFLICT (session_id) DO UPDATE SET checked_at = excluded.checked_at`,
  );
  const take = db.prepare<[number], { checked_at: number }>('DELETE FROM passcode_checks WHERE session_id = ? RETURNING checked_at');

  return {
    record(sessionId: number): void {
      record.run(sessionId, now());
    },

    /** Uses up the session's last proof; true when there was one no older than `maxAgeMs`. */
    takeFresh(sessionId: number, maxAgeMs: number): boolean {
      const row = take.get(sessionId);
      return row !== undefined && now() - row.checked_at <= maxAgeMs;
    },
  };
}
