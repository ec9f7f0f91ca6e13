/*
 * Exercises the origin check directly, then renders the web view against a stubbed `fetch`, whose
 * answer decides between the error view and the iframe. No page is really fetched by the probe, so
 * status and rejection cases need no server.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { WebView, isSameOrigin } from '.';

// `restoreMocks` does not undo `stubGlobal`, so without this the fake `fetch` would leak into
// later tests.
afterEach(() => vi.unstubAllGlobals());

describe('web view', () => {
  it.each([
    ['/site/en_US/about.html', true],
    [`${window.location.origin}/gateway/pay`, true],
    ['https://example.com/en_US/about.html', false],
    ['not a url ::', true],
  ])('takes %s as on the app origin: %s', (url, expected) => {
    // Text without a scheme resolves as a path on the base origin, so `not a url ::` yields true
    // rather than throwing.
    expect(isSameOrigin(url)).toBe(expected);
  });

  it.each([
    ['the server refuses the page', () => Promise.resolve(new Response('', { status: 404 })), 'HTTP 404'],
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('shows the error in place of the page when %s', async (_name, answer, description) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const onError = vi.fn();
    render(
      <WebView
        source={{ uri: '/site/en_US/tnc.html' }}
        title="Terms"
        testID="page"
        onError={onError}
        renderLoading={() => <Text>loading</Text>}
        renderError={(error) => <Text>{`failed: ${error.description}`}</Text>}
      />,
    );
    // Must run before any await: the probe's promise has not settled yet, so the phase is still
    // `checking`.
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(`failed: ${description}`)).toBeTruthy());
    expect(onError).toHaveBeenCalledWith({ url: '/site/en_US/tnc.html', description });
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('loads a reachable page in a frame that cannot navigate the app or open windows', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('', { status: 200 }))));
    render(<WebView source={{ uri: '/site/' }} title="Contact" testID="page" />);
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found as HTMLIFrameElement;
    });
    expect(frame.getAttribute('title')).toBe('Contact');
    // Sorted, so order is free, but one extra permission such as `allow-popups` fails the test.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});
