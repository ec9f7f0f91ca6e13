import type { ReactNode } from 'react';

/** A document the web view started to show. */
export interface WebViewNavigation {
  url: string;
}

/** Why a page could not be shown. */
export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewProps {
  source: { uri: string };
  /** The accessible name of the page's frame. */
  title: string;
  /** Drawn over the frame until the page has first loaded; without it nothing covers the frame. */
  renderLoading?: () => ReactNode;
  /** Drawn in place of the frame once the page failed to load. */
  renderError?: (error: WebViewError) => ReactNode;
  onLoad?: () => void;
  onError?: (error: WebViewError) => void;
  /**
   * Called with the address of each new document of the frame as it starts (the first one too), for
   * pages on the app's own origin only: a page of another origin cannot be watched, and loads without
   * these calls.
   */
  onNavigationStart?: (navigation: WebViewNavigation) => void;
  testID?: string;
}
