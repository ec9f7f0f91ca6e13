/** A loaded sound. */
export interface SoundHandle {
  /** 0 plays once, n plays n + 1 times, -1 loops for ever. */
  setNumberOfLoops(loops: number): void;
  play(): Promise<void>;
}

export interface SoundPlayer {
  /** The audio category of the app's sounds, and whether they mix with other audio. */
  setCategory(category: string, mixWithOthers: boolean): void;
  /** Loads a sound file; rejects when it cannot be loaded. */
  load(url: string): Promise<SoundHandle>;
}
