/** The splash screen that covers the app while it starts. */
export interface SplashScreen {
  hide(): void;
}

const SPLASH_ELEMENT_ID = 'splash';

/** The splash of index.html: an element over the app that fades out and is then removed. */
export function createBrowserSplash(doc: Document = document): SplashScreen {
  return {
    hide() {
      const element = doc.getElementById(SPLASH_ELEMENT_ID);
      if (!element) return;
      element.setAttribute('data-hidden', 'true');
      element.setAttribute('aria-hidden', 'true');
      element.addEventListener('transitionend', () => element.remove(), { once: true });
      // Without a transition (reduced motion, hidden page) remove it anyway.
      setTimeout(() => element.remove(), 400);
    },
  };
}

export interface FakeSplashScreen extends SplashScreen {
  hidden: number;
}

export function createFakeSplash(): FakeSplashScreen {
  const fake: FakeSplashScreen = {
    hidden: 0,
    hide() {
      fake.hidden += 1;
    },
  };
  return fake;
}

let current: SplashScreen | null = null;

export function splashScreen(): SplashScreen {
  current ??= createBrowserSplash();
  return current;
}

export function setSplashScreen(next: SplashScreen): void {
  current = next;
}
