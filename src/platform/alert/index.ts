// Alerts: a queue of modal dialogues that the app's alert host draws, one at a time, in order.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap beside the dialogue or the back key dismisses it. Off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let nextId = 1;
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function remove(id: number): ShownAlert | undefined {
  const found = queue.find((alert) => alert.id === id);
  if (found) setQueue(queue.filter((alert) => alert !== found));
  return found;
}

export const Alert = {
  /** Shows a dialogue with a title, an optional message and its buttons (one "OK" when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    setQueue([...queue, shown]);
  },
};

/** The dialogues waiting to be answered, the one on screen first. */
export function getAlerts(): readonly ShownAlert[] {
  return queue;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Answers a dialogue with one of its buttons: it closes, then the button's action runs. */
export function pressAlertButton(id: number, buttonIndex: number): void {
  const alert = remove(id);
  alert?.buttons[buttonIndex]?.onPress?.();
}

/** Dismisses a dialogue without an answer, where it allows that. Returns whether it closed. */
export function dismissAlert(id: number): boolean {
  const alert = queue.find((shown) => shown.id === id);
  if (!alert?.options.cancelable) return false;
  remove(id);
  alert.options.onDismiss?.();
  return true;
}

/** Drops every dialogue without running any action (between tests). */
export function clearAlerts(): void {
  setQueue([]);
}
