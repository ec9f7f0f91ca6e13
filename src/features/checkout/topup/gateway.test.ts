/*
 * Checks the pure address and navigation helpers behind the card payment page, with no store, web
 * view or network. The first group turns a program settings list into the page and return
 * addresses, then joins a payment reference to the page address. The second feeds navigations to
 * the step function one after another, carrying the processed mark between them as the screen
 * does, and compares the resulting list of steps.
 */
import { gatewayAddresses, gatewayPageAddress, gatewayStep, type GatewayNavigation, type TopupData } from './gateway';

/**
 * Entry 27 carries the page address and entry 17 the return address; entry 57 comes first so that
 * the lookup has to go by id, not by position.
 */
const settings = (page: unknown, back: unknown) => [
  { SettingId: 57, SettingValue: '30' },
  { SettingId: 27, SettingValue: page },
  { SettingId: 17, SettingValue: back },
] as { SettingId: number; SettingValue: string }[];

describe('the gateway addresses', () => {
  // A null result covers the pair as a whole: one unusable address leaves neither. An empty return
  // address still counts as present, while `slice(0, 2)` drops entry 17 altogether and gives null.
  it.each([
    ['both settings, decoded', settings('http%3A%2F%2Fapp.test%2Fgateway%2Fpay%3Fref%3D', 'http%3A%2F%2Fapp.test%2Fgateway%2Freturn'), { pgUrl: 'http://app.test/gateway/pay?ref=', pgResponseUrl: 'http://app.test/gateway/return' }],
    ['an empty return address', settings('https%3A%2F%2Fpay.test%2F', ''), { pgUrl: 'https://pay.test/', pgResponseUrl: '' }],
    ['a setting id sent as text', [{ SettingId: '27', SettingValue: 'https://pay.test/' }, { SettingId: 17, SettingValue: 'x' }], null],
    ['no return address', settings('https://pay.test/', 'x').slice(0, 2), null],
    ['a value that is not percent-encoding', settings('https://pay.test/%E0%A4%A', 'x'), null],
    ['a page that is no web address', settings('javascript%3Aalert(1)%2F%2F', 'x'), null],
  ])('%s', (_name, list, expected) => {
    // The cast lets the row with a text id past the type check, so the run-time comparison of ids
    // is what gets tested.
    expect(gatewayAddresses(list as never)).toEqual(expected);
  });

  it('puts the reference after the page address, coded so it cannot change the address', () => {
    expect(gatewayPageAddress({ pgUrl: 'http://app.test/gateway/pay?ref=', pgResponseUrl: '' }, 'TRX000123')).toBe('http://app.test/gateway/pay?ref=TRX000123');
    // Without the coding, the `&` in the reference would start a second query parameter; as `%26`
    // and `%3D` it stays inside `ref`.
    expect(gatewayPageAddress({ pgUrl: 'http://app.test/pay?ref=', pgResponseUrl: '' }, 'A&status=success')).toBe('http://app.test/pay?ref=A%26status%3Dsuccess');
  });
});

describe('the return from the gateway', () => {
  const data: TopupData = { pgUrl: 'http://app.test/gateway/pay?ref=', pgResponseUrl: 'http://app.test/gateway/return' };
  const loading = (url: string): GatewayNavigation => ({ url, loading: true });

  /** The steps of a visit: each navigation in turn, with the processed mark carried along. */
  function visit(navigations: GatewayNavigation[], topupData: TopupData | null = data) {
    // Starts false on each call, so no table row inherits the mark of another.
    let processed = false;
    return navigations.map((navigation) => {
      const step = gatewayStep(navigation, topupData, processed);
      // A declined return sets the mark as well, which is why a success after it gives `ignore`.
      if (step !== 'ignore') processed = true;
      return step;
    });
  }

  it.each([
    ['the gateway page, then a successful return', [loading('http://app.test/gateway/pay?ref=T1'), loading('http://app.test/gateway/return?status=success&ref=T1')], ['ignore', 'submit']],
    ['a declined return, then one with success', [loading('http://app.test/gateway/return?status=failed'), loading('http://app.test/gateway/return?status=success')], ['processed', 'ignore']],
    ['success twice', [loading('http://app.test/gateway/return?status=success'), loading('http://app.test/gateway/return?status=success')], ['submit', 'ignore']],
    ['success inside a longer value', [loading('http://app.test/gateway/return?note=status=successful')], ['submit']],
    ['the return reported once its load finished', [{ url: 'http://app.test/gateway/return?status=success', loading: false }], ['ignore']],
    ['the return address in another case', [loading('http://app.test/Gateway/Return?status=success')], ['ignore']],
  ])('%s', (_name, navigations, expected) => {
    expect(visit(navigations)).toEqual(expected);
  });

  it('takes the first page that starts loading as the return when the return address is empty', () => {
    // The gateway's own page uses up the single return here: it has no success status, so it gives
    // `processed`, and the later success is ignored.
    expect(visit([loading('http://app.test/gateway/pay?ref=T1'), loading('http://app.test/x?status=success')], { ...data, pgResponseUrl: '' })).toEqual(['processed', 'ignore']);
  });

  it('ignores every navigation before the addresses are known', () => {
    expect(visit([loading('http://app.test/gateway/return?status=success')], null)).toEqual(['ignore']);
  });
});
