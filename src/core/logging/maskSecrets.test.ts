// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContextDataTemplate, fresh } from '@/core/templates';
import { SECRET_MASK, maskSecrets } from './maskSecrets';

/**
 * Each call builds a new record. `FBKey`, `LoggedInUserId` and `Language` are filled as well, to
 * show that masking leaves them readable.
 */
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
 * Searching the serialised text finds a leak at any depth. The secrets hold only letters and
 * hyphens, so JSON escaping cannot change them, even in JSON nested inside JSON.
 */
const expectNoSecret = (value: unknown) => {
  const text = JSON.stringify(value);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
};

describe('maskSecrets', () => {
  it('masks the five credentials of a context record and keeps its other fields', () => {
    const masked = maskSecrets(signedInContext()) as Record<string, unknown>;
    expect(masked).toMatchObject({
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
    // Array equality also compares order, so the copy must keep the template's members, none lost
    // or added, in their sequence.
    expect(Object.keys(masked)).toEqual(Object.keys(ContextDataTemplate));
  });

  // The rows take different routes: records, lists, a map and an error are walked member by
  // member, whole JSON inside a text is parsed and masked, and the two cut texts no longer parse,
  // so they fall to the pattern that masks single members.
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
  ])('masks %s', (_name, value) => {
    const masked = maskSecrets(value);
    expectNoSecret(masked);
    // Finding no secret is not enough: an unconverted `Map` or `Error` serialises as `{}` and
    // would pass. The mask shows that the credential was reached and replaced.
    expect(JSON.stringify(masked)).toContain(SECRET_MASK);
  });

  it('keeps the name member of request parameters and stored pairs, and the text around JSON', () => {
    const parameters = JSON.stringify([{ Key: 'pMobileNo', Value: '91234567' }]);
    expect(maskSecrets(parameters)).toBe(parameters);
    expect(maskSecrets(`parameters: ${parameters} (1)`)).toBe(`parameters: ${parameters} (1)`);
    expect(maskSecrets({ Key: 'LangData', Value: 'en' })).toEqual({ Key: 'LangData', Value: 'en' });
    // The JSON starts at index 9, after "context: ", so those nine characters are put back
    // unchanged in front of the masked part.
    expect(maskSecrets('context: {"Token":"token-secret","Language":"en"}')).toBe('context: {"Token":"***","Language":"en"}');
  });

  it('leaves blank credentials, plain texts and texts that only look like JSON as they are', () => {
    expect(maskSecrets(fresh(ContextDataTemplate))).toEqual(fresh(ContextDataTemplate));
    expect(maskSecrets('plain text')).toBe('plain text');
    // Holds neither "Key" nor "Token", so it is returned before any bracket is looked for.
    expect(maskSecrets('{not json')).toBe('{not json');
    expect(maskSecrets(12)).toBe(12);
    expect(maskSecrets(undefined)).toBeUndefined();
  });

  it('copes with cycles and errors without throwing and does not change its input', () => {
    const record: Record<string, unknown> = { context: signedInContext() };
    record.self = record;
    const masked = maskSecrets(record) as Record<string, unknown>;
    // The copy is registered before its members are visited, so the inner reference resolves to
    // the copy and not to the unmasked input.
    expect(masked.self).toBe(masked);
    // Only the context is checked, because `JSON.stringify` throws on the cyclic record.
    expectNoSecret(masked.context);
    expect((record.context as { Token: string }).Token).toBe('token-secret');

    const error = new Error('failed', { cause: signedInContext() });
    // An error's own message and cause are not enumerable, so a plain walk over its keys would
    // miss them; they are copied by name.
    expect(maskSecrets(error)).toEqual({ name: 'Error', message: 'failed', cause: expect.objectContaining({ Token: SECRET_MASK }) });

    // The property must be enumerable, or `Object.keys` would skip it and the getter would not
    // run.
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(() => maskSecrets(hostile)).not.toThrow();
  });
});
