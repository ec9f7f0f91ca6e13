// Sessions: the full session of a signed-in holder and the short hand-over sessions of the
// sign-in code ('otp') and the passcode reset ('reset'). Only digests of the credentials are kept.
import { randomToken } from '../protocol/crypto';
import type { Credentials } from '../protocol/verifyRequest';
import type { SandboxDatabase } from './database';
import { HOLDER_ACTIVE } from './holders';
import { digest } from './passcodes';

export type SessionKind = 'full' | 'otp' | 'reset';

export interface Session {
  sessionId: number;
  kind: SessionKind;
  holderId: number;
}

/** A session just issued, with the credentials the app will send back. */
export interface IssuedSession extends Session {
  credentials: Credentials;
}

const LIFETIME_MS: Record<SessionKind, number> = {
  full: 7 * 24 * 60 * 60 * 1000,
  otp: 15 * 60 * 1000,
  reset: 15 * 60 * 1000,
};

export const LONGEST_SESSION_MS = Math.max(...Object.values(LIFETIME_MS));

/**
 * Hand-overs ('otp', 'reset') open at once for one holder. Anyone who knows a number can start one, so
 * a new one ends the oldest beyond this count rather than all others: a stranger's request cannot
 * cancel the reset a customer is in the middle of, and the table cannot grow without end.
 */
export const OPEN_HAND_OVERS = 3;

interface SessionRow {
  session_id: number;
  kind: SessionKind;
  holder_id: number;
  token_hash: string;
  user_key_hash: string;
  expires_at: number;
  revoked_at: number | null;
  /** The status of the session's holder now: only an active holder's session is good. */
  holder_status_id: number;
}

/** What the credentials of a request amount to. */
export type SessionLookup = { state: 'none' } | { state: 'invalid' } | { state: 'valid'; session: Session };

export function sessionStore(db: SandboxDatabase, now: () => number) {
  const insert = db.prepare(
    `INSERT INTO sessions (key_hash, token_hash, user_key_hash, kind, holder_id, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const byKey = db.prepare<[string], SessionRow>(
    'SELECT s.*, h.status_id AS holder_status_id FROM sessions s JOIN holders h ON h.holder_id = s.holder_id WHERE s.key_hash = ?',
  );
  const extend = db.prepare('UPDATE sessions SET expires_at = ? WHERE session_id = ? AND revoked_at IS NULL');
  const revoke = db.prepare('UPDATE sessions SET revoked_at = ? WHERE session_id = ? AND revoked_at IS NULL');
  const revokeHolder = db.prepare('UPDATE sessions SET revoked_at = ? WHERE holder_id = ? AND revoked_at IS NULL');
  // Ended hand-overs are of no further use, and open ones past the bound end: both are removed.
  const trimHandOvers = db.prepare(
    `DELETE FROM sessions WHERE holder_id = @holderId AND kind <> 'full' AND (
       revoked_at IS NOT NULL OR expires_at <= @at OR session_id NOT IN (
         SELECT session_id FROM sessions
         WHERE holder_id = @holderId AND kind <> 'full' AND revoked_at IS NULL AND expires_at > @at
         ORDER BY session_id DESC LIMIT @keep))`,
  );

  return {
    issue(kind: SessionKind, holderId: number): IssuedSession {
      const credentials = { key: randomToken(), token: randomToken(), userKey: randomToken(), userId: holderId };
      const at = now();
      const { lastInsertRowid } = db.transaction(() => {
        const inserted = insert.run(
          digest(credentials.key),
          digest(credentials.token),
          digest(credentials.userKey),
          kind,
          holderId,
          at,
          at + LIFETIME_MS[kind],
        );
        if (kind !== 'full') trimHandOvers.run({ holderId, at, keep: OPEN_HAND_OVERS });
        return inserted;
      })();
      return { sessionId: Number(lastInsertRowid), kind, holderId, credentials };
    },

    /** Resolves the credentials of a request, changing nothing; a closed holder's session is no longer good. */
    lookup(credentials: Credentials): SessionLookup {
      const { key, token, userKey, userId } = credentials;
      if (key === '' && token === '' && userKey === '' && userId === 0) return { state: 'none' };
      const row = key === '' ? undefined : byKey.get(digest(key));
      const at = now();
      const valid =
        row !== undefined &&
        row.token_hash === digest(token) &&
        row.user_key_hash === digest(userKey) &&
        row.holder_id === userId &&
        row.revoked_at === null &&
        row.expires_at > at &&
        row.holder_status_id === HOLDER_ACTIVE;
      if (!valid) return { state: 'invalid' };
      return { state: 'valid', session: { sessionId: row.session_id, kind: row.kind, holderId: row.holder_id } };
    },

    /** A full session's lifetime slides with each request it gets answered. */
    keepAlive(session: Session): void {
      if (session.kind === 'full') extend.run(now() + LIFETIME_MS.full, session.sessionId);
    },

    revoke(sessionId: number): void {
      revoke.run(now(), sessionId);
    },

    /** Ends every session of a holder, on every device. */
    revokeHolder(holderId: number): void {
      revokeHolder.run(now(), holderId);
    },
  };
}

