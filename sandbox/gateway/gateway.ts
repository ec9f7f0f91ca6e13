// The sandbox's card payment gateway, at the address of program setting 27: a plain card form for a
// blocked card payment. Paying settles the block in the sandbox (the card is charged once) before the
// browser is sent to the return address of setting 17 with the outcome; the address alone proves
// nothing, the settled block does. Reloading, going back to or sending the form again never settles
// twice: a block that is no longer waiting is answered with its outcome.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLarge, readBody } from '../http/readBody';
import type { SandboxServices } from '../services';
import type { CardBlock, GatewayOutcome } from '../store/cardBlocks';
import { checkCard, type CardEntry } from './cards';
import { formPage, messagePage } from './pages';

export const GATEWAY_PAY_PATH = '/gateway/pay';
export const GATEWAY_RETURN_PATH = '/gateway/return';
const RETURN_SETTING = 17;
const FORM_LIMIT_BYTES = 4 * 1024;

type GatewayServices = Pick<SandboxServices, 'cardBlocks' | 'holders' | 'programs' | 'now'>;

function send(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // Only the app's own page may show the gateway; the form posts only back here.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
  });
  response.end(html);
}

function redirect(response: ServerResponse, location: string): void {
  response.writeHead(303, { Location: location, 'Cache-Control': 'no-store', 'Content-Length': 0 });
  response.end();
}

/** The return address of the block holder's program, completed with the origin the page was asked through. */
function returnAddress(services: GatewayServices, block: CardBlock, origin: string): string {
  const programId = services.holders.findById(block.holderId)?.defaultProgramId ?? 0;
  const setting = services.programs.settings(programId, origin)?.find((entry) => entry.SettingId === RETURN_SETTING);
  try {
    const address = new URL(decodeURIComponent(setting?.SettingValue ?? ''));
    if (address.origin === origin) return address.href;
  } catch {
    // Not an address of this origin: the gateway's own return page serves instead.
  }
  return `${origin}${GATEWAY_RETURN_PATH}`;
}

function outcomeAddress(services: GatewayServices, block: CardBlock, origin: string, outcome: GatewayOutcome): string {
  const address = new URL(returnAddress(services, block, origin));
  address.searchParams.set('status', outcome === 'settled' || outcome === 'used' ? 'success' : 'failed');
  address.searchParams.set('ref', block.reference);
  return address.href;
}

/** The page for a block that no longer waits for the card. */
function closedPage(block: CardBlock | undefined): string {
  switch (block?.status) {
    case 'settled':
    case 'used':
      return messagePage('Payment complete', 'This payment has been made. Your card was charged once.');
    case 'declined':
      return messagePage('Payment declined', 'Your card was declined. It was not charged.');
    case 'returned':
      return messagePage('Payment returned', 'The order was not placed, and this payment has been returned to your card.');
    case 'released':
      return messagePage('Payment expired', 'This payment was not made in time and has been cancelled. Your card was not charged.');
    default:
      return messagePage('Payment not found', 'There is no card payment waiting under this reference.');
  }
}

async function readForm(request: IncomingMessage): Promise<URLSearchParams | null> {
  try {
    return new URLSearchParams(await readBody(request, FORM_LIMIT_BYTES));
  } catch (error) {
    if (error instanceof BodyTooLarge) return null;
    throw error;
  }
}

export function gatewayPages(services: GatewayServices) {
  return async (request: IncomingMessage, response: ServerResponse, url: URL, origin: string): Promise<boolean> => {
    // A page is asked for with GET, or with HEAD by the web view before it shows it.
    const reading = request.method === 'GET' || request.method === 'HEAD';
    if (url.pathname === GATEWAY_RETURN_PATH && reading) {
      const paid = url.searchParams.get('status') === 'success';
      send(
        response,
        200,
        paid
          ? messagePage('Payment received', 'Returning to the app…')
          : messagePage('Payment not completed', 'The card payment was not completed. Your card was not charged.'),
      );
      return true;
    }
    if (url.pathname !== GATEWAY_PAY_PATH) return false;

    if (reading) {
      const block = services.cardBlocks.find(url.searchParams.get('ref') ?? '');
      if (block?.status === 'blocked') send(response, 200, formPage(block, null));
      else send(response, block ? 200 : 404, closedPage(block));
      return true;
    }
    if (request.method !== 'POST') {
      send(response, 405, messagePage('Not allowed', 'This page takes a card form only.'));
      return true;
    }

    const form = await readForm(request);
    const block = form && services.cardBlocks.find(form.get('ref') ?? '');
    if (!form || !block) {
      send(response, form ? 404 : 413, closedPage(undefined));
      return true;
    }
    if (block.status !== 'blocked') {
      // Sent again after the outcome: the outcome stands, nothing is charged again.
      if (block.status === 'released') send(response, 200, closedPage(block));
      else redirect(response, outcomeAddress(services, block, origin, block.status));
      return true;
    }
    const entry: CardEntry = { number: form.get('card') ?? '', expiry: form.get('expiry') ?? '', code: form.get('code') ?? '' };
    const check = checkCard(entry, new Date(services.now()));
    if (check.kind === 'invalid') {
      send(response, 400, formPage(block, check.message));
      return true;
    }
    const outcome = check.kind === 'pays' ? services.cardBlocks.settle(block.reference) : services.cardBlocks.decline(block.reference);
    if (outcome === 'released' || outcome === 'unknown') send(response, 200, closedPage(services.cardBlocks.find(block.reference)));
    else redirect(response, outcomeAddress(services, block, origin, outcome));
    return true;
  };
}
