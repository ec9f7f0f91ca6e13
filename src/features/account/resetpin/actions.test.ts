// @vitest-environment node
import { GetAsyncStorageValue, whenStorageIdle } from '@/core/storage';
import { ContextDataTemplate, fresh } from '@/core/templates';
import type { ResetPinHandOverType } from '../shared/types';
import {
  answer,
  invalidUser,
  noConnection,
  refusal,
  reply,
  sentMethods,
  sentRequests,
  freshAccountTestWorldEachTest,
} from '../shared/testHarness';
import { getTransHistory, initResetPinComponent, resendOTP, updatePIN, validateOTP } from './actions';

vi.mock('@/core/request', async (importOriginal) =>
  (await import('../shared/testHarness')).fakeRequestModule(await importOriginal<object>()),
);
vi.mock('@/core/payloads', async (importOriginal) =>
  (await import('../shared/testHarness')).fakePayloadsModule(await importOriginal<object>()),
);

const holder = { Details: { HolderId: 63, MobileNo: '91000003' } };
const updated = { Key: 'updated-key', LoggedInUserId: 63, DefaultProgramId: 11 };

const world = freshAccountTestWorldEachTest();

async function handOver(type: ResetPinHandOverType, prePage = '') {
  const state = world.store.getState();
  state.acc.contextData = { ...fresh(ContextDataTemplate), Key: 'reset-key' };
  state.acc.resetPINData = { type, mobile: '91000003' };
  state.acc.resetPIN = true;
  state.acc.prePage = prePage;
  state.acc.fcmToken = 'push-token';
  state.fp.isReset = true;
  await world.store.dispatch(initResetPinComponent());
}

it.each([
  ['RP', 'RP', 'Set Password'],
  ['RG', 'RP', 'Set Password'],
  ['FP', 'FP', 'Forgot Password'],
  ['CP', 'CP', 'Change Password'],
] as const)('a hand-over of type %s starts the screen as %s', async (type, screenType, caption) => {
  await handOver(type, 'foodcart');
  const state = world.store.getState();
  expect(state.resetpin).toMatchObject({
    resetPINData: { type: screenType, headerCaption: caption, mobileNo: '91000003' },
    prePage: 'foodcart',
    otp: null,
  });
  expect(state.acc.resetPIN).toBe(false);
  expect(state.fp.isReset).toBe(false);
});

describe('first step', () => {
  it.each([
    ['RP', '', 'Please enter a valid OTP'],
    ['CP', '  ', 'Please enter a valid Passcode'],
  ] as const)('a blank entry for %s is refused without asking', async (type, code, message) => {
    await handOver(type);
    await world.store.dispatch(validateOTP(code));
    expect(world.store.getState().resetpin).toMatchObject({ err: { message }, errSeverity: 0 });
    expect(sentRequests).toHaveLength(0);
  });

  it.each([
    ['FP', 'The OTP entered is invalid'],
    ['CP', 'The passcode entered is invalid.'],
  ] as const)('a refused entry for %s shows its own message', async (type, message) => {
    await handOver(type);
    answer('validateOldPIN', refusal('Code does not match'));
    await world.store.dispatch(validateOTP('0000'));
    expect(world.store.getState().resetpin).toMatchObject({ err: { message }, errSeverity: 0, otp: null });
  });

  it('sends the hand-over context itself with the push token, and keeps the accepted code for the update', async () => {
    await handOver('FP');
    await world.store.dispatch(validateOTP(' 5521 '));
    expect(sentRequests[0]).toMatchObject({
      method: 'validateOldPIN',
      parameters: { pMobileNo: '91000003', pOldPIN: '5521', useMobileNo: 'true' },
      moduleName: 'restpin',
    });
    expect(sentRequests[0].context).toMatchObject({ Key: 'reset-key', FBKey: 'push-token' });
    expect(world.store.getState().acc.contextData?.FBKey).toBe('push-token');
    expect(world.store.getState().resetpin.otp?.reveal()).toBe('5521');
  });

  it('sends the code again', async () => {
    await handOver('RP');
    await world.store.dispatch(resendOTP());
    expect(sentRequests[0]).toMatchObject({ method: 'regenerateOldPIN', parameters: { pMobileNo: '91000003', useMobileNo: 'true' } });
    expect(world.store.getState().resetpin.otpResent).toBe(true);
  });

  it('signs out when the session is no longer valid', async () => {
    await handOver('CP');
    answer('validateOldPIN', invalidUser());
    await world.store.dispatch(validateOTP('1234'));
    expect(world.signOutScenes).toEqual(['homecategories']);
    expect(world.store.getState().resetpin.loading).toBe(false);
  });
});

describe('second step', () => {
  beforeEach(async () => {
    await handOver('RP', 'foodcart');
    await world.store.dispatch(validateOTP('5521'));
    sentRequests.length = 0;
  });

  it.each([
    ['a blank passcode', '', '', 'Please enter Passcode.'],
    ['a passcode of three digits', '123', '123', 'Please enter a valid Passcode'],
    ['a passcode with letters', '12ab', '12ab', 'Please enter a valid Passcode'],
    ['a confirmation one digit off', '1234', '1235', 'Entered passcode and confirm passcode do not match.'],
  ])('refuses %s without asking', async (_name, pin, confirmation, message) => {
    await world.store.dispatch(updatePIN(pin, confirmation));
    expect(world.store.getState().resetpin).toMatchObject({ err: { message }, errSeverity: 0, pinUpdated: false });
    expect(world.store.getState().resetpin.otp?.reveal()).toBe('5521');
    expect(sentRequests).toHaveLength(0);
  });

  it('sets the passcode, signs in for good and loads the settings of the new session', async () => {
    const settings = [{ SettingId: 57, SettingValue: '20' }];
    answer('updatePIN', reply(holder, updated));
    answer('getProgramSettings', reply(settings));
    await world.store.dispatch(updatePIN(' 9876 ', '9876'));

    expect(sentMethods()).toEqual(['updatePIN', 'getProgramSettings']);
    expect(sentRequests[0].parameters).toEqual({ pMobileNo: '91000003', pOldPIN: '5521', pPIN: '9876', useMobileNo: 'true' });
    expect(sentRequests[1]).toMatchObject({ parameters: { pProgramId: 11 }, skipInvalidUserCheck: false });
    const { acc, resetpin } = world.store.getState();
    expect(resetpin.pinUpdated).toBe(true);
    expect(acc).toMatchObject({ userData: holder, autoLogin: true, programData: settings });
    expect(acc.contextData?.Key).toBe('updated-key');
    await whenStorageIdle();
    expect(JSON.parse(await GetAsyncStorageValue({ Key: 'UserData' }))).toEqual({ userData: holder, autoLogin: true });
  });

  it('never sends the used code again once the passcode is updated', async () => {
    answer('updatePIN', reply(holder, updated));
    await world.store.dispatch(updatePIN('9876', '9876'));
    await world.store.dispatch(updatePIN('9876', '9876'));
    expect(sentMethods().filter((method) => method === 'updatePIN')).toHaveLength(1);
    expect(world.store.getState().resetpin.pinUpdated).toBe(true);
  });

  it('completes the update when the settings fail', async () => {
    answer('updatePIN', reply(holder, updated));
    answer('getProgramSettings', noConnection());
    await world.store.dispatch(updatePIN('9876', '9876'));
    expect(world.store.getState().resetpin).toMatchObject({ pinUpdated: true, err: null });
  });

  it('shows the service text when the update is refused', async () => {
    answer('updatePIN', refusal('The code has expired.'));
    await world.store.dispatch(updatePIN('9876', '9876'));
    expect(world.store.getState().resetpin).toMatchObject({ err: { message: 'The code has expired.' }, pinUpdated: false });
  });
});

describe('transactions step after an update', () => {
  it.each([
    ['loaded', reply({ Details: [{ TransactionStatusId: 2 }, { TransactionStatusId: 1 }] }), { pinUpdated: true, err: null }],
    ['failed', noConnection(), { pinUpdated: false, errSeverity: 2 }],
  ])('completes or fails the update when the transactions are %s', async (_name, outcome, expected) => {
    answer('getTransactionByDate', outcome);
    await world.store.dispatch(getTransHistory({ ...fresh(ContextDataTemplate), ...updated }));
    expect(sentRequests[0]).toMatchObject({ parameters: { pHolderId: 63, pFilter: '0', pCriteria: '' }, skipInvalidUserCheck: false });
    expect(world.store.getState().resetpin).toMatchObject({ ...expected, loading: false });
    if (expected.pinUpdated) expect(world.store.getState().acc.transactions).toEqual([{ TransactionStatusId: 2 }]);
  });
});
