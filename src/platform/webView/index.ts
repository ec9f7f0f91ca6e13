export { WebView, isSameOrigin, LOAD_TIMEOUT_MS } from './WebView';
export type { WebViewError, WebViewNavigation, WebViewProps } from './types';
