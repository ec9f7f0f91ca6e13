// Scanning to pay a merchant, in English and in Arabic: the scan screen opened by its address, a text
// that is no merchant code refused, a merchant's code pasted, the merchant shown and paid from the
// wallet, and what the sandbox booked.
import { expectReadsArabic } from './arabicText';
import type { APIRequestContext } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { alert, answerAlert } from './accountSteps';
import { expect, test } from './fixtures';
import { openScene, signInAs } from './profileSteps';
import { WALLET_CUSTOMERS } from './walletSteps';

/**
 * Both languages paste this same code, and the payment screen is expected to show Qurum Coffee
 * House for it.
 */
const MERCHANT_CODE = 'TRVPAY:M:7Q2K9XW4';
/** The merchant's name and address as the scanned code names them. */
const MERCHANT = ['Qurum Coffee House', 'Qurum, Muscat'];
/**
 * These texts are written out here and not taken from the dictionaries, so a change of wording in
 * the app has to be repeated in them.
 */
const OK = { en: 'OK', ar: 'موافق' } as const;
const NOT_ENOUGH = { en: 'Your balance is not enough to pay for this order.', ar: 'رصيدك غير كافٍ لدفع قيمة هذا الطلب.' } as const;
const UNKNOWN_CODE = { en: 'This QR code is not a Trovenda merchant code.', ar: 'رمز QR هذا ليس رمز تاجر في Trovenda.' } as const;

/**
 * Asks the sandbox and not the page, so it tells what was booked whatever the screen says. Each
 * kept entry becomes its direction and amount in baisa, 1000 to the rial: a payment of OMR 2.500
 * reads "debit 2500". With no merchant payment the list is empty. It reads once and does not poll,
 * so call it after the screen has shown the outcome.
 */
async function merchantPayments(request: APIRequestContext, mobile: string): Promise<string[]> {
  const response = await request.get(`/test/transactions?mobile=${mobile}`);
  const { transactions } = (await response.json()) as { transactions: { code: string; direction: string; amountBaisa: number }[] };
  return transactions.filter((entry) => entry.code === 'P2MTRF').map((entry) => `${entry.direction} ${entry.amountBaisa}`);
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a pasted merchant code opens the payment to that merchant, paid from the wallet`, async ({ page, request }) => {
    // Each language pays from its own customer. With a shared one, the payment of the first test
    // would still be booked when the second expects an empty list.
    const customer = WALLET_CUSTOMERS.scanning[language];
    await signInAs(page, language, customer.mobile, customer.pin);
    await openScene(page, 'scanqr');
    const scan = page.getByTestId('qrScanScreen');
    await expect(scan.getByTestId('scanPastedCode')).toBeVisible();
    await expectAccessible(page, 'scan QR code');
    if (language === 'ar') await expectReadsArabic(page, 'scan QR code');

    await scan.getByTestId('scanPastedCode').fill('https://example.com/pay');
    await scan.getByTestId('scanUseCode').click();
    await expect(alert(page)).toContainText(UNKNOWN_CODE[language]);
    await answerAlert(page, OK[language]);

    await scan.getByTestId('scanPastedCode').fill(MERCHANT_CODE);
    await scan.getByTestId('scanUseCode').click();
    await expect(page).toHaveURL(/#\/paysummary$/);
    const payment = page.getByTestId('merchantPayment');
    await expect(payment.getByTestId('merchantName')).toHaveText('Qurum Coffee House');
    await expect(payment).toContainText('OMR 20.000');
    await expectAccessible(page, 'merchant payment');
    // The merchant's name stays in Latin letters on the Arabic screen as well, so the check is
    // given these texts along with the screen.
    if (language === 'ar') await expectReadsArabic(page, 'merchant payment', MERCHANT);

    // What the field shows once left is what is paid: "25" is OMR 25.000, more than the wallet holds.
    const amount = payment.getByTestId('merchantAmount');
    await amount.fill('25');
    await amount.blur();
    await expect(amount).toHaveValue('25.000');
    await expect(payment.getByTestId('merchantPay')).toContainText('OMR 25.000');
    await payment.getByTestId('merchantPay').click();
    await expect(alert(page)).toContainText(NOT_ENOUGH[language]);
    await answerAlert(page, OK[language]);
    // The alert has been shown and answered by now, so an empty list means the refused OMR 25.000
    // left no booking behind.
    expect(await merchantPayments(request, customer.mobile)).toEqual([]);

    // The same payment screen is used again after the refusal, with an amount the wallet can
    // cover.
    await amount.fill('2.5');
    await amount.blur();
    await expect(amount).toHaveValue('2.500');
    await expect(payment.getByTestId('merchantPay')).toContainText('OMR 2.500');
    await payment.getByTestId('merchantPay').click();
    await expect(payment.getByTestId('merchantPaid')).toContainText('OMR 2.500');
    // Compares the whole list, so a second booking of the same payment would fail here just as a
    // wrong amount would.
    expect(await merchantPayments(request, customer.mobile)).toEqual(['debit 2500']);
    await expectAccessible(page, 'merchant paid');
    if (language === 'ar') await expectReadsArabic(page, 'merchant paid', MERCHANT);
    await payment.getByTestId('merchantPaidDone').click();
    await expect(page).toHaveURL(/#\/home$/);
  });
}
