/** The phone's status bar: its background colour and whether its content is dark or light. */
export interface StatusBarLook {
  backgroundColor: string;
  barStyle: 'dark-content' | 'light-content';
}

export interface StatusBarPlatform {
  apply(look: StatusBarLook): void;
}

/** In the browser the bar's colour is the page's theme colour. */
export function createBrowserStatusBar(doc: Document = document): StatusBarPlatform {
  return {
    apply({ backgroundColor, barStyle }) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.appendChild(meta);
      }
      meta.content = backgroundColor;
      doc.documentElement.style.colorScheme = barStyle === 'dark-content' ? 'light' : 'dark';
    },
  };
}

let current: StatusBarPlatform | null = null;

export function statusBar(): StatusBarPlatform {
  current ??= createBrowserStatusBar();
  return current;
}

export function setStatusBar(next: StatusBarPlatform): void {
  current = next;
}
