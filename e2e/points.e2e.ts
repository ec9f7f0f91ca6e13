// The points and the points history, in English and in Arabic: opened by the address, the first five
// points movements, the full history with every completed, pending or failed one, and back.
import { en } from '../src/core/i18n/dictionaries/en';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { expectReadsArabic } from './arabicText';
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, signInAs } from './profileSteps';
import { WALLET_CUSTOMERS } from './walletSteps';

const rows = (page: Page, screen: string) => page.getByTestId(screen).locator('[data-testid^="transactionRow-"]');

const texts = { en, ar };

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the points list the latest movements and the points history all of them`, async ({ page }) => {
    const customer = WALLET_CUSTOMERS.histories[language];
    await signInAs(page, language, customer.mobile, customer.pin);
    await openScene(page, 'points');
    const points = rows(page, 'pointsScreen');
    await expect(points).toHaveCount(5);
    await expect(points.first()).toContainText(texts[language].pts_credit);
    await expect(points.first()).toContainText('3.000');
    await expectAccessible(page, 'points');
    // A movement of status 5 is titled by its remarks.
    if (language === 'ar') await expectReadsArabic(page, 'points', [/TX\d+/g, 'Reversed']);

    await page.getByTestId('pointsFullHistory').click();
    await expect(page).toHaveURL(/#\/pointshistory$/);
    const history = rows(page, 'pointsHistoryScreen');
    await expect(history).toHaveCount(7);
    await expect(history.last()).toContainText('9.000');
    await expectAccessible(page, 'points history');
    if (language === 'ar') await expectReadsArabic(page, 'points history', [/TX\d+/g]);

    await page.getByTestId('pointsHistoryScreen').getByTestId('headerBack').click();
    await expect(page).toHaveURL(/#\/points$/);
  });
}
