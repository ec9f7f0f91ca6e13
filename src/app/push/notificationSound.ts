import eventuallyUrl from '@/assets/sounds/eventually.wav';
import { LogDebugData, writeDebugEntry } from '@/core/logging';
import { soundPlayer, type SoundHandle } from '@/platform/sound';

let soundUrl: string = eventuallyUrl;
let loading: Promise<SoundHandle | null> | null = null;

/**
 * Sets the app's audio category at start-up. The sound itself is loaded on the first notification
 * that plays it, so a start fetches nothing for it.
 */
export function prepareNotificationSound(url: string = eventuallyUrl): void {
  soundPlayer().setCategory('Alarm', true);
  soundUrl = url;
  loading = null;
}

/**
 * The loaded sound, loaded once. A sound that fails to load is noted in the debug log (always) and the
 * notification goes on without it; the next notification tries again.
 */
function loadedSound(): Promise<SoundHandle | null> {
  if (loading === null) {
    const attempt = soundPlayer()
      .load(soundUrl)
      .catch((error: unknown) => {
        writeDebugEntry('failed to load the sound', error);
        if (loading === attempt) loading = null;
        return null;
      });
    loading = attempt;
  }
  return loading;
}

/** Plays the notification sound once, loading it first when this is the first notification. */
export async function playNotificationSound(): Promise<void> {
  const sound = await loadedSound();
  if (!sound) return;
  sound.setNumberOfLoops(0);
  await sound.play().catch((error: unknown) => LogDebugData(['the notification sound did not play', error]));
}
