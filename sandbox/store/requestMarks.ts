// The protocol's memory of the requests it accepted: the digest of each request token and the IV of
// each of its cipher texts. A token carries no time, so a request is refused as a repeat for as long
// as the session it could belong to can live: a mark stays while its session lives, and at least
// as long as the longest session (a guest's request could open one). Marks are pruned after that.
import type { SandboxDatabase } from './database';
import { digest } from './passcodes';
import { LONGEST_SESSION_MS } from './sessions';

const PRUNE_INTERVAL_MS = 60 * 1000;

/** What an earlier accepted request already used. */
export type SeenBefore = 'token' | 'iv' | null;

class Seen extends Error {
  constructor(readonly kind: 'token' | 'iv') {
    super(kind);
  }
}

export function requestMarkStore(db: SandboxDatabase, now: () => number) {
  const insert = db.prepare(
    'INSERT INTO request_marks (kind, mark, session_id, kept_until) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const prune = db.prepare(
    `DELETE FROM request_marks
     WHERE kept_until <= @at
       AND (session_id IS NULL OR NOT EXISTS (
         SELECT 1 FROM sessions s
         WHERE s.session_id = request_marks.session_id AND s.revoked_at IS NULL AND s.expires_at > @at))`,
  );
  let prunedAt = -Infinity;

  const record = db.transaction((token: string, ivs: readonly string[], sessionId: number | null, at: number) => {
    const keptUntil = at + LONGEST_SESSION_MS;
    if (insert.run('token', digest(token), sessionId, keptUntil).changes === 0) throw new Seen('token');
    for (const iv of ivs) if (insert.run('iv', iv, sessionId, keptUntil).changes === 0) throw new Seen('iv');
  });

  return {
    /**
     * Remembers an accepted request and its IVs, unless an earlier one used its token or one of its
     * IVs: then nothing is remembered and the answer says which.
     */
    accept(token: string, ivs: readonly string[], sessionId: number | null): SeenBefore {
      const at = now();
      if (at - prunedAt >= PRUNE_INTERVAL_MS) {
        prune.run({ at });
        prunedAt = at;
      }
      try {
        record(token, ivs, sessionId, at);
        return null;
      } catch (error) {
        if (error instanceof Seen) return error.kind;
        throw error;
      }
    },
  };
}
