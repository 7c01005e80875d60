import { errorText, log } from '../core/log';

type Preloader = () => Promise<void>;

// Filled by the screen table; kept apart from it so that the start screen can ask for a
// chunk without importing the table that imports it.
const preloaders = new Map<string, Preloader>();

export function addPreloader(key: string, preload: Preloader): void {
  preloaders.set(key, preload);
}

// Starts loading the chunks of these screens; a failure only costs the head start.
export function preloadScreens(keys: readonly string[]): void {
  for (const key of keys) {
    preloaders
      .get(key)?.()
      .catch((error: unknown) => log.warn('preload of', key, 'failed:', errorText(error)));
  }
}
