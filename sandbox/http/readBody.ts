// Reads a request body up to a size limit.
import type { IncomingMessage } from 'node:http';

export const BODY_LIMIT_BYTES = 256 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(request: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    // A body sent in chunks declares no length and counts as 0 here, so the bytes are also counted
    // as they arrive.
    const declared = Number(request.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        // Stops keeping chunks but lets the rest drain. The later 'end' changes nothing, as the
        // promise is already rejected.
        request.removeAllListeners('data');
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
