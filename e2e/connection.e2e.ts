// The app without a connection, in English and in Arabic: the failure says the connection is missing,
// closing it leaves the screen usable at once, and a log-out signs out on the device whatever the
// service answers.
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { signInToAccount } from './accountScreenSteps';
import { storedUser } from './accountSteps';
import { expect, test } from './fixtures';
import type { Language } from './profileSteps';

const texts = { en, ar };
/**
 * The log-out pair also serves the first journey, and codeFiles names the same two accounts. The
 * third entry of offlineStart is the balance as the landing tile prints it, so it is compared as
 * text.
 */
const CUSTOMERS = {
  logOut: { en: ['91000202', '2020'], ar: ['91000203', '2030'] },
  codeFiles: { en: ['91000202', '2020'], ar: ['91000203', '2030'] },
  offlineStart: { en: ['91000204', '2040', 'OMR 6.250'], ar: ['91000205', '2050', 'OMR 8.500'] },
} as const;

/** From now on no request reaches the service, as on a phone without a connection. */
async function loseConnection(page: Page): Promise<void> {
  // Requests for the page itself and its scripts still pass, which is why a journey can reload
  // after this. The block holds until unrouteAll, and the chosen abort reason gives the console
  // text that dropRefusedRequests looks for.
  await page.route('**/api/service', (route) => route.abort('internetdisconnected'));
}

/** From now on the app's code files that are not in yet cannot be fetched either, as on the web offline. */
async function loseCodeFiles(page: Page): Promise<void> {
  // The pattern needs the address to end in ".js" below /assets/. Scripts that are already loaded
  // keep running, so this has to come after the sign-in.
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort('internetdisconnected'));
}

async function typeAddress(page: Page, sceneKey: string): Promise<void> {
  // The key goes in as an argument because the callback runs in the browser, where the test's own
  // variables do not exist. Changing just the hash does not reload the page, so the running app
  // keeps its state.
  await page.evaluate((key) => {
    window.location.hash = `#/${key}`;
  }, sceneKey);
  // The pattern is anchored at its end, so this step fails if the app sends the customer on to
  // another address.
  await expect(page).toHaveURL(new RegExp(`#/${sceneKey}$`));
}

/** The browser's own console lines of the refused requests are what this journey expects. */
function dropRefusedRequests(pageErrors: string[]): void {
  // The array is changed in place because the pageErrors fixture checks this same array once the
  // test ends; a new filtered array would go unnoticed there. With one refused request and one
  // "page error: x" logged, the second stays and still fails the journey. Lines logged after this
  // call are not removed, so it comes last.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')));
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: without a connection the failure says so, and once closed the back control and the footer work at once`, async ({ page, pageErrors }) => {
    const [mobile, pin] = CUSTOMERS.logOut[language];
    await signInToAccount(page, mobile, pin, language);
    await loseConnection(page);
    await typeAddress(page, 'wallethistory');
    // A locator is looked up at each use, so this one also finds the alert of the second failure
    // further down.
    const modal = page.getByTestId('errorModal');
    await expect(modal).toContainText(texts[language].cmn_err_no_conn_1);
    await expect(modal).toContainText(texts[language].cmn_err_no_conn_2);
    await expect(modal).not.toContainText(texts[language].cmn_err_msg_1);
    await expectAccessible(page, 'wallet history without a connection');
    await modal.click();
    // A click waits until nothing covers its target. The short limit turns an overlay that lingers
    // after the alert into a failure.
    await page.getByTestId('walletHistoryScreen').getByTestId('headerBack').click({ timeout: 1_000 });
    await expect(page).toHaveURL(/#\/home$/);

    // Going back left the failed screen, so it is opened again to try the footer from a fresh
    // failure.
    await typeAddress(page, 'wallethistory');
    await modal.click();
    await page.getByTestId('footerTab-account').click({ timeout: 1_000 });
    await expect(page).toHaveURL(/#\/profileedit$/);
    dropRefusedRequests(pageErrors);
  });

  test(`${language}: a screen whose code cannot be fetched without a connection says the connection is missing, and the screen before stays`, async ({ page, pageErrors }) => {
    const [mobile, pin] = CUSTOMERS.codeFiles[language];
    await signInToAccount(page, mobile, pin, language);
    await loseConnection(page);
    await loseCodeFiles(page);
    // The hash is set directly because typeAddress would insist on the address staying, while this
    // journey expects to end on #/profileedit.
    await page.evaluate(() => {
      window.location.hash = '#/pointshistory';
    });
    const modal = page.getByTestId('errorModal');
    await expect(modal).toContainText(texts[language].cmn_err_no_conn_1);
    await expect(modal).not.toContainText(texts[language].cmn_err_msg_1);
    await expectAccessible(page, 'points history without a connection');
    await modal.click();
    await expect(page).toHaveURL(/#\/profileedit$/);
    await expect(page.getByTestId('profileName')).toBeVisible();
    dropRefusedRequests(pageErrors);
  });

  test(`${language}: a log-out without a connection signs out on the device, and a reload finds a guest`, async ({ page, pageErrors }) => {
    const [mobile, pin] = CUSTOMERS.logOut[language];
    await signInToAccount(page, mobile, pin, language);
    await loseConnection(page);
    await page.getByTestId('logOut').click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('errorModal')).toHaveCount(0);
    // This is read once without polling, so the stored customer must be gone by the time the
    // address shows the sign-in form.
    expect(await storedUser(page)).toBeNull();
    // The service is reachable again before the reload, so the guest found afterwards is not just
    // the effect of a failed request.
    await page.unrouteAll();
    await page.reload();
    await expect(page).toHaveURL(/#\/homecategories$/);
    expect(await storedUser(page)).toBeNull();
    await page.evaluate(() => void (window.location.hash = '#/wallet'));
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('signInMobile')).toBeVisible();
    dropRefusedRequests(pageErrors);
  });
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: started without a connection, the customer stays signed in with the last known balance, and is signed in again once the service answers`, async ({ page, pageErrors }) => {
    const [mobile, pin, balance] = CUSTOMERS.offlineStart[language];
    await signInToAccount(page, mobile, pin, language);
    // The reload depends on the stored customer, so the journey waits until it is there before the
    // connection goes.
    await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe(mobile);
    await loseConnection(page);
    await page.reload();
    await expect(page).toHaveURL(/#\/homecategories$/);
    const wallet = page.getByTestId('homecat-wallet');
    await expect(wallet).toContainText(balance);
    await expect(page.getByTestId('homecat-wallet-not-current')).toHaveText(texts[language].hcat_balance_not_current);
    await expect(page.getByTestId('homecat-offline')).toHaveText(texts[language].hcat_offline_msg);
    expect((await storedUser(page))?.userData.Details.MobileNo).toBe(mobile);
    await expectAccessible(page, 'landing without a connection');

    await page.unrouteAll();
    // Nothing is clicked or reloaded after the block is lifted: the app has to notice by itself,
    // and gets 15 seconds for it.
    await expect(page.getByTestId('homecat-offline')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('homecat-wallet-not-current')).toHaveCount(0);
    // This compares the tile's whole text, where the offline check just asked for the balance
    // somewhere in it.
    await expect(wallet).toHaveText(balance);
    // Signed in: the account opens without the sign-in form.
    await typeAddress(page, 'qrcode');
    await expect(page.getByTestId('accountQRCode')).toBeVisible();
    dropRefusedRequests(pageErrors);
  });
}
