/*
 * Drives browser push messaging against an in-memory environment, with no real stream, storage or
 * permission prompt. Calling getToken opens a fake stream, frames emitted on it run through the
 * parser and dispatcher, and the hidden flag decides which side receives them. The frame parser is
 * also tested on its own.
 */
import { createBrowserPush, parsePushFrame, type BrowserPushEnvironment } from './browserPush';
import { AuthorizationStatus, type PushMessage } from './types';

class FakeStream {
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  constructor(readonly url: string) {}
  /**
   * Does nothing until the code under test has set onmessage, which happens while getToken runs.
   */
  emit(data: string) {
    this.onmessage?.({ data } as MessageEvent<string>);
  }
}

/**
 * The saved token and the hidden flag live in this closure, so several push objects built on one
 * env share them, as pages on one device would. Overrides are spread last and replace the
 * defaults.
 */
function environment(overrides: Partial<BrowserPushEnvironment> = {}) {
  const streams: FakeStream[] = [];
  let saved: string | null = null;
  let hidden = false;
  const env: BrowserPushEnvironment = {
    requestNotificationPermission: async () => 'granted',
    isHidden: () => hidden,
    loadToken: () => saved,
    saveToken: (token) => {
      saved = token;
    },
    pushPath: async () => 'http://127.0.0.1:1/push/',
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream as unknown as EventSource;
    },
    ...overrides,
  };
  return { env, streams, setHidden: (value: boolean) => (hidden = value) };
}

it.each([
  ['granted', AuthorizationStatus.AUTHORIZED],
  ['denied', AuthorizationStatus.DENIED],
  ['default', AuthorizationStatus.NOT_DETERMINED],
  [null, AuthorizationStatus.NOT_DETERMINED],
] as const)('maps the browser permission %s', async (permission, status) => {
  // A null permission stands for a browser without notifications and maps to the same status as an
  // unanswered prompt.
  const { env } = environment({ requestNotificationPermission: async () => permission });
  expect(await createBrowserPush(env).requestPermission()).toBe(status);
});

it('keeps one token per device and opens its stream once', async () => {
  const { env, streams } = environment();
  const push = createBrowserPush(env);
  const token = await push.getToken();
  // 24 random bytes make exactly 32 base64 characters (24 / 3 * 4), so no padding is involved.
  expect(token).toMatch(/^[A-Za-z0-9_-]{32}$/);
  expect(await push.getToken()).toBe(token);
  // A second push object on the same env finds the saved token instead of making its own.
  expect(await createBrowserPush(env).getToken()).toBe(token);
  expect(streams[0].url).toBe(`http://127.0.0.1:1/push/${token}`);
  // Three getToken calls but two streams: the first object reuses its stream, and the second
  // object opens one of its own.
  expect(streams).toHaveLength(2);
});

it('hands a message to the foreground listeners while visible and to the background handler while hidden', async () => {
  const { env, streams, setHidden } = environment();
  const push = createBrowserPush(env);
  const foreground: PushMessage[] = [];
  const background: PushMessage[] = [];
  push.onMessage((message) => foreground.push(message));
  push.setBackgroundMessageHandler(async (message) => {
    background.push(message);
  });
  // The stream comes into being here, so streams[0] cannot be used earlier.
  await push.getToken();
  streams[0].emit(JSON.stringify({ data: { reference: 'Delivery', refId: '1' } }));
  // Visibility is read as each frame arrives, so flipping the flag redirects the next message on
  // the same open stream.
  setHidden(true);
  streams[0].emit(JSON.stringify({ data: { reference: 'Payment', refId: '2' }, notification: { title: 't', body: 'b' } }));
  expect(foreground).toEqual([{ data: { reference: 'Delivery', refId: '1' } }]);
  expect(background).toEqual([{ data: { reference: 'Payment', refId: '2' }, notification: { title: 't', body: 'b' } }]);
});

it.each([
  ['not JSON', 'hello', null],
  ['not a record', '42', null],
  ['non-text data members dropped', '{"data":{"reference":"Delivery","refId":7}}', { data: { reference: 'Delivery' } }],
  ['notification only', '{"notification":{"title":"t"}}', { notification: { title: 't' } }],
])('reads a stream frame: %s', (_name, frame, expected) => {
  expect(parsePushFrame(frame)).toEqual(expected);
});
