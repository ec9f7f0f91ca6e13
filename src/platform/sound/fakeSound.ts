/*
 * Records what a caller does with sounds instead of playing them. The handles that load gives out
 * write into the plays list of the fake that made them, so a test reads everything from one
 * object.
 */
import type { SoundHandle, SoundPlayer } from './types';

export interface FakeSoundPlayer extends SoundPlayer {
  category: { name: string; mixWithOthers: boolean } | null;
  loaded: string[];
  /** Every play, with the loop count set at that moment. */
  plays: { url: string; loops: number }[];
  /** When set, every load rejects with it. */
  loadFailure: Error | null;
}

export function createFakeSound(): FakeSoundPlayer {
  const fake: FakeSoundPlayer = {
    category: null,
    loaded: [],
    plays: [],
    loadFailure: null,
    setCategory(name, mixWithOthers) {
      fake.category = { name, mixWithOthers };
    },
    async load(url) {
      // Thrown before the push, so a failed load leaves no entry in loaded; the async method turns
      // the throw into a rejection.
      if (fake.loadFailure) throw fake.loadFailure;
      fake.loaded.push(url);
      let loops = 0;
      const handle: SoundHandle = {
        setNumberOfLoops(n) {
          loops = n;
        },
        async play() {
          // Copies the number, so a later setNumberOfLoops leaves earlier entries unchanged.
          fake.plays.push({ url, loops });
        },
      };
      return handle;
    },
  };
  return fake;
}
