// The deals page that `dealsPath` names: the outlets' promotions with their codes, in both languages.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from './http/respond';
import { decodeName } from './protocol/nameCoding';
import type { SandboxDatabase } from './store/database';

/**
 * One row per promotion, so an outlet with several promotions appears several times. The name_ln
 * column holds a coded name that must go through decodeName before it is shown.
 */
interface DealRow {
  name: string;
  name_ln: string;
  short_description: string;
  promo_code: string;
}

/**
 * Writes each special character as its numeric reference, so "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The statement is prepared once, when the handler is made, but run again for each GET, so a
 * promotion changed meanwhile shows on the next load.
 */
export function dealsPage(db: SandboxDatabase) {
  const deals = db.prepare<[], DealRow>(
    `SELECT o.name, o.name_ln, p.short_description, p.promo_code
       FROM outlet_promotions p JOIN outlets o ON o.outlet_id = p.outlet_id
      WHERE o.is_closed = 0 ORDER BY o.outlet_id, p.position`,
  );
  return (request: IncomingMessage, response: ServerResponse): void => {
    // A HEAD request gets the status and content type only, and ends before the query is run.
    if (request.method === 'HEAD') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end();
      return;
    }
    // Each database text is escaped on its own, after decoding, because decoding could bring back
    // characters that matter in HTML. An empty name_ln skips the decoder and leaves the Arabic
    // span empty.
    const items = deals
      .all()
      .map(
        (deal) =>
          `<li><h2>${escapeHtml(deal.name)} <span lang="ar" dir="rtl">${escapeHtml(deal.name_ln ? decodeName(deal.name_ln) : '')}</span></h2>` +
          `<p>${escapeHtml(deal.short_description)}</p><p>Code: <strong>${escapeHtml(deal.promo_code)}</strong></p></li>`,
      )
      .join('');
    sendText(
      response,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Deals</title>` +
        `<style>body{font-family:sans-serif;margin:16px;color:#222}ul{list-style:none;padding:0}li{border-bottom:1px solid #ddd;padding:8px 0}h2{font-size:18px;margin:0}</style></head>` +
        `<body><main><h1>Deals</h1><ul>${items}</ul></main></body></html>`,
      'text/html; charset=utf-8',
    );
  };
}
