// Serves the built web app: files below the root only, the right content types, and index.html for
// any other page address so the app's own routes load. Text files go compressed (brotli or gzip, as the
// browser accepts), compressed once per file version and kept; the build's hashed files are cached by
// the browser for good, index.html is asked for afresh every time.
import { readFileSync, realpathSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { sendText } from './respond';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.webmanifest': 'application/manifest+json',
};

/** Types worth compressing: the others (pictures, fonts, sound) are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.webmanifest']);

/** The build writes its assets below assets/ named with a content hash ("index-CwnehCiK.js"). */
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts; a coding given "q=0" is refused. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)))
      .map(([coding]) => coding.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return 'identity';
}

function compress(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
  }
  return encoding === 'gzip' ? gzipSync(body, { level: 9 }) : body;
}

function fileAt(path: string): string | null {
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

export function staticFiles(dir: string) {
  const root = realpathSync(resolve(dir));
  const index = join(root, 'index.html');
  const assets = join(root, 'assets') + sep;
  const isHashedAsset = (file: string) => file.startsWith(assets) && HASHED_NAME.test(basename(file));

  /** The file for a URL path, or null when the path leaves the root or names no file. */
  function resolvePath(pathname: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const candidate = resolve(root, `.${decoded}`);
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    const file = fileAt(candidate);
    if (!file) return null;
    // A link inside the root may still point outside it.
    const real = realpathSync(file);
    return real.startsWith(root + sep) ? real : null;
  }

  // One entry per file, encoding and file version (size and time of change), so an edited file is read anew.
  const bodies = new Map<string, Buffer>();
  function bodyOf(file: string, encoding: Encoding, version: string): Buffer {
    const key = `${file}\0${encoding}\0${version}`;
    let body = bodies.get(key);
    if (!body) {
      body = compress(readFileSync(file), encoding);
      bodies.set(key, body);
    }
    return body;
  }

  return (request: IncomingMessage, response: ServerResponse, pathname: string): void => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'Method not allowed');
      return;
    }
    let file = resolvePath(pathname);
    if (!file) {
      // Addresses of files (with an extension) that do not exist are missing, not app pages.
      if (extname(pathname) !== '' || !fileAt(index)) {
        sendText(response, 404, 'Not found');
        return;
      }
      file = index;
    }
    const extension = extname(file).toLowerCase();
    const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
    const stats = statSync(file);
    const version = `${stats.size.toString(36)}-${Math.trunc(stats.mtimeMs).toString(36)}`;
    const compressible = COMPRESSIBLE.has(extension);
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    const etag = `"${version}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'Cache-Control': file === index ? 'no-cache' : isHashedAsset(file) ? IMMUTABLE : 'public, max-age=3600',
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const body = bodyOf(file, encoding, version);
    response.writeHead(200, { ...headers, 'Content-Length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}
