// What the tap figures read inside the page: the time of each tap (its pointerdown), the Event Timing
// entries of the taps, and when the answer a tap asked for is first painted. Runs as an init script,
// so it has to be one self-contained function.

/** What a tap's answer looks like once drawn; a step lists one or more, any of which counts. */
export type Probe =
  /** The scene on top, with its frame drawn (its first element has a height). */
  | { scene: string }
  /** A shown element by its test id, holding the text when one is given. */
  | { testId: string; text?: string }
  /** An element by its test id no longer shown. */
  | { gone: string };

export interface TapReading {
  /** From the pointerdown to the paint after the answer came into the page. */
  drawnMs: number;
  /** The longest Event Timing duration of the tap's events (0 below the 16 ms the browser reports). */
  eventMs: number;
}

export interface TapProbeWindow {
  armTapProbe(probes: readonly Probe[]): void;
  /** Whether the answer has been painted. */
  tapAnswered(): boolean;
  tapReading(): Promise<TapReading>;
}

export function installTapProbe(): void {
  type Entry = { startTime: number; duration: number };
  const events: Entry[] = [];
  let tapAt: number | undefined;
  let drawnAt: number | undefined;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) events.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  addEventListener('pointerdown', (event) => (tapAt ??= event.timeStamp), { capture: true });

  const shown = (element: Element | null) => element !== null && element.checkVisibility();
  const byTestId = (id: string) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    return [...all].find((element) => shown(element)) ?? null;
  };
  const matches = (probe: Probe): boolean => {
    if ('scene' in probe) {
      const frame = byTestId(`scene-${probe.scene}`)?.firstElementChild?.firstElementChild;
      return frame !== null && frame !== undefined && frame.getBoundingClientRect().height > 0;
    }
    if ('gone' in probe) return byTestId(probe.gone) === null;
    const element = byTestId(probe.testId);
    return element !== null && (probe.text === undefined || (element.textContent ?? '').includes(probe.text));
  };

  const target = window as unknown as TapProbeWindow;
  target.armTapProbe = (probes) => {
    if (probes.some(matches)) throw new Error(`the answer is there before the tap: ${JSON.stringify(probes)}`);
    tapAt = undefined;
    drawnAt = undefined;
    events.length = 0;
    const observer = new MutationObserver(() => {
      if (!probes.some(matches)) return;
      observer.disconnect();
      // The frame that shows the answer: the task after it is the first moment past its paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (drawnAt = performance.now());
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  };
  target.tapAnswered = () => drawnAt !== undefined && tapAt !== undefined;
  target.tapReading = async () => {
    if (drawnAt === undefined || tapAt === undefined) throw new Error('the tap has not been answered');
    // Event Timing entries arrive after the paint that ends them: give them two frames and a moment.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))));
    const start = tapAt;
    const eventMs = Math.max(0, ...events.filter((entry) => entry.startTime >= start - 1).map((entry) => entry.duration));
    return { drawnMs: (drawnAt ?? start) - start, eventMs };
  };
}

/**
 * The probe as an init script's text. tsx keeps the names of functions through a helper, `__name`,
 * that exists only in node: the page gets a stand-in that leaves the function as it is.
 */
export const tapProbeScript = `(() => { const __name = (value) => value; (${installTapProbe.toString()})(); })();`;
