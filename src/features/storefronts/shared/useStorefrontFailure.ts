import { useEffect, useRef } from 'react';
import type { ModalErrorProps } from '@/app/components/ModalErrorComponent';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';

export interface StorefrontFailureInput {
  err: Error | null;
  errSeverity: number;
  loading: boolean;
  /** Also show failures below 0 as the alert (the front page does, then goes home). */
  alertBelowZero: boolean;
  /** Clears the slice's failure. */
  onReset: () => void;
  /** Runs after "OK" of the alert with the failure's severity. */
  onAlertClosed?: (errSeverity: number) => void;
}

/**
 * Shows a storefront's failure once, after the loader is gone: above 0 the error modal (a tap clears
 * it), 0 (and below 0 where asked) one alert whose "OK" clears it; other failures show nothing.
 */
export function useStorefrontFailure({ err, errSeverity, loading, alertBelowZero, onReset, onAlertClosed }: StorefrontFailureInput): Required<ModalErrorProps> {
  const alerted = useRef<Error | null>(null);
  const latest = useRef({ onReset, onAlertClosed });
  useEffect(() => {
    latest.current = { onReset, onAlertClosed };
  });

  const asAlert = errSeverity === 0 || (alertBelowZero && errSeverity < 0);
  useEffect(() => {
    if (!err || loading || !asAlert || alerted.current === err) return;
    alerted.current = err;
    const severity = errSeverity;
    Alert.alert(
      translate('error'),
      err.message,
      [
        {
          text: translate('ok'),
          onPress: () => {
            latest.current.onReset();
            latest.current.onAlertClosed?.(severity);
          },
        },
      ],
      { cancelable: false },
    );
  }, [err, errSeverity, loading, asAlert]);

  const modalShown = err !== null && !loading && errSeverity > 0;
  return { err: modalShown ? err : null, errSeverity: modalShown ? errSeverity : 0, closeModal: onReset };
}
