// The push stream: one Server-Sent Events stream per push token. A signed-in request's push token
// binds the token to its holder, so order and transaction changes reach that holder's devices.
import type { ServerResponse } from 'node:http';
import type { SandboxDatabase } from './store/database';

export interface PushMessage {
  data: { reference: string; refId: string };
  notification?: { title: string; body: string };
}

export const PUSH_TOKEN_FORMAT = /^[A-Za-z0-9_\-:.]{8,256}$/;
const KEEP_ALIVE_MS = 25_000;

export function pushHub(db: SandboxDatabase, now: () => number) {
  const streams = new Map<string, Set<ServerResponse>>();
  const bind = db.prepare(
    `INSERT INTO push_tokens (push_token, holder_id, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (push_token) DO UPDATE SET holder_id = excluded.holder_id, updated_at = excluded.updated_at`,
  );
  const unbind = db.prepare('DELETE FROM push_tokens WHERE push_token = ?');
  const unbindHolder = db.prepare('DELETE FROM push_tokens WHERE holder_id = ?');
  const tokensOf = db.prepare<[number], { push_token: string }>('SELECT push_token FROM push_tokens WHERE holder_id = ?');
  const keepAlive = setInterval(() => {
    for (const set of streams.values()) for (const response of set) response.write(': keep-alive\n\n');
  }, KEEP_ALIVE_MS);
  keepAlive.unref();

  function send(pushToken: string, message: PushMessage): number {
    const open = streams.get(pushToken);
    if (!open) return 0;
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    for (const response of open) response.write(frame);
    return open.size;
  }

  function notifyHolder(holderId: number, message: PushMessage): number {
    return tokensOf.all(holderId).reduce((reached, row) => reached + send(row.push_token, message), 0);
  }

  return {
    /** Opens the stream of one token on a response; it stays open until the client goes. */
    subscribe(pushToken: string, response: ServerResponse): void {
      response.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-transform',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      response.write(': connected\n\n');
      const open = streams.get(pushToken) ?? new Set<ServerResponse>();
      open.add(response);
      streams.set(pushToken, open);
      response.on('close', () => {
        open.delete(response);
        if (open.size === 0) streams.delete(pushToken);
      });
    },

    bind(pushToken: string, holderId: number): void {
      if (PUSH_TOKEN_FORMAT.test(pushToken)) bind.run(pushToken, holderId, now());
    },

    unbind(pushToken: string): void {
      unbind.run(pushToken);
    },

    /** Unbinds every device of a holder, when all of its sessions end. */
    unbindHolder(holderId: number): void {
      unbindHolder.run(holderId);
    },

    /** Sends to one token; returns the number of open streams it reached. */
    send,

    /** Sends to every token bound to the holder. */
    notifyHolder,

    /** Tells the holder's devices that an order changed; the app reloads it by its number. */
    notifyOrderChanged(holderId: number, orderNo: string, notification?: PushMessage['notification']): number {
      return notifyHolder(holderId, { data: { reference: 'Delivery', refId: orderNo }, ...(notification && { notification }) });
    },

    /** Tells the holder's devices that the account's transactions changed; the app reloads the account. */
    notifyTransactionsChanged(holderId: number, notification?: PushMessage['notification']): number {
      return notifyHolder(holderId, { data: { reference: 'Payment', refId: '' }, ...(notification && { notification }) });
    },

    close(): void {
      clearInterval(keepAlive);
      for (const set of streams.values()) for (const response of set) response.end();
      streams.clear();
    },
  };
}

export type PushHub = ReturnType<typeof pushHub>;
