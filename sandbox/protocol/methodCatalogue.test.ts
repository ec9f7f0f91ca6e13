// @vitest-environment node
// The sandbox reads each method's parameters from its own table; it must agree with what the app's
// payload builders write, key for key.
import { MethodLayouts } from '@/core/payloads';
import { METHOD_CATALOGUE } from './methodCatalogue';

describe('the method catalogue', () => {
  it('names the same 76 methods, keys and unencrypted values as the app\'s parameter layouts', () => {
    const ours = Object.fromEntries(
      METHOD_CATALOGUE.map((shape) => [
        shape.method,
        shape.params.map((key) => `${key}${shape.asIs?.includes(key) ? ':as-is' : ''}`),
      ]),
    );
    const theirs = Object.fromEntries(
      Object.entries(MethodLayouts).map(([method, layout]) => [
        method,
        layout.parameters.map(({ key, way }) => `${key}${way === 'encrypted' ? '' : ':as-is'}`),
      ]),
    );
    expect(METHOD_CATALOGUE).toHaveLength(76);
    expect(ours).toEqual(theirs);
  });
});
