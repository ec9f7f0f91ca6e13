// Money movements that the caller names with its own reference (a merchant payment's `pGUID`): each
// reference pays once. A repeat of the same request, such as a retry after a lost answer, gets the
// first answer and books nothing; the same reference sent with other details is refused. Only a
// payment that went through is remembered: a refused one booked nothing and may be sent again.
import { createHash } from 'node:crypto';
import type { SandboxDatabase } from './database';

/** The reference came before with a request that differs from this one. */
export class ReferenceReused extends Error {
  constructor(readonly reference: string) {
    super(`reference ${reference} was used for another request`);
  }
}

const digestOf = (request: Readonly<Record<string, string>>) =>
  createHash('sha256')
    .update(JSON.stringify(Object.keys(request).sort().map((key) => [key, request[key]])))
    .digest('hex');

export function callerReferenceStore(db: SandboxDatabase, now: () => number) {
  const find = db.prepare<[number, string, string], { request_digest: string; reply: string }>(
    'SELECT request_digest, reply FROM caller_references WHERE holder_id = ? AND method = ? AND reference = ?',
  );
  const insert = db.prepare(
    'INSERT INTO caller_references (holder_id, method, reference, request_digest, reply, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );

  return {
    /**
     * Runs the movement once per holder, method and reference, in one transaction with the check: the
     * answer of the first run is kept and returned again for the same request.
     */
    once: db.transaction(
      (holderId: number, method: string, reference: string, request: Readonly<Record<string, string>>, run: () => string): string => {
        const digest = digestOf(request);
        const earlier = find.get(holderId, method, reference);
        if (earlier) {
          if (earlier.request_digest !== digest) throw new ReferenceReused(reference);
          return earlier.reply;
        }
        const reply = run();
        insert.run(holderId, method, reference, digest, reply, now());
        return reply;
      },
    ),
  };
}

export type CallerReferences = ReturnType<typeof callerReferenceStore>;
