// Overlays on a browser window smaller than its screen (a phone-sized window on a desktop monitor):
// the loader and the error modal are sized from the app's window, so they stay inside it.
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { alert, openSignInForm, signIn } from './accountSteps';
import { expect, test } from './fixtures';

const viewport = { width: 400, height: 800 };
test.use({ viewport, screen: { width: 1920, height: 1080 } });

async function expectInsideWindow(element: Locator) {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
}

test('the loader and the error modal stay inside a window smaller than the screen', async ({ page }) => {
  expect(await page.evaluate(() => window.screen.width)).toBe(1920);
  await openSignInForm(page);

  // The sign-in request waits until the loader has been measured, then gets an answer it cannot read.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/service', async (route) => {
    await answered;
    await route.fulfill({ status: 200, contentType: 'application/json', body: 'not an answer' });
  });
  await signIn(page, '91000001', '1234');

  const loader = page.getByTestId('loader');
  await expect(loader).toBeVisible();
  await expectInsideWindow(loader);
  answer();

  const card = page.getByTestId('errorModalCard');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Something went wrong!');
  await expectInsideWindow(card);
  await expectInsideWindow(page.getByTestId('errorModal'));
  await expectAccessible(page, 'sign-in error modal');
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } });

  for (const [button, title] of [
    ['English', 'Discover'],
    ['عربى', 'اكتشف'],
  ] as const) {
    test(`frames the app's column, and the intro slides fill it and stay inside it (${button})`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const column = page.locator('#root');
      const frame = (await column.boundingBox())!;
      expect(frame.width).toBeLessThan(1280);
      // The page round the column is not the column's white.
      const colours = await page.evaluate(() => [getComputedStyle(document.body).backgroundColor, getComputedStyle(document.getElementById('root')!).backgroundColor]);
      expect(colours[0]).not.toBe(colours[1]);
      // The slide in view: its picture as wide as the column, neither wider nor cut to a fragment.
      const picture = page.locator('[aria-hidden="false"] [data-testid="introSlidePicture"], [data-testid="introSlidePicture"]:not([aria-hidden="true"] *)').first();
      const box = (await picture.boundingBox())!;
      expect(Math.round(box.x)).toBe(Math.round(frame.x));
      expect(Math.round(box.width)).toBe(Math.round(frame.width));
      await expectAccessible(page, 'intro slides at a desktop window');
    });
  }

  test("keeps a dialogue to the app's column", async ({ page }) => {
    await openSignInForm(page);
    await signIn(page, '91000001', '0000');
    await expect(alert(page)).toBeVisible();
    const frame = (await page.locator('#root').boundingBox())!;
    const dialogue = (await page.locator('[aria-modal="true"]').last().boundingBox())!;
    expect(dialogue.x).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(dialogue.x + dialogue.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    await expectAccessible(page, 'sign-in refusal alert at a desktop window');
  });
});
