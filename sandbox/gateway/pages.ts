// The gateway's pages: plain HTML, no script, every value escaped.
import type { CardBlock } from '../store/cardBlocks';

/**
 * All five characters are replaced in a single pass, so the ampersand of a fresh "&lt;" is not
 * escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character);

/**
 * Kept inside the page because the gateway's Content-Security-Policy allows inline styles and
 * loads nothing else; a linked stylesheet would be blocked.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 16px; color: #1f1f1f; background: #ffffff; }
  main { max-width: 420px; margin: 0 auto; }
  h1 { font-size: 1.4rem; margin: 0 0 12px; }
  p { line-height: 1.5; }
  .amount { font-size: 1.6rem; font-weight: 700; margin: 8px 0 20px; }
  label { display: block; font-weight: 600; margin: 14px 0 6px; }
  input { width: 100%; box-sizing: border-box; font-size: 1rem; padding: 10px; border: 1px solid #6b6b6b; border-radius: 6px; }
  button { margin-top: 22px; width: 100%; font-size: 1.05rem; padding: 12px; border: 0; border-radius: 6px; background: #1c4f9c; color: #ffffff; cursor: pointer; }
  .error { color: #b00020; font-weight: 600; }
  .small { color: #4a4a4a; font-size: 0.9rem; }
`;

/**
 * Escapes the title but inserts the body as it stands, so a caller must escape each value it puts
 * into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>`;
}

export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

/**
 * The error is null when the form is first opened and holds checkCard's message after a refused
 * entry. The card fields then come back empty; only the reference is carried over.
 */
export function formPage(block: CardBlock, error: string | null): string {
  // There are 1000 baisa to one rial, and three decimals are kept: 7500 becomes "7.500".
  const amount = (block.amountBaisa / 1000).toFixed(3);
  // The field names ref, card, expiry and code are the ones gatewayPages reads from the posted
  // form, and the action must stay equal to GATEWAY_PAY_PATH. The card field's 23 characters leave
  // room for 19 digits in groups of four with four spaces, which checkCard strips.
  return page(
    'Card payment',
    `<h1>Card payment</h1>
<p class="small">Reference ${escapeHtml(block.reference)}</p>
<p class="amount">OMR ${amount}</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/gateway/pay" autocomplete="off">
  <input type="hidden" name="ref" value="${escapeHtml(block.reference)}">
  <label for="card">Card number</label>
  <input id="card" name="card" inputmode="numeric" autocomplete="cc-number" maxlength="23" required>
  <label for="expiry">Expiry (MM/YY)</label>
  <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY" maxlength="5" required>
  <label for="code">Security code</label>
  <input id="code" name="code" inputmode="numeric" autocomplete="cc-csc" maxlength="4" required>
  <button type="submit">Pay OMR ${amount}</button>
</form>`,
  );
}
