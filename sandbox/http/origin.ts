// The origin a request came through, taken from its Host header so that the same answers work
// through the dev server's proxy and directly. A Host header of any other form is not trusted.
import type { IncomingMessage } from 'node:http';

const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::[0-9]{1,5})?$/;

export function requestOrigin(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host;
  return host && HOST.test(host) ? `http://${host}` : fallback;
}

export function isLoopback(request: IncomingMessage): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
