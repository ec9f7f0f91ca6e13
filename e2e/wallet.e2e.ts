// The wallet as a customer meets it, in English and in Arabic: opened by its address, an amount over
// the limit refused, a preset amount paid by card on the gateway's page, and the balance risen by it.
import { en } from '../src/core/i18n/dictionaries/en';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { expectReadsArabic } from './arabicText';
import { expectAccessible } from './accessibility';
import { alert, answerAlert } from './accountSteps';
import { expect, test } from './fixtures';
import { openScene, signInAs } from './profileSteps';
import { PAYING_CARD, WALLET_CUSTOMERS, gatewayPage, payAtGateway } from './walletSteps';

const LIMITS = {
  en: 'A wallet top-up must be from OMR 1.000 to OMR 500.000.',
  ar: 'يجب أن يكون شحن المحفظة من 1.000 إلى 500.000 ريال عماني.',
} as const;

const texts = { en, ar };

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a card top-up raises the wallet balance by the amount`, async ({ page }) => {
    const customer = WALLET_CUSTOMERS.topUp[language];
    await signInAs(page, language, customer.mobile, customer.pin);
    await openScene(page, 'wallet');
    const balance = page.getByTestId('walletBalance');
    await expect(balance).toHaveText('OMR 5.000');
    await expect(page.getByTestId('walletPoints')).toHaveText(`120${texts[language].wal_pts}`);
    await expectAccessible(page, 'wallet');
    await expect(page.getByTestId('topUpAmount')).toHaveAttribute('placeholder', texts[language].wal_amount_placeholder);
    if (language === 'ar') await expectReadsArabic(page, 'wallet');

    // The field is in rials: "600" is OMR 600.000, shown so once the field is left.
    await page.getByTestId('topUpAmount').fill('600');
    await page.getByTestId('topUpAmount').blur();
    await expect(page.getByTestId('topUpAmount')).toHaveValue('600.000');
    await page.getByTestId('addToWallet').click();
    await expect(alert(page)).toContainText(LIMITS[language]);
    await answerAlert(page, language === 'en' ? 'OK' : 'موافق');

    await page.getByTestId('topUpPreset-50000').click();
    await expect(page.getByTestId('topUpAmount')).toHaveValue('50.000');
    await page.getByTestId('addToWallet').click();
    await expect(page.getByTestId('topupScreen')).toBeVisible();
    await expect(gatewayPage(page).getByText('OMR 50.000').first()).toBeVisible();
    await expectAccessible(page, 'card gateway page');

    await payAtGateway(page, PAYING_CARD);
    await expect(page).toHaveURL(/#\/wallet$/);
    await expect(balance).toHaveText('OMR 55.000');
  });
}
