/*
 * Checks the order of leaving the app by recording the calls made on a fake window.
 */
import { createBrowserAppExit } from './browserAppExit';

describe('leaving the app in the browser', () => {
  it('closes the tab, or failing that replaces the page by an empty one', async () => {
    const steps: string[] = [];
    // `close` only records its call, as if the browser had kept the tab open, so the page
    // replacement that follows can be seen too.
    const target = {
      close: () => steps.push('close'),
      location: { replace: (address: string) => steps.push(`replace ${address}`) } as unknown as Location,
    };

    await createBrowserAppExit(target).exit();

    expect(steps).toEqual(['close', 'replace about:blank']);
  });
});
