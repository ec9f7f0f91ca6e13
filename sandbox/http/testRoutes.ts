// Routes for the end-to-end tests, on loopback only and only when the sandbox runs with them:
// the last one-time code sent to a number, and sending a push message.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PUSH_TOKEN_FORMAT, type PushHub, type PushMessage } from '../push';
import { readBody } from './readBody';
import { sendJson } from './respond';

function isPushMessage(value: unknown): value is PushMessage {
  const { data, notification } = (value ?? {}) as Partial<PushMessage>;
  const texts = (record: object | undefined, keys: string[]) =>
    typeof record === 'object' && record !== null && keys.every((key) => typeof (record as Record<string, unknown>)[key] === 'string');
  return texts(data, ['reference', 'refId']) && (notification === undefined || texts(notification, ['title', 'body']));
}

export function testRoutes(lastCodes: ReadonlyMap<string, string>, push: PushHub) {
  return async (request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> => {
    if (request.method === 'GET' && url.pathname === '/test/otp') {
      const code = lastCodes.get(url.searchParams.get('mobile') ?? '');
      if (code === undefined) sendJson(response, 404, { error: 'no code was sent to this number' });
      else sendJson(response, 200, { mobile: url.searchParams.get('mobile'), code });
      return;
    }
    if (request.method === 'POST' && url.pathname === '/test/push') {
      let body: unknown;
      try {
        body = JSON.parse(await readBody(request));
      } catch {
        sendJson(response, 400, { error: 'the body must be JSON' });
        return;
      }
      const { token, holderId, data, notification } = (body ?? {}) as Record<string, unknown>;
      const message = notification === undefined ? { data } : { data, notification };
      if (!isPushMessage(message)) {
        sendJson(response, 400, { error: 'data needs reference and refId texts; notification, if given, title and body' });
        return;
      }
      if (typeof token === 'string' && PUSH_TOKEN_FORMAT.test(token)) {
        sendJson(response, 200, { delivered: push.send(token, message) });
      } else if (typeof holderId === 'number' && Number.isInteger(holderId)) {
        sendJson(response, 200, { delivered: push.notifyHolder(holderId, message) });
      } else {
        sendJson(response, 400, { error: 'name a push token or a holderId' });
      }
      return;
    }
    sendJson(response, 404, { error: 'no such test route' });
  };
}
