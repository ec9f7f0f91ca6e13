// Layout checks that every journey runs with the accessibility check, on every screen it reaches: each
// control a finger can reach is at least 44 by 44 px, and the back control sits at the reading start.
import { expect, type Locator, type Page } from '@playwright/test';

/** The smallest touch target, in CSS pixels, along each side. */
export const MIN_TOUCH_TARGET = 44;

export interface ControlBox {
  name: string;
  width: number;
  height: number;
}

/** Every control drawn on the page that is smaller than a touch target on either side. */
export function smallControls(page: Page): Promise<ControlBox[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      [
        'a[href]',
        'button',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[role="button"]',
        '[role="link"]',
        '[role="radio"]',
        '[role="checkbox"]',
        '[role="switch"]',
        '[role="tab"]',
        '[role="menuitem"]',
        '[role="option"]',
        '[role="slider"]',
        '[tabindex]:not([tabindex="-1"])',
      ].join(','),
    );
    const drawn = (element: HTMLElement) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const describe = (element: HTMLElement) =>
      element.dataset.testid ??
      element.getAttribute('aria-label') ??
      (element.textContent?.trim().slice(0, 40) || element.outerHTML.slice(0, 80));
    return [...controls].filter(drawn).flatMap((element) => {
      const box = element.getBoundingClientRect();
      // Half a pixel of rounding: a 44 px control laid out at a fractional position measures 43.99.
      if (box.width >= min - 0.5 && box.height >= min - 0.5) return [];
      return [{ name: describe(element), width: Math.round(box.width), height: Math.round(box.height) }];
    });
  }, MIN_TOUCH_TARGET);
}

export async function expectTouchTargets(page: Page, screen: string): Promise<void> {
  expect(await smallControls(page), `controls under ${MIN_TOUCH_TARGET} by ${MIN_TOUCH_TARGET} px on the ${screen} screen`).toEqual([]);
}

export interface BackPlacement {
  name: string;
  direction: string;
  /** The distance from the column's reading-start edge to the control's nearest side. */
  fromStart: number;
  columnWidth: number;
}

/** Where each drawn back control sits in the app's column, measured from the reading start. */
export function backPlacements(page: Page): Promise<BackPlacement[]> {
  return page.evaluate(() => {
    const column = document.getElementById('root')!.getBoundingClientRect();
    const direction = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
    return [...document.querySelectorAll<HTMLElement>('[data-testid="backIcon"]')].flatMap((icon) => {
      const control = icon.closest<HTMLElement>('[role="button"]');
      const box = control?.getBoundingClientRect();
      if (!control || !box || box.width === 0 || control.closest('[aria-hidden="true"]')) return [];
      const fromStart = direction === 'rtl' ? column.right - box.right : box.left - column.left;
      return [{ name: control.dataset.testid ?? '', direction, fromStart: Math.round(fromStart), columnWidth: Math.round(column.width) }];
    });
  });
}

/** Every back control within the reading-start quarter of the column: the right in Arabic, the left in English. */
export async function expectBackAtReadingStart(page: Page, screen: string): Promise<void> {
  const misplaced = (await backPlacements(page)).filter((back) => back.fromStart > back.columnWidth / 4);
  expect(misplaced, `back controls away from the reading start on the ${screen} screen`).toEqual([]);
}

/** Fails when any two of the drawn parts (by test id) overlap; `screen` names the screen. */
export async function expectApart(page: Page, testIDs: readonly string[], screen: string): Promise<void> {
  const boxes = await Promise.all(
    testIDs.map(async (testID) => {
      const box = await page.getByTestId(testID).boundingBox();
      expect(box, `${testID} is drawn on the ${screen} screen`).not.toBeNull();
      return { testID, ...box! };
    }),
  );
  const overlapping = boxes.flatMap((a, index) =>
    boxes
      .slice(index + 1)
      .filter((b) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5)
      .map((b) => `${a.testID} over ${b.testID}`),
  );
  expect(overlapping, `parts drawn over each other on the ${screen} screen`).toEqual([]);
}

/** Fails unless each of `items` is drawn wholly inside `container` (a map's view and its markers, say). */
export async function expectDrawnInside(container: Locator, items: Locator, what: string): Promise<void> {
  const frame = await container.boundingBox();
  expect(frame, `the frame of ${what} is drawn`).not.toBeNull();
  const outside: string[] = [];
  for (const item of await items.all()) {
    const box = await item.boundingBox();
    const inside = box && box.x >= frame!.x && box.y >= frame!.y && box.x + box.width <= frame!.x + frame!.width && box.y + box.height <= frame!.y + frame!.height;
    if (!inside) outside.push((await item.getAttribute('title')) ?? (await item.getAttribute('data-testid')) ?? 'an item');
  }
  expect(outside, `${what} drawn outside their frame`).toEqual([]);
}

/** The faces the app's styles name; the font sheet draws each of them from the app's one typeface. */
const APP_FACES = ['Nunito-Regular', 'Nunito-Bold', 'Nunito-ExtraBold', 'Avenir-Heavy', 'Avenir-Medium', 'Roboto_medium'];

/** Drawn texts, fields and placeholders set in a face other than the app's (icons, drawn as glyphs, aside). */
export function foreignTypefaces(page: Page): Promise<string[]> {
  return page.evaluate((faces) => {
    const first = (family: string) => family.split(',')[0].trim().replace(/^["']|["']$/g, '');
    const drawn = (element: Element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility({ visibilityProperty: true });
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || !drawn(element)) continue;
      const face = first(getComputedStyle(element).fontFamily);
      if (!faces.includes(face)) found.add(`${face}: ${node.textContent.trim().slice(0, 30)}`);
    }
    for (const field of document.querySelectorAll<HTMLElement>('#root input, #root textarea, #root select')) {
      if (!drawn(field)) continue;
      const face = first(getComputedStyle(field).fontFamily);
      if (!faces.includes(face)) found.add(`${face}: ${field.dataset.testid ?? field.tagName}`);
    }
    return [...found];
  }, APP_FACES);
}

export async function expectAppTypeface(page: Page, screen: string): Promise<void> {
  expect(await foreignTypefaces(page), `texts in another typeface on the ${screen} screen`).toEqual([]);
}
