// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContextDataTemplate, fresh } from '@/core/templates';
import { ENTRY_LIMIT, SECRET_MASK, maskedLine } from './maskedLine';

const signedInContext = () => ({
  ...fresh(ContextDataTemplate),
  LoggedInUserKey: 'user-key-secret',
  LoggedInUserId: 77,
  Token: 'token-secret',
  Key: 'key-secret',
  FBKey: 'push-token',
  APIKey: 'api-secret',
  RToken: 'rtoken-secret',
  Language: 'en',
});

const SECRETS = ['user-key-secret', 'token-secret', 'key-secret', 'api-secret', 'rtoken-secret'];

/**
 * The line is already text, so it is searched directly, without serialising it first.
 */
const expectNoSecret = (line: string) => {
  for (const secret of SECRETS) expect(line).not.toContain(secret);
};

const lineOf = (value: unknown) => maskedLine([value]);

describe('maskedLine', () => {
  it('masks the five credentials of a context record and keeps its other fields, in one line of JSON', () => {
    const line = lineOf(signedInContext());
    expect(line).not.toContain('\n');
    // Parsing works only while the entry stays below `ENTRY_LIMIT`: a cut line ends in the cut
    // mark and is not valid JSON.
    const written = JSON.parse(line) as Record<string, unknown>;
    expect(written).toMatchObject({
      LoggedInUserKey: SECRET_MASK,
      Token: SECRET_MASK,
      Key: SECRET_MASK,
      APIKey: SECRET_MASK,
      RToken: SECRET_MASK,
      LoggedInUserId: 77,
      FBKey: 'push-token',
      Language: 'en',
      Filter: 1,
      LoggedInUserEmail: null,
    });
    expect(Object.keys(written)).toEqual(Object.keys(ContextDataTemplate));
  });

  // In the last row the 700 filler characters and the member names take 721 of the 1000
  // characters, leaving 279 for the context. The cut must not let a credential out, and at least
  // one mask must still fit before it.
  it.each([
    ['a context nested in a response', { Result: true, Data: '[]', Context: signedInContext() }],
    ['a context as JSON text', JSON.stringify(signedInContext())],
    ['a body whose parameters text holds a context', { req: JSON.stringify({ p: JSON.stringify(signedInContext()) }) }],
    ['a header list', [['APIKey', 'api-secret'], ['Key', 'key-secret'], ['Token', 'token-secret'], ['RToken', 'rtoken-secret'], ['LoggedInUserKey', 'user-key-secret']]],
    ['a context in a list in a map', new Map([['all', [signedInContext()]]])],
    ['an error whose message is a context', new Error(JSON.stringify(signedInContext()))],
    ['a context JSON after a text prefix', `request context: ${JSON.stringify(signedInContext())}`],
    ['a context JSON between texts', `sent ${JSON.stringify(signedInContext())} to the service`],
    ['a key alone', { Key: 'key-secret' }],
    ['a key beside fields that are not the context\'s', { Key: 'key-secret', holder: 7 }],
    ['context members in a text that does not parse', `cut off: ${JSON.stringify(signedInContext()).slice(0, -40)}`],
    ['escaped context members in a text that does not parse', JSON.stringify(JSON.stringify(signedInContext())).slice(0, -30)],
    ['a context behind a long text that the entry cuts', { Data: 'x'.repeat(ENTRY_LIMIT - 300), Context: signedInContext() }],
  ])('masks %s', (_name, value) => {
    const line = lineOf(value);
    expectNoSecret(line);
    expect(line).toContain(SECRET_MASK);
  });

  it.each([
    ['a one-time code', { otp: '4321' }, '4321'],
    ['a passcode', { pPasscode: 'p-9911' }, 'p-9911'],
    ['a pin', { pin: '2468' }, '2468'],
  ])('masks %s', (_name, value, code) => {
    // The member name decides, by its ending and in any letter case, so `pPasscode` counts as a
    // passcode. The codes are texts here because numbers under such names stay readable.
    expect(lineOf(value)).not.toContain(code);
  });

  it('keeps the name member of request parameters and stored pairs, and the text around JSON', () => {
    const parameters = JSON.stringify([{ Key: 'pMobileNo', Value: '91234567' }]);
    // A text at the top gets no quotation marks, and its compact JSON comes out the same after
    // being parsed and written again.
    expect(lineOf(parameters)).toBe(parameters);
    expect(lineOf(`parameters: ${parameters} (1)`)).toBe(`parameters: ${parameters} (1)`);
    // With `Value` as its only companion, `Key` is a name and stays; any further member would make
    // it a credential.
    expect(lineOf({ Key: 'LangData', Value: 'en' })).toBe('{"Key":"LangData","Value":"en"}');
    expect(lineOf('context: {"Token":"token-secret","Language":"en"}')).toBe('context: {"Token":"***","Language":"en"}');
  });

  it('writes texts at the top as they are, blank credentials and other values readably, separated by blanks', () => {
    expect(maskedLine(['failed to load the sound', new Error('no such file')])).toBe(
      'failed to load the sound {"name":"Error","message":"no such file"}',
    );
    expect(lineOf(fresh(ContextDataTemplate))).toBe(JSON.stringify(fresh(ContextDataTemplate)));
    // `undefined` is written as a word, where `JSON.stringify` would give no text for it at all.
    expect(maskedLine(['{not json', 12, undefined, null, true])).toBe('{not json 12 undefined null true');
    // Inside a record texts are quoted again, and a bigint becomes a quoted text because
    // `JSON.stringify` throws on one.
    expect(lineOf({ at: new Date(0), tags: new Set(['a']), run: function run() {}, big: 10n })).toBe(
      '{"at":"1970-01-01T00:00:00.000Z","tags":["a"],"run":"[function run]","big":"10"}',
    );
  });

  it('cuts a long entry at the limit and marks the cut, reading no more of the value than fits', () => {
    // Counts getter calls, which shows how far into the list the writer went.
    let read = 0;
    const rows = Array.from({ length: 5000 }, (_, index) => ({
      get name() {
        read += 1;
        return `row ${index}`;
      },
    }));
    const line = lineOf({ rows });
    // The limit applies to the entry without its mark: 1000 characters plus the six of the mark
    // make 1006.
    expect(line.length).toBeLessThan(ENTRY_LIMIT + 20);
    expect(line.endsWith('…[cut]')).toBe(true);
    // The opening takes 9 characters and a row about 18 with its comma, so the entry is full after
    // some 56 of the 5000 rows. The bound leaves room for changes in the format.
    expect(read).toBeLessThan(500);
  });

  it('copes with cycles, shared values and hostile getters without throwing, and leaves its input as it was', () => {
    const context = signedInContext();
    // The same context stands twice side by side, which is sharing and not a cycle.
    const record: Record<string, unknown> = { context, again: context };
    record.self = record;
    const line = lineOf(record);
    expectNoSecret(line);
    expect(line).toContain('"self":"[circular]"');
    // An object counts as open only while its own members are being written, so the second,
    // finished context is written out again in full.
    expect(line).not.toContain('"again":"[circular]"');
    expect(context.Token).toBe('token-secret');
    const error = new Error('failed', { cause: signedInContext() });
    expect(JSON.parse(lineOf(error))).toEqual({ name: 'Error', message: 'failed', cause: expect.objectContaining({ Token: SECRET_MASK }) });
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    // Each member is read under its own catch, so a throwing getter costs only its own value and
    // the rest of the record is still written.
    expect(lineOf(hostile)).toBe('{"boom":"[value that cannot be logged]"}');
  });
});
