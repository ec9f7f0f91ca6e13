/*
 * Checks which of the two outlets, error modal or alert, a failure of each severity reaches, and
 * that it is shown once and dismissed through the right callbacks. Each case mounts the hook with
 * the loader up, redraws it with the loader gone, redraws it again unchanged, and then dismisses
 * whatever appeared. The modal is read from the hook's result, the alert from the platform's list,
 * which is therefore emptied after each case.
 */
import { act, renderHook } from '@testing-library/react';
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { useStorefrontFailure, type StorefrontFailureInput } from './useStorefrontFailure';

beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
afterEach(() => clearAlerts());

const failure = new Error('This service is not available yet.');

/**
 * Starts from an idle slice with new spies. `given` is returned so that a rerender can change
 * `loading` alone and keep the same error object and callbacks.
 */
function show(input: Partial<StorefrontFailureInput>) {
  const given: StorefrontFailureInput = { err: null, errSeverity: 0, loading: false, alertBelowZero: false, onReset: vi.fn(), onAlertClosed: vi.fn(), ...input };
  const hook = renderHook((props: StorefrontFailureInput) => useStorefrontFailure(props), { initialProps: given });
  return { given, hook };
}

describe('a storefront failure', () => {
  it.each([
    { case: 'a technical failure (1)', errSeverity: 1, alertBelowZero: false, modal: true, alert: false },
    { case: 'a service text (100)', errSeverity: 100, alertBelowZero: false, modal: true, alert: false },
    { case: 'a notice (0)', errSeverity: 0, alertBelowZero: false, modal: false, alert: true },
    { case: 'a handled failure (-1) on the front page', errSeverity: -1, alertBelowZero: true, modal: false, alert: true },
    { case: 'a handled failure (-1) elsewhere', errSeverity: -1, alertBelowZero: false, modal: false, alert: false },
  ])('$case: modal $modal, alert $alert, and nothing while the loader is up', ({ errSeverity, alertBelowZero, modal, alert }) => {
    // The failure is already set while loading, which proves that it is held back and not lost.
    const { given, hook } = show({ err: failure, errSeverity, alertBelowZero, loading: true });
    expect(hook.result.current.err).toBeNull();
    expect(getAlerts()).toHaveLength(0);

    hook.rerender({ ...given, loading: false });
    expect(hook.result.current.err).toBe(modal ? failure : null);
    expect(getAlerts().map((shown) => shown.message)).toEqual(alert ? [failure.message] : []);
    // Drawn again with the same failure, it shows no second alert.
    hook.rerender({ ...given, loading: false });
    expect(getAlerts()).toHaveLength(alert ? 1 : 0);

    // The modal's close is `onReset` itself, while the alert's button runs `onReset` and then
    // `onAlertClosed`. So severity 1 expects one reset and no alert callback, -1 on the front page
    // expects one of each, and -1 elsewhere expects neither.
    if (modal) hook.result.current.closeModal();
    if (alert) act(() => pressAlertButton(getAlerts()[0].id, 0));
    expect(given.onReset).toHaveBeenCalledTimes(modal || alert ? 1 : 0);
    expect(given.onAlertClosed).toHaveBeenCalledTimes(alert ? 1 : 0);
    if (alert) expect(given.onAlertClosed).toHaveBeenCalledWith(errSeverity);
  });
});
