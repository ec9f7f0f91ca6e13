import { createLazyPart } from '@/app/lazyPart';

/**
 * The intro slides are not part of the app's start: a new user's first screen is the language
 * chooser, which fetches them in the background; a known language waits for them behind the loader.
 */
export const welcomeSlides = createLazyPart(() => import('./WelcomeSlides').then((module) => module.WelcomeSlides));
