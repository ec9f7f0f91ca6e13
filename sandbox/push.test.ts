// @vitest-environment node
import { startTestSandbox, type TestSandbox } from './testing/fixture';
import { openPushStream } from './testing/pushStream';
import { sessionOf } from './testing/serviceClient';

/**
 * One sandbox serves all tests here, so bindings and passcodes carry over from one to the next.
 * Each test that opens a stream therefore uses device tokens of its own.
 */
let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());

const openStream = (token: string) => openPushStream(t.sandbox.url, token);

/**
 * Takes any body, so that the refusal tests can send incomplete ones, and returns the status
 * beside the parsed reply.
 */
const push = (body: unknown) =>
  fetch(`${t.sandbox.url}/test/push`, { method: 'POST', body: JSON.stringify(body) }).then(async (r) => ({
    status: r.status,
    body: (await r.json()) as { delivered?: number; error?: string },
  }));

describe('push stream', () => {
  it('delivers a message sent to a token, with its notification part', async () => {
    // The stream is opened before the push, so the message has a listener and `delivered` can be
    // 1.
    const stream = await openStream('device-token-0001');
    const message = { data: { reference: 'Delivery', refId: '1200034' }, notification: { title: 'Order', body: 'On its way' } };
    expect((await push({ token: 'device-token-0001', ...message })).body.delivered).toBe(1);
    expect(await stream.next()).toEqual(message);
    stream.close();
  });

  it('binds the push token of a signed-in request to its holder, and log-out unbinds it', async () => {
    const stream = await openStream('device-token-0002');
    const { envelope } = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000006', pPIN: '9753' }, { pushToken: 'device-token-0002' });
    const session = sessionOf(envelope.Context);
    expect(envelope.Context.FBKey).toBe('device-token-0002');
    const holderId = session.LoggedInUserId;
    // Addressed by holder and not by token, so it arrives only if the sign-in bound the token sent
    // with it.
    expect((await push({ holderId, data: { reference: 'Payment', refId: '' } })).body.delivered).toBe(1);
    expect(await stream.next()).toEqual({ data: { reference: 'Payment', refId: '' } });
    expect(t.sandbox.services.push.notifyOrderChanged(holderId, '7', { title: 'Order 7', body: 'Delivered' })).toBe(1);
    expect(await stream.next()).toEqual({ data: { reference: 'Delivery', refId: '7' }, notification: { title: 'Order 7', body: 'Delivered' } });
    expect(t.sandbox.services.push.notifyTransactionsChanged(holderId)).toBe(1);
    expect(await stream.next()).toEqual({ data: { reference: 'Payment', refId: '' } });

    await t.client.call('AccountWorkflow', 'updateLogOut', { pHolderId: String(holderId) }, { session, pushToken: 'device-token-0002' });
    // The stream is still open at this point, so a count of 0 shows that the binding is gone and
    // not merely the connection.
    expect((await push({ holderId, data: { reference: 'Payment', refId: '' } })).body.delivered).toBe(0);
    stream.close();
  });

  it('stops pushing to the devices that a new passcode signed out, and goes on pushing to the one that set it', async () => {
    const signIn = (pushToken: string) =>
      t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000001', pPIN: '1234' }, { pushToken });
    const earlier = await openStream('device-token-0004');
    const current = await openStream('device-token-0005');
    await signIn('device-token-0004');
    const session = sessionOf((await signIn('device-token-0005')).envelope.Context);
    const holderId = session.LoggedInUserId;
    const payment = { data: { reference: 'Payment', refId: '' } };
    expect((await push({ holderId, ...payment })).body.delivered).toBe(2);
    // Reads the first payment from both streams; otherwise the later check on `current` would be
    // met by this message instead of the one sent after the passcode change.
    await earlier.next();
    await current.next();

    // This leaves the holder's passcode at 4321 in the shared sandbox, so a later test could not
    // sign in to 91000001 with 1234.
    const params = { pMobileNo: '91000001', pOldPIN: '1234', pPIN: '4321', useMobileNo: 'true' };
    const changed = await t.client.call('AccountWorkflow', 'updatePIN', params, { session, pushToken: 'device-token-0005' });
    expect(changed.envelope.Result).toBe(true);
    // Both streams are still open, so the drop from 2 to 1 comes from the passcode change, and the
    // next read shows that `current` is the one still served.
    expect((await push({ holderId, ...payment })).body.delivered).toBe(1);
    expect(await current.next()).toEqual(payment);
    earlier.close();
    current.close();
  });

  // Each row leaves out one needed part: the data, its `refId`, or the address to send to.
  it.each([
    ['no data', { token: 'device-token-0003' }],
    ['data without refId', { token: 'device-token-0003', data: { reference: 'Delivery' } }],
    ['neither token nor holder', { data: { reference: 'Delivery', refId: '1' } }],
  ])('refuses a test push with %s', async (_name, body) => {
    expect((await push(body)).status).toBe(400);
  });

  it('refuses a stream for a token of the wrong form', async () => {
    expect((await fetch(`${t.sandbox.url}/push/${encodeURIComponent('<script>')}`)).status).toBe(400);
    // The escape sequence is cut short, so decoding it as a URI component fails; the sandbox must
    // still answer 400. The first case decodes well but has the wrong form.
    expect((await fetch(`${t.sandbox.url}/push/%E0%A4%A`)).status).toBe(400);
  });
});
