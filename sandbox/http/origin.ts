// The hosts the sandbox answers for, and where a request came from. A request is served only when
// its Host header names the sandbox itself (its own address, localhost or 127.0.0.1 on its port) or
// the project's dev server in front of it: a page on any other name that resolves to this machine
// (a rebound name) gets nothing, neither the keys of /config.json nor the test routes.
import type { IncomingMessage } from 'node:http';
import { networkInterfaces } from 'node:os';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARD_ADDRESSES = ['0.0.0.0', '::'];

/** `host:port` in lower case, the port written out (80 when the header leaves it off); null for other forms. */
function normalHost(header: string | undefined): string | null {
  const match = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::([0-9]{1,5}))?$/.exec(header ?? '');
  if (!match) return null;
  return `${match[1].toLowerCase()}:${Number(match[2] ?? 80)}`;
}

const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);

/** The names this machine answers on, for a sandbox listening on every interface. */
function interfaceNames(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .map((entry) => bracketed(entry.address));
}

export function trustedHosts() {
  const served = new Set<string>();
  const proxies = new Set<string>();

  return {
    /** Serves the names of the address the sandbox listens on, and the loopback names, on its port. */
    listening(listenHost: string, port: number): void {
      const own = WILDCARD_ADDRESSES.includes(listenHost) ? interfaceNames() : [bracketed(listenHost)];
      for (const name of [...own, ...LOOPBACK_NAMES]) served.add(`${name.toLowerCase()}:${port}`);
    },

    /** True when the request's Host is one the sandbox serves. */
    serves(request: IncomingMessage): boolean {
      const host = normalHost(request.headers.host);
      return host !== null && (served.has(host) || proxies.has(host));
    },

    /** Serves the project's dev server on this machine's port, which proxies to the sandbox. */
    trustProxy(proxyPort: number): void {
      for (const name of LOOPBACK_NAMES) proxies.add(`${name}:${proxyPort}`);
    },

    /**
     * A request from this machine that no proxy passed on, or that the dev server passed on: the only
     * ones the test routes answer.
     */
    isLocalCaller(request: IncomingMessage): boolean {
      const forwarded = request.headers['x-forwarded-for'] !== undefined || request.headers.forwarded !== undefined;
      const host = normalHost(request.headers.host);
      return isLoopback(request) && (!forwarded || (host !== null && proxies.has(host)));
    },
  };
}

function isLoopback(request: IncomingMessage): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
