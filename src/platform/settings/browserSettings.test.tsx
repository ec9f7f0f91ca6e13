/*
 * Checks that the browser's settings opener raises an alert with one button, in the language that
 * goes with the layout direction. Each case installs a fake layout first, because the opener picks
 * its texts when openSettings runs.
 */
import { clearAlerts, getAlerts } from '@/platform/alert';
import { createFakeRtlLayout, setRtlLayout } from '@/platform/rtl';
import { createBrowserSettingsOpener } from './browserSettings';

// The alerts are shared between cases, and each case reads the first one in the list.
afterEach(() => clearAlerts());

describe('settings opener on the web', () => {
  it.each([
    [false, 'Allow location', 'site settings'],
    [true, 'السماح بالموقع', 'إعدادات الموقع'],
  ])('tells the customer where the permission is changed (right to left: %s)', async (rtl, title, instruction) => {
    setRtlLayout(createFakeRtlLayout(rtl));
    await createBrowserSettingsOpener().openSettings();
    const [shown] = getAlerts();
    expect(shown.title).toBe(title);
    expect(shown.message).toContain(instruction);
    expect(shown.buttons).toHaveLength(1);
  });
});
