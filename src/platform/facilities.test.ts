import { createBrowserVibrator } from './vibration';
import { createBrowserRestarter } from './restart';
import { createMemoryStorage, setStorage, storage } from './storage';
import { Alert, clearAlerts, dismissAlert, getAlerts, pressAlertButton } from './alert';
import { Toast, getToast, hideToast } from './toast';

describe('vibration', () => {
  it('leads the browser pattern with a zero pause, so the phone form "pause, vibrate, pause" holds', () => {
    const vibrate = vi.fn(() => true);
    createBrowserVibrator({ vibrate }).vibrate([1000, 2000, 3000], false);
    expect(vibrate).toHaveBeenCalledWith([0, 1000, 2000, 3000]);
  });

  it('does nothing where the browser cannot vibrate', () => {
    expect(() => createBrowserVibrator(undefined).vibrate([1], false)).not.toThrow();
  });
});

describe('restart', () => {
  it('reloads only after the pending storage writes have finished', async () => {
    const memory = createMemoryStorage();
    const restore = setStorage(memory);
    const seen: (string | undefined)[] = [];
    const restarter = createBrowserRestarter(() => seen.push(memory.entries.get('LangData')));
    // The write is not awaited on purpose, since waiting for it is the restarter's task. The
    // reload callback notes what the memory holds at that moment, so a reload ahead of the write
    // would record undefined instead of 'ar'.
    void storage.setItem('LangData', 'ar');
    await restarter.restart();
    expect(seen).toEqual(['ar']);
    restore();
  });
});

describe('alerts', () => {
  // The queue is shared by the whole module; a dialogue left open by one test would shift the
  // indexes and counts of the next.
  afterEach(() => clearAlerts());

  it('queues dialogues in order; a button closes its dialogue and then runs', () => {
    const order: string[] = [];
    // The handler notes how many dialogues are open while it runs. Two are queued, so "1 open"
    // proves that the pressed one was removed first; a handler that ran before the removal would
    // note 2.
    Alert.alert('First', 'one', [{ text: 'Retry', onPress: () => order.push(`retry with ${getAlerts().length} open`) }]);
    Alert.alert('Second');
    expect(getAlerts().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['First', ['Retry']],
      ['Second', ['OK']],
    ]);
    pressAlertButton(getAlerts()[0].id, 0);
    expect(order).toEqual(['retry with 1 open']);
  });

  it('is dismissed without an answer only when cancelable', () => {
    const onDismiss = vi.fn();
    Alert.alert('Fixed', undefined, undefined, { cancelable: false });
    Alert.alert('Loose', undefined, undefined, { cancelable: true, onDismiss });
    const [fixed, loose] = getAlerts();
    // The result tells whether the dialogue went away: the fixed one gives false and stays in the
    // list, the loose one gives true and calls onDismiss.
    expect(dismissAlert(fixed.id)).toBe(false);
    expect(dismissAlert(loose.id)).toBe(true);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(getAlerts().map((a) => a.title)).toEqual(['Fixed']);
  });
});

describe('toast', () => {
  it('shows one toast, replaced by the next, hidden after its duration', () => {
    vi.useFakeTimers();
    Toast.show({ text: 'first', duration: 4000 });
    Toast.show({ text: 'Code sent', position: 'bottom', buttonText: 'OK', duration: 4000 });
    expect(getToast()).toMatchObject({ text: 'Code sent', position: 'bottom', buttonText: 'OK' });
    // One millisecond short of the 4000 the toast still stands, and the next one removes it, which
    // pins the duration exactly.
    vi.advanceTimersByTime(3999);
    expect(getToast()?.text).toBe('Code sent');
    vi.advanceTimersByTime(1);
    expect(getToast()).toBeNull();
    vi.useRealTimers();
  });

  it('hides early only the toast that is on screen', () => {
    Toast.show({ text: 'a' });
    const first = getToast()!.id;
    Toast.show({ text: 'b' });
    // This id belongs to the toast that "b" has already replaced, so a late call for an old toast
    // must leave the new one alone.
    hideToast(first);
    expect(getToast()?.text).toBe('b');
  });
});
