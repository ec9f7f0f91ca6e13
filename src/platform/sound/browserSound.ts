/*
 * Plays each loaded sound through an audio element of its own and does the looping by hand. When a
 * play ends, the 'ended' listener compares the handle's loop count with the plays so far and
 * starts again or stops.
 */
import type { SoundHandle, SoundPlayer } from './types';

/** Sounds through HTMLAudioElement. The browser has no audio categories, so the category is only kept. */
export function createBrowserSound(): SoundPlayer & { readonly category: string | null } {
  let category: string | null = null;
  return {
    get category() {
      return category;
    },
    setCategory(name) {
      category = name;
    },
    load(url) {
      return new Promise<SoundHandle>((resolve, reject) => {
        const audio = new Audio();
        audio.preload = 'auto';
        let loops = 0;
        let played = 0;
        audio.addEventListener('ended', () => {
          // A negative count repeats without end. With loops = 2, played is 1, 2 and 3 at the
          // successive ends, so the sound restarts twice and stops after the third play.
          if (loops < 0 || played <= loops) void start();
        });
        const start = async () => {
          played += 1;
          audio.currentTime = 0;
          await audio.play();
        };
        const handle: SoundHandle = {
          setNumberOfLoops(n) {
            loops = n;
          },
          play() {
            // Starts the count afresh, so a handle played again gets its full number of loops.
            played = 0;
            return start();
          },
        };
        audio.addEventListener('canplaythrough', () => resolve(handle), { once: true });
        audio.addEventListener('error', () => reject(new Error(`the sound ${url} could not be loaded`)), { once: true });
        audio.src = url;
        audio.load();
      });
    },
  };
}
