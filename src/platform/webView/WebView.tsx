// The web view on the web: an iframe. A page on the app's own origin is watched: each new document's
// address is reported as it starts, and a page the server refuses counts as failed. A page of another
// origin cannot be read, so only a failure to reach it at all is seen. The frame may run scripts and
// forms, but never navigate the app's own page or open windows.
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewError, WebViewProps } from './types';

/** A page that has not loaded by then counts as failed. */
export const LOAD_TIMEOUT_MS = 30_000;
const WATCH_INTERVAL_MS = 16;

export function isSameOrigin(url: string, origin: string = window.location.origin): boolean {
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}

/** Resolves with an error when the page cannot be had; same-origin pages also by their status. */
async function probe(url: string): Promise<WebViewError | null> {
  const sameOrigin = isSameOrigin(url);
  try {
    const response = await fetch(url, sameOrigin ? { method: 'HEAD', cache: 'no-store' } : { mode: 'no-cors', cache: 'no-store' });
    if (sameOrigin && !response.ok) return { url, description: `HTTP ${response.status}` };
    return null;
  } catch (error) {
    return { url, description: error instanceof Error ? error.message : String(error) };
  }
}

/** The frame's current address, or null while it cannot be read (another origin, or no document yet). */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

type Phase = 'checking' | 'loading' | 'loaded' | 'failed';

export function WebView({ source, title, renderLoading, renderError, onLoad, onError, onNavigationStart, testID }: WebViewProps) {
  const url = source.uri;
  const [phase, setPhase] = useState<Phase>('checking');
  const [failure, setFailure] = useState<WebViewError | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const reported = useRef<string | null>(null);
  const watcher = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacks = useRef({ onLoad, onError, onNavigationStart });
  callbacks.current = { onLoad, onError, onNavigationStart };
  const watched = isSameOrigin(url);

  const fail = (error: WebViewError) => {
    setFailure(error);
    setPhase('failed');
    callbacks.current.onError?.(error);
  };

  useEffect(() => {
    let live = true;
    setPhase('checking');
    setFailure(null);
    reported.current = null;
    void probe(url).then((error) => {
      if (!live) return;
      if (error) fail(error);
      else setPhase('loading');
    });
    return () => {
      live = false;
    };
  }, [url]);

  useEffect(() => {
    if (phase !== 'loading') return;
    const timer = setTimeout(() => fail({ url, description: 'The page did not load in time.' }), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, url]);

  const stopWatching = () => {
    if (watcher.current !== null) clearInterval(watcher.current);
    watcher.current = null;
  };

  /** Reports the frame's document when it is a new one. */
  const reportAddress = (): boolean => {
    const address = frameAddress(frame.current);
    if (address === null || address === reported.current) return false;
    reported.current = address;
    callbacks.current.onNavigationStart?.({ url: address });
    return true;
  };

  /** Watches for the next document from the moment the current one is left, so it is reported as it starts. */
  const watchNextDocument = () => {
    if (!watched) return;
    stopWatching();
    reported.current = null;
    watcher.current = setInterval(() => {
      if (reportAddress()) stopWatching();
    }, WATCH_INTERVAL_MS);
  };

  useEffect(() => stopWatching, []);

  const handleLoad = () => {
    if (watched) {
      stopWatching();
      if (frameAddress(frame.current) === null) {
        // The first page unreadable is the browser's own error page; later, the page went to another origin.
        if (phase !== 'loaded') fail({ url, description: 'The page could not be shown.' });
        return;
      }
      reportAddress();
      frame.current?.contentWindow?.addEventListener('pagehide', watchNextDocument);
    }
    if (phase !== 'loaded') {
      setPhase('loaded');
      callbacks.current.onLoad?.();
    }
  };

  if (phase === 'failed' && failure) return <View style={styles.fill} testID={testID}>{renderError?.(failure)}</View>;

  return (
    <View style={styles.fill} testID={testID}>
      {phase !== 'checking' &&
        createElement('iframe', {
          ref: frame,
          src: url,
          title,
          onLoad: handleLoad,
          sandbox: 'allow-scripts allow-same-origin allow-forms',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          'data-testid': testID ? `${testID}Frame` : undefined,
        })}
      {phase !== 'loaded' && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
