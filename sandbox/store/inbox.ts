// A holder's notification inbox and the help requests a holder sends. Each row belongs to one holder,
// and every read or write names that holder.
import type { SandboxDatabase } from './database';

/** A notification as the inbox lists it. */
export interface NotificationRecord {
  Details: {
    NotifId: number;
    NotifTitle: string;
    NotifLongDesc: string;
    DateTimeStamp: string;
    isRead: number;
  };
}

interface NotificationRow {
  notif_id: number;
  title: string;
  long_desc: string;
  sent_at: number;
  is_read: number;
}

export interface NewHelpRequest {
  holderId: number;
  requestType: 1 | 2;
  fromEmail: string;
  message: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The time a notification was sent, as the inbox shows it: "DD/MM/YYYY HH:MM" in Muscat time (UTC+4). */
export function inboxStamp(at: number): string {
  const muscat = new Date(at + 4 * 60 * 60 * 1000);
  return `${pad(muscat.getUTCDate())}/${pad(muscat.getUTCMonth() + 1)}/${muscat.getUTCFullYear()} ${pad(muscat.getUTCHours())}:${pad(muscat.getUTCMinutes())}`;
}

export function inboxStore(db: SandboxDatabase, now: () => number) {
  const insertNotification = db.prepare(
    'INSERT INTO notifications (holder_id, title, long_desc, sent_at, is_read) VALUES (?, ?, ?, ?, 0)',
  );
  const listOf = db.prepare<[number], NotificationRow>(
    'SELECT * FROM notifications WHERE holder_id = ? ORDER BY sent_at DESC, notif_id DESC',
  );
  const markRead = db.prepare('UPDATE notifications SET is_read = 1 WHERE notif_id = ? AND holder_id = ?');
  const insertHelp = db.prepare(
    'INSERT INTO help_requests (holder_id, request_type, from_email, message, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const helpSince = db.prepare<[number, number], { count: number }>(
    'SELECT COUNT(*) AS count FROM help_requests WHERE holder_id = ? AND created_at > ?',
  );

  return {
    notify(holderId: number, title: string, longDesc: string, sentAt = now()): number {
      return Number(insertNotification.run(holderId, title, longDesc, sentAt).lastInsertRowid);
    },

    list(holderId: number): NotificationRecord[] {
      return listOf.all(holderId).map((row) => ({
        Details: {
          NotifId: row.notif_id,
          NotifTitle: row.title,
          NotifLongDesc: row.long_desc,
          DateTimeStamp: inboxStamp(row.sent_at),
          isRead: row.is_read,
        },
      }));
    },

    /** Marks the holder's own notification read; false when the holder has no such notification. */
    markRead(holderId: number, notifId: number): boolean {
      return markRead.run(notifId, holderId).changes === 1;
    },

    addHelpRequest(request: NewHelpRequest): void {
      insertHelp.run(request.holderId, request.requestType, request.fromEmail, request.message, now());
    },

    helpRequestsSince(holderId: number, since: number): number {
      return helpSince.get(holderId, since)?.count ?? 0;
    },
  };
}
