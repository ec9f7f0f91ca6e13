// One-time codes sent to a mobile number, and the lock-out that limits wrong passcodes and codes.
import { randomBytes, randomInt } from 'node:crypto';
import { sameText } from '../protocol/crypto';
import { ERROR_CODE, Refusal } from '../refusal';
import type { SandboxDatabase } from './database';
import { digest } from './passcodes';

export type CodePurpose = 'signin' | 'reset';

export const CODE_RULES = {
  lifetimeMs: 5 * 60 * 1000,
  resendIntervalMs: 30 * 1000,
  sendsPerHour: 10,
  maxFailures: 5,
  lockMs: 15 * 60 * 1000,
} as const;

interface CodeRow {
  code_id: number;
  code_salt: string;
  code_hash: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
}

interface LockRow {
  failures: number;
  locked_until: number | null;
}

export type CodeDelivery = (mobileNo: string, code: string, purpose: CodePurpose) => void;

export function attemptGuard(db: SandboxDatabase, now: () => number) {
  const get = db.prepare<[string], LockRow>('SELECT failures, locked_until FROM lockouts WHERE mobile_no = ?');
  const put = db.prepare(
    `INSERT INTO lockouts (mobile_no, failures, locked_until) VALUES (?, ?, ?)
     ON CONFLICT (mobile_no) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
  );
  const clear = db.prepare('DELETE FROM lockouts WHERE mobile_no = ?');
  const dropCodes = db.prepare('UPDATE one_time_codes SET used_at = ? WHERE mobile_no = ? AND used_at IS NULL');

  const lockedRefusal = (until: number) =>
    new Refusal('locked', ERROR_CODE.locked, { minutes: Math.max(1, Math.ceil((until - now()) / 60000)) });
  const checksInFlight = new Map<string, Promise<unknown>>();

  return {
    /**
     * Runs the asynchronous checks of one number one after another, so that guesses sent at once
     * each see the count of those before them.
     */
    exclusive<T>(mobileNo: string, check: () => Promise<T>): Promise<T> {
      const result = (checksInFlight.get(mobileNo) ?? Promise.resolve()).then(check);
      const settled = result.catch(() => undefined);
      checksInFlight.set(mobileNo, settled);
      void settled.then(() => {
        if (checksInFlight.get(mobileNo) === settled) checksInFlight.delete(mobileNo);
      });
      return result;
    },

    /** Refuses while the number is locked. */
    assertOpen(mobileNo: string): void {
      const row = get.get(mobileNo);
      if (row?.locked_until && row.locked_until > now()) throw lockedRefusal(row.locked_until);
    },

    /** Counts a wrong passcode or code; the last allowed one locks the number and voids its codes. */
    failure(mobileNo: string): void {
      const row = get.get(mobileNo);
      if (row?.locked_until && row.locked_until > now()) throw lockedRefusal(row.locked_until);
      const lockOver = row?.locked_until != null && row.locked_until <= now();
      const failures = (row && !lockOver ? row.failures : 0) + 1;
      if (failures < CODE_RULES.maxFailures) {
        put.run(mobileNo, failures, null);
        return;
      }
      const until = now() + CODE_RULES.lockMs;
      db.transaction(() => {
        put.run(mobileNo, 0, until);
        dropCodes.run(now(), mobileNo);
      })();
      throw lockedRefusal(until);
    },

    success(mobileNo: string): void {
      clear.run(mobileNo);
    },
  };
}

export type AttemptGuard = ReturnType<typeof attemptGuard>;

export function codeStore(db: SandboxDatabase, now: () => number, guard: AttemptGuard, deliver: CodeDelivery) {
  const latest = db.prepare<[string, string], CodeRow>(
    `SELECT * FROM one_time_codes WHERE mobile_no = ? AND purpose = ? ORDER BY created_at DESC, code_id DESC LIMIT 1`,
  );
  const sentSince = db.prepare<[string, number], { sent: number }>(
    'SELECT COUNT(*) AS sent FROM one_time_codes WHERE mobile_no = ? AND created_at > ?',
  );
  const voidOpen = db.prepare(
    'UPDATE one_time_codes SET used_at = ? WHERE mobile_no = ? AND purpose = ? AND used_at IS NULL',
  );
  const insert = db.prepare(
    `INSERT INTO one_time_codes (mobile_no, purpose, code_salt, code_hash, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const markVerified = db.prepare('UPDATE one_time_codes SET verified_at = ? WHERE code_id = ?');
  const markUsed = db.prepare('UPDATE one_time_codes SET used_at = ? WHERE code_id = ?');

  const isOpen = (row: CodeRow | undefined): row is CodeRow =>
    row !== undefined && row.used_at === null && row.expires_at > now();

  return {
    /**
     * Sends a fresh code, voiding the earlier ones. A code sent moments ago is kept instead when
     * `keepRecent` is set (a repeated sign-in), and refused as too early otherwise (a resend).
     */
    send(mobileNo: string, purpose: CodePurpose, { keepRecent = false } = {}): void {
      guard.assertOpen(mobileNo);
      const at = now();
      const last = latest.get(mobileNo, purpose);
      const wait = last ? last.created_at + CODE_RULES.resendIntervalMs - at : 0;
      if (wait > 0) {
        if (keepRecent && isOpen(last)) return;
        throw new Refusal('code_wait', ERROR_CODE.codeWait, { seconds: Math.ceil(wait / 1000) });
      }
      if (sentSince.get(mobileNo, at - 60 * 60 * 1000)!.sent >= CODE_RULES.sendsPerHour) {
        throw new Refusal('code_limit', ERROR_CODE.codeLimit);
      }
      // A fresh code never repeats the one it replaces, so the customer can tell that the old one is void.
      let code: string;
      do code = String(randomInt(0, 10000)).padStart(4, '0');
      while (last && sameText(last.code_hash, digest(last.code_salt, code)));
      const salt = randomBytes(16).toString('base64url');
      db.transaction(() => {
        voidOpen.run(at, mobileNo, purpose);
        insert.run(mobileNo, purpose, salt, digest(salt, code), at, at + CODE_RULES.lifetimeMs);
      })();
      deliver(mobileNo, code, purpose);
    },

    /**
     * Checks a code against the open one. `consume` ends it; otherwise it stays open so the
     * next step can present it once more. Wrong codes count towards the lock-out.
     */
    verify(mobileNo: string, purpose: CodePurpose, code: string, consume: boolean): void {
      guard.assertOpen(mobileNo);
      const row = latest.get(mobileNo, purpose);
      const matches = isOpen(row) && sameText(row.code_hash, digest(row.code_salt, code.trim()));
      if (!matches) {
        guard.failure(mobileNo);
        throw new Refusal('code_invalid', ERROR_CODE.codeInvalid);
      }
      guard.success(mobileNo);
      (consume ? markUsed : markVerified).run(now(), row.code_id);
    },
  };
}

