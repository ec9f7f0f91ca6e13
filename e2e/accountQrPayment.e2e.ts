// One customer pays another's account QR code, in English and in Arabic: the payee shows the code, the
// payer pastes what it reads at the scan screen, sees the payee and pays from the wallet; both
// balances move by the amount, and the sandbox booked one debit and one credit.
import type { APIRequestContext } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, signInAs, type Language } from './profileSteps';
import { readQRCode } from './walletSteps';

const texts = { en, ar };
const PAIRS = {
  en: { payer: ['91000208', '2080'], payee: ['91000209', '2090'], payeeName: 'Nabil Al Farsi', payeeAfter: 'OMR 3.500' },
  ar: { payer: ['91000210', '2100'], payee: ['91000211', '2110'], payeeName: 'يعقوب البلوشي', payeeAfter: 'OMR 3.500' },
} as const;

async function transfers(request: APIRequestContext, mobile: string): Promise<string[]> {
  const response = await request.get(`/test/transactions?mobile=${mobile}`);
  const { transactions } = (await response.json()) as { transactions: { code: string; direction: string; amountBaisa: number }[] };
  return transactions.filter((entry) => entry.code === 'P2MTRF').map((entry) => `${entry.direction} ${entry.amountBaisa}`);
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: a customer pays another customer's account QR code from the wallet`, async ({ page, browser, request, baseURL }) => {
    const pair = PAIRS[language];
    const payeeContext = await browser.newContext({ baseURL });
    const payeePage = await payeeContext.newPage();
    await signInAs(payeePage, language, pair.payee[0], pair.payee[1]);
    await openScene(payeePage, 'qrcode');
    const code = await readQRCode(payeePage, 'accountQRCode');
    expect(code).toMatch(/^\w+\|\d+$/);

    await signInAs(page, language, pair.payer[0], pair.payer[1]);
    await openScene(page, 'scanqr');
    const scan = page.getByTestId('qrScanScreen');
    await scan.getByTestId('scanPastedCode').fill(code!);
    await scan.getByTestId('scanUseCode').click();
    await expect(page).toHaveURL(/#\/paysummary$/);
    const payment = page.getByTestId('merchantPayment');
    await expect(payment.getByTestId('merchantName')).toHaveText(pair.payeeName);
    await expect(payment).toContainText('OMR 10.000');
    await expectAccessible(page, 'payment to a customer');
    const amount = payment.getByTestId('merchantAmount');
    await amount.fill('1.5');
    await amount.blur();
    await payment.getByTestId('merchantPay').click();
    await expect(payment.getByTestId('merchantPaid')).toContainText('OMR 1.500');
    await expect(payment.getByTestId('merchantPaid')).toContainText(texts[language].scan_paid);

    expect(await transfers(request, pair.payer[0])).toEqual(['debit 1500']);
    expect(await transfers(request, pair.payee[0])).toEqual(['credit 1500']);
    // Both balances as the app shows them after a new start: the payer's down, the payee's up.
    await page.reload();
    await expect(page.getByTestId('homecat-wallet')).toHaveText('OMR 8.500');
    await payeePage.reload();
    await expect(payeePage.getByTestId('homecat-wallet')).toHaveText(pair.payeeAfter);
    await payeeContext.close();
  });
}
