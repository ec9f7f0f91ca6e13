// The customer's own QR code, in English and in Arabic: opened by its address, it shows the name and
// a code that reads as the cashback account's number and the holder, for another party to pay into.
import { en } from '../src/core/i18n/dictionaries/en';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { expectReadsArabic } from './arabicText';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, signInAs } from './profileSteps';
import { WALLET_CUSTOMERS, readQRCode, storedHolder } from './walletSteps';

const texts = { en, ar };

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the account QR code holds the cashback account and the holder`, async ({ page }) => {
    const customer = WALLET_CUSTOMERS.scanning[language];
    await signInAs(page, language, customer.mobile, customer.pin);
    await openScene(page, 'qrcode');
    await expect(page.getByTestId('accountQRCodeScreen')).toBeVisible();
    await expect(page.getByText(texts[language].qr_show)).toBeVisible();
    const holder = await storedHolder(page);
    await expect(page.getByTestId('accountQRName')).toHaveText(decodeURIComponent(holder.Details.HolderName));
    await expect(page.getByTestId('accountQRCode')).toBeVisible();
    await expectAccessible(page, 'account QR code');
    if (language === 'ar') await expectReadsArabic(page, 'account QR code', [decodeURIComponent(holder.Details.HolderName)]);

    const cashback = holder.Accounts.find((account) => account.Details.CurrencyTypeId === 1)!;
    expect(await readQRCode(page, 'accountQRCode')).toBe(`${cashback.Details.AccountNo}|${holder.Details.HolderId}`);

    await page.getByTestId('accountQRCodeScreen').getByTestId('headerBack').click();
    await expect(page).not.toHaveURL(/#\/qrcode$/);
  });
}
