// The wallet history, in English and in Arabic: opened by its address, the week's wallet movements
// (no other currency, no initiated payment), and its add button to the wallet.
import { expectReadsArabic } from './arabicText';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, signInAs } from './profileSteps';
import { WALLET_CUSTOMERS } from './walletSteps';

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the wallet history lists the wallet movements and leads to the wallet`, async ({ page }) => {
    const customer = WALLET_CUSTOMERS.histories[language];
    await signInAs(page, language, customer.mobile, customer.pin);
    await openScene(page, 'wallethistory');
    const screen = page.getByTestId('walletHistoryScreen');
    await expect(screen.getByTestId('historyMonth')).toBeVisible();
    await screen.getByTestId('historyWeek').click();
    const rows = screen.locator('[data-testid^="transactionRow-"]');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('-OMR 1.200');
    await expect(rows.last()).toContainText('OMR 10.000');
    await expectAccessible(page, 'wallet history');
    if (language === 'ar') await expectReadsArabic(page, 'wallet history', [/TX\d+/g]);

    await screen.getByTestId('walletHistoryTopUp').click();
    await expect(page).toHaveURL(/#\/wallet$/);
    await expect(page.getByTestId('walletBalance')).toHaveText('OMR 7.500');
  });
}
