// Small helpers that write whole responses.
import type { ServerResponse } from 'node:http';

/**
 * The body is turned into text before the head is written, so a value that JSON cannot hold throws
 * while another answer can still be sent. The length counts bytes, not characters: 'é' is one
 * character but two bytes.
 */
export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(text);
}

/**
 * Sets no Cache-Control, so one that the caller set beforehand stays in force, as serveInfoSite
 * relies on.
 */
export function sendText(response: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(text);
}

/** A stored picture, served only as the image type it was checked to be. */
export function sendImage(response: ServerResponse, bytes: Buffer, type: string): void {
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Cache-Control': 'private, max-age=3600',
    'Content-Security-Policy': "default-src 'none'",
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(bytes);
}
