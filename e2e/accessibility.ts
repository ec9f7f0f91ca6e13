// One accessibility check for every screen a journey reaches: axe-core over the page as drawn, failing the
// journey on any serious or critical violation, with each offending element named in the failure; then the
// touch-target sizes, the back control's side and the typeface.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { expectAppTypeface, expectBackAtReadingStart, expectTouchTargets } from './screenLayout';

const blockingImpacts = new Set(['serious', 'critical']);

/** Checks the screen in view; `screen` names it in the failure message. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The screen as the customer reads it: the loader gone and every dialogue shown to the end of its fade
  // (a dialogue takes its role once it is shown).
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => animation.playState !== 'running') &&
      document.querySelectorAll('[aria-modal]:not([role])').length === 0,
  );
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations
    .filter((violation) => blockingImpacts.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(blocking, `serious or critical accessibility violations on the ${screen} screen`).toEqual([]);
  await expectTouchTargets(page, screen);
  await expectBackAtReadingStart(page, screen);
  await expectAppTypeface(page, screen);
}
