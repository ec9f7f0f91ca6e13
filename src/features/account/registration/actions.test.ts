// @vitest-environment node
import { createFakeBridges } from '@/platform/bridges/fake';
import { setBridges } from '@/platform/bridges';
import {
  answer,
  refusal,
  reply,
  sentMethods,
  sentRequests,
  freshAccountTestWorldEachTest,
} from '../shared/testHarness';
import { registerUser } from './actions';

vi.mock('@/core/request', async (importOriginal) =>
  (await import('../shared/testHarness')).fakeRequestModule(await importOriginal<object>()),
);
vi.mock('@/core/payloads', async (importOriginal) =>
  (await import('../shared/testHarness')).fakePayloadsModule(await importOriginal<object>()),
);

const world = freshAccountTestWorldEachTest();
let bridges: ReturnType<typeof createFakeBridges>;

beforeEach(async () => {
  bridges = createFakeBridges();
  setBridges(bridges);
});

describe('registration', () => {
  it.each([
    ['a blank name', '   ', '91234567', 'a@b.om', 'Please enter your Full name.'],
    ['a two-letter name', 'Al', '91234567', 'a@b.om', 'Please enter your full name: at least 3 letters.'],
    ['a name with a digit', 'Salim 2', '91234567', 'a@b.om', "Please write your name in letters only; spaces and , . ' - are allowed."],
    ['an Arabic name with a digit', 'سالم 2', '91234567', 'a@b.om', "Please write your name in letters only; spaces and , . ' - are allowed."],
    ['a bad name before a bad number', 'Al', '1', 'nope', 'Please enter your full name: at least 3 letters.'],
    ['a 7-digit number', 'Salim Ali', '9123456', 'nope', 'Please enter a valid Mobile No.'],
    ['a bad e-mail', 'Salim Ali', '91234567', 'salim@om', 'Please enter a valid Email.'],
  ])('refuses %s, nothing sent', async (_name, fullname, mobile, email, message) => {
    await world.store.dispatch(registerUser(fullname, mobile, email));
    expect(world.store.getState().reg).toMatchObject({ err: { message }, errSeverity: 0, loading: false, resetPIN: false });
    expect(sentRequests).toHaveLength(0);
  });

  it('on-boards a new number in English with nationality 1 and hands over to set the passcode', async () => {
    world.store.getState().acc.langData = 'ar';
    answer('OnBoardAccount', reply('', { Key: 'onboard-key' }));
    await world.store.dispatch(registerUser(' Salim Ali ', '91234567', 'salim@example.om'));
    expect(sentMethods()).toEqual(['CheckMobileNoRegistered', 'OnBoardAccount']);
    expect(sentRequests[1].parameters).toMatchObject({
      pMobileNo: '91234567',
      pHolderName: 'Salim Ali',
      pEmailAddress: 'salim@example.om',
      pAccountType: '1',
      pNationality: '1',
      pPreferredLanguage: 'EN',
      pPIN: '',
    });
    const { acc, reg } = world.store.getState();
    expect(reg.resetPIN).toBe(true);
    expect(acc.resetPINData).toEqual({ type: 'RG', mobile: '91234567' });
    expect(acc.contextData?.Key).toBe('onboard-key');
  });

  it('skips the on-boarding for a number that must set its passcode', async () => {
    answer('CheckMobileNoRegistered', reply('', { ForceChangePwd: 1, Key: 'check-key' }));
    await world.store.dispatch(registerUser('Salim Ali', '91234567', 'salim@example.om'));
    expect(sentMethods()).toEqual(['CheckMobileNoRegistered']);
    expect(world.store.getState().reg.resetPIN).toBe(true);
    expect(world.store.getState().acc.contextData?.Key).toBe('check-key');
  });

  it('shows the service text for a registered number', async () => {
    answer('CheckMobileNoRegistered', refusal('This number is already registered.'));
    await world.store.dispatch(registerUser('Salim Ali', '91234567', 'salim@example.om'));
    expect(world.store.getState().reg).toMatchObject({ err: { message: 'This number is already registered.' }, errSeverity: 0 });
  });

  it('shows the generic error when the account type cannot be had, and stays usable', async () => {
    bridges.fail('getUserType', new Error('no user type'));
    await world.store.dispatch(registerUser('Salim Ali', '91234567', 'salim@example.om'));
    expect(world.store.getState().reg).toMatchObject({ errSeverity: 1, loading: false, resetPIN: false });
    expect(sentMethods()).toEqual(['CheckMobileNoRegistered']);
  });
});
