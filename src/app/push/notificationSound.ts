import eventuallyUrl from '@/assets/sounds/eventually.wav';
import { LogDebugData, writeDebugEntry } from '@/core/logging';
import { soundPlayer, type SoundHandle } from '@/platform/sound';

let notificationSound: SoundHandle | null = null;

/**
 * Sets the app's audio category and loads the notification sound. A sound that fails to load is
 * noted in the debug log (always) and the app goes on without it.
 */
export async function prepareNotificationSound(url: string = eventuallyUrl): Promise<void> {
  const player = soundPlayer();
  player.setCategory('Alarm', true);
  try {
    notificationSound = await player.load(url);
  } catch (error) {
    notificationSound = null;
    writeDebugEntry('failed to load the sound', error);
  }
}

/** Plays the notification sound once, when it is loaded. */
export function playNotificationSound(): void {
  if (!notificationSound) return;
  notificationSound.setNumberOfLoops(0);
  notificationSound.play().catch((error: unknown) => LogDebugData(['the notification sound did not play', error]));
}
