// @vitest-environment node
import { GetAsyncStorageValue, whenStorageIdle } from '@/core/storage';
import { ContextDataTemplate, fresh } from '@/core/templates';
import {
  answer,
  invalidUser,
  noConnection,
  refusal,
  reply,
  sentRequests,
  freshAccountTestWorldEachTest,
} from '../shared/testHarness';
import { resetPassword } from './actions';

// Vitest hoists `vi.mock` above the imports, so the factory cannot rely on the harness imported at
// the top and loads it itself. The real module is passed in for the fake to build on.
vi.mock('@/core/request', async (importOriginal) =>
  (await import('../shared/testHarness')).fakeRequestModule(await importOriginal<object>()),
);
vi.mock('@/core/payloads', async (importOriginal) =>
  (await import('../shared/testHarness')).fakePayloadsModule(await importOriginal<object>()),
);

const world = freshAccountTestWorldEachTest();

describe('forgot passcode', () => {
  // Seven digits is one short of the minimum, and a missing number is treated as an empty one. All
  // three must stop before a request is made.
  it.each([
    ['an empty number', ''],
    ['a 7-digit number', '9100000'],
    ['no number at all', undefined],
  ])('refuses %s without asking', async (_name, mobileNo) => {
    await world.store.dispatch(resetPassword({ mobileNo, email: '' }));
    expect(world.store.getState().fp).toMatchObject({ err: { message: 'Please enter your Mobile No.' }, errSeverity: 0, isReset: false });
    expect(sentRequests).toHaveLength(0);
  });

  it('starts the reset with the stored context and hands over as a forgotten passcode', async () => {
    // Written straight into the state objects, without an action, to stand for a session and push
    // token that exist before the reset.
    world.store.getState().acc.localContextData = { ...fresh(ContextDataTemplate), Key: 'stored-key' };
    world.store.getState().acc.fcmToken = 'push-token';
    answer('forgotPIN', reply('', { Key: 'reset-key' }));
    await world.store.dispatch(resetPassword({ mobileNo: '91000006' }));

    expect(sentRequests[0]).toMatchObject({
      method: 'forgotPIN',
      parameters: { pUserName: '91000006', bUseEmail: 'false' },
      skipInvalidUserCheck: true,
      moduleName: 'forgotPassword',
    });
    // The sent context joins two sources: the key of the stored session and the push token held
    // beside it.
    expect(sentRequests[0].context).toMatchObject({ Key: 'stored-key', FBKey: 'push-token' });
    const { acc, fp } = world.store.getState();
    expect(fp.isReset).toBe(true);
    expect(acc.resetPINData).toEqual({ type: 'FP', mobile: '91000006' });
    // The reply's context becomes the current one, but storage keeps the context that was sent, as
    // the 'stored-key' read back below shows.
    expect(acc.contextData?.Key).toBe('reset-key');
    // The stored session is the context that was sent, so the stored session itself is unchanged.
    expect(acc.localContextData?.FBKey).toBe('');
    // The action does not wait for its storage write, so the test must before reading the value
    // back.
    await whenStorageIdle();
    expect(JSON.parse(await GetAsyncStorageValue({ Key: 'ContextData' }))).toMatchObject({ Key: 'stored-key' });
  });

  // Severity tells the two apart: 0 for an answer that refuses, 2 when the service could not be
  // reached.
  it.each([
    ['a refusal, with the service text', refusal('No account for this number.'), 0],
    ['no connection', noConnection(), 2],
  ])('shows %s', async (_name, outcome, errSeverity) => {
    answer('forgotPIN', outcome);
    await world.store.dispatch(resetPassword({ mobileNo: '91000006' }));
    expect(world.store.getState().fp).toMatchObject({ errSeverity, loading: false, isReset: false });
  });

  // The request asks to skip the invalid-user check, yet such a reply must still end in a sign-out
  // through the action's failure path.
  it('signs out on an invalid session', async () => {
    answer('forgotPIN', invalidUser());
    await world.store.dispatch(resetPassword({ mobileNo: '91000006' }));
    expect(world.signOutScenes).toEqual(['homecategories']);
  });

  it('does nothing on a second press while the request runs', async () => {
    // Deliberately not awaited. The action runs synchronously up to its request, so the slice is
    // already marked as loading when the second dispatch reads it.
    const first = world.store.dispatch(resetPassword({ mobileNo: '91000006' }));
    await world.store.dispatch(resetPassword({ mobileNo: '91000006' }));
    await first;
    expect(sentRequests).toHaveLength(1);
  });
});
