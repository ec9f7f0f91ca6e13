// Toasts: one short message at a time, drawn by the app's toast host, hidden after its duration.
import type { TextStyle, ViewStyle } from 'react-native';

export interface ToastOptions {
  text: string;
  position?: 'top' | 'bottom';
  buttonText?: string;
  /** Milliseconds on screen. */
  duration?: number;
  style?: ViewStyle;
  textStyle?: TextStyle;
}

export interface ShownToast extends Required<Pick<ToastOptions, 'text' | 'position' | 'duration'>> {
  id: number;
  buttonText?: string;
  style?: ViewStyle;
  textStyle?: TextStyle;
}

const DEFAULT_DURATION_MS = 1500;

let nextId = 1;
let current: ShownToast | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: ShownToast | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

export const Toast = {
  /** Shows the toast in place of any other; it hides itself after its duration. */
  show(options: ToastOptions): void {
    if (timer) clearTimeout(timer);
    const shown: ShownToast = {
      id: nextId++,
      text: options.text,
      position: options.position ?? 'bottom',
      duration: options.duration ?? DEFAULT_DURATION_MS,
      buttonText: options.buttonText,
      style: options.style,
      textStyle: options.textStyle,
    };
    setCurrent(shown);
    timer = setTimeout(() => hideToast(shown.id), shown.duration);
  },
};

export function getToast(): ShownToast | null {
  return current;
}

/** Hides the toast when it is still the one on screen. */
export function hideToast(id: number): void {
  if (current?.id !== id) return;
  if (timer) clearTimeout(timer);
  timer = null;
  setCurrent(null);
}

export function subscribeToToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
