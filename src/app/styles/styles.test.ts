/*
 * Checks the style sheet's load-time values, the contrast of its text colours, the device metric
 * readers and the image registry. Because the sheet computes some entries while it loads,
 * `loadStyles` clears the module cache, sets direction and window size, and only then imports it.
 * The contrast tests walk that loaded sheet and measure its colours with the `contrast` helper.
 */
import { Dimensions } from 'react-native';
import { createFakeRtlLayout, setRtlLayout } from '@/platform/rtl';

async function loadStyles(rtl: boolean, width = 360) {
  vi.resetModules();
  // Imported again after the reset: the copy imported at the top is an older instance, and setting
  // the direction there would not reach the sheet about to load.
  const { setRtlLayout: setLayout, createFakeRtlLayout: fakeLayout } = await import('@/platform/rtl');
  setLayout(fakeLayout(rtl));
  const { Dimensions: dims } = await import('react-native');
  // A window smaller than its screen, as a browser window on a desktop monitor.
  vi.spyOn(dims, 'get').mockImplementation((dimension) =>
    dimension === 'window' ? { width, height: 800, scale: 2, fontScale: 1 } : { width: 1920, height: 1080, scale: 1, fontScale: 1 },
  );
  // Has to come last, since evaluating the sheet reads the direction and the window.
  return import('./globalStyles');
}

afterEach(() => setRtlLayout(createFakeRtlLayout(false)));

describe('global style sheet', () => {
  it.each([
    [true, -1, 'right'],
    [false, 1, 'left'],
  ])('with right to left %s at load, styRtl scales x by %i and texts start on the %s', async (rtl, scaleX, start) => {
    const { globalStyles } = await loadStyles(rtl);
    expect(globalStyles.styRtl).toEqual({ transform: [{ scaleX }] });
    expect(globalStyles.txStart).toEqual({ textAlign: start });
  });

  it('works out the tile width from the window width once, unrounded', async () => {
    const { globalStyles } = await loadStyles(false, 360);
    // 360 / 2.1. Taking the mocked screen width of 1920 instead would give about 914.
    expect(globalStyles.catprdWrap.width).toBeCloseTo(171.4286, 4);
    expect(globalStyles.signRow.height).toBe(400);
  });

  it('yields nothing for a name it lacks, also in its default record', async () => {
    const styles = await loadStyles(false);
    const sheet: Record<string, unknown> = styles.globalStyles;
    const record: Record<string, unknown> = styles.default;
    expect(sheet.noSuchEntry).toBeUndefined();
    expect(record.btnTx).toBeUndefined();
    expect(record.globalStyles).toBe(styles.globalStyles);
    expect(Object.keys(record)).toHaveLength(12);
    expect(styles.globalStyles.laundtlHdr.price.color).toBe(styles.colPrimaryText);
  });
});

/** WCAG contrast ratio of two colours given as #rgb or #rrggbb. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Doubles each digit of the short form, so `#999` becomes `#999999`; `\w` does not match the
    // `#`.
    const hex = colour.length === 4 ? colour.replace(/\w/g, (digit) => digit + digit) : colour;
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma curve, which is linear near black, so that the weights below apply
      // to light intensity.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the ratio is at least 1 whichever way round the colours are passed. Black
  // and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('text contrast of the style sheet', () => {
  it('draws every coloured text of the sheet at 4.5:1 or more on white, and white text on a surface that allows it', async () => {
    const styles = await loadStyles(false);
    // A group holds nothing but plain objects. `styRtl` also has a single object-like value, but
    // it is an array, so it counts as an entry.
    const isGroup = (entry: object) =>
      Object.values(entry).every((value) => typeof value === 'object' && value !== null && !Array.isArray(value));
    const entries = Object.entries(styles.globalStyles as Record<string, object>).flatMap(
      ([name, entry]): Array<[string, object]> =>
        isGroup(entry)
          ? Object.entries(entry as Record<string, object>).map(([inner, value]): [string, object] => [`${name}.${inner}`, value])
          : [[name, entry]],
    );
    // Icons need 3:1 against their ground; text needs 4.5:1.
    const iconEntries = new Set(['icnColr']);
    const weak = entries.flatMap(([name, entry]) => {
      const { color, backgroundColor } = entry as { color?: string; backgroundColor?: string };
      // Only hex colours can be measured. Entries without a text colour and those in `black` pass;
      // any other named colour is reported, so it cannot slip by unmeasured.
      if (typeof color !== 'string' || !color.startsWith('#')) {
        return typeof color === 'string' && color !== 'black' ? [`${name}: ${color}`] : [];
      }
      // White text without a background of its own is measured on the button pink, as its surface
      // is a separate entry; other text falls back to white.
      const ground = color === styles.colWht ? (backgroundColor ?? styles.colPrimaryText) : (backgroundColor ?? '#fff');
      const needed = iconEntries.has(name) ? 3 : 4.5;
      return contrast(color, ground) >= needed ? [] : [`${name}: ${color} on ${ground}`];
    });
    expect(weak).toEqual([]);
    for (const surface of [styles.globalStyles.btnHdr, styles.globalStyles.btn50, styles.globalStyles.promoHdr.btnHdr]) {
      expect(contrast(styles.colWht, surface.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('device metrics', () => {
  it('reads the platform afresh on every call and gives whole records for the scales', async () => {
    const metrics = await import('./AppStyleConfig');
    const get = vi.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 360, height: 740, scale: 3, fontScale: 1 });
    expect(metrics.GetDeviceScreenScale()).toEqual({ width: 360, height: 740, scale: 3, fontScale: 1 });
    // A value kept from the first reading would still give 360 and 740 here.
    get.mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
    expect([metrics.GetDeviceScreenWidth(), metrics.GetDeviceWindowHeight()]).toEqual([800, 600]);
  });
});

describe('image registry', () => {
  it('gives 67 named pictures; the active orders icon and its unused twin share one file', async () => {
    const images = await import('@/app/images/AssetHelper');
    // The default export is left out so that it doesn't add to the count.
    const named = Object.entries(images).filter(([name]) => name !== 'default');
    expect(named).toHaveLength(67);
    expect(images.ft_Icn_033).toEqual(images.ft_Icn_022);
    for (const [, picture] of named) expect((picture as { uri: string }).uri).toBeTruthy();
  });
});
