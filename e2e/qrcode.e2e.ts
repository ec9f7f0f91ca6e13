// The customer's own QR code, in English and in Arabic: opened by its address, it shows the name and
// a code that reads as the cashback account's number and the holder, for another party to pay into.
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, signInAs } from './profileSteps';
import { WALLET_CUSTOMERS, readQRCode, storedHolder } from './walletSteps';

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the account QR code holds the cashback account and the holder`, async ({ page }) => {
    const customer = WALLET_CUSTOMERS.scanning[language];
    await signInAs(page, language, customer.mobile, customer.pin);
    await openScene(page, 'qrcode');
    await expect(page.getByTestId('accountQRCodeScreen')).toBeVisible();
    await expect(page.getByText('Show this QR to receive money')).toBeVisible();
    const holder = await storedHolder(page);
    await expect(page.getByTestId('accountQRName')).toHaveText(decodeURIComponent(holder.Details.HolderName));
    await expect(page.getByTestId('accountQRCode')).toBeVisible();
    await expectAccessible(page, 'account QR code');

    const cashback = holder.Accounts.find((account) => account.Details.CurrencyTypeId === 1)!;
    expect(await readQRCode(page, 'accountQRCode')).toBe(`${cashback.Details.AccountNo}|${holder.Details.HolderId}`);

    await page.getByTestId('accountQRCodeScreen').getByTestId('headerBack').click();
    await expect(page).not.toHaveURL(/#\/qrcode$/);
  });
}
