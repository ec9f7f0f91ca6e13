import { useCallback, useEffect, useRef, useState } from 'react';
import type { ModalErrorProps } from '@/app/components/ModalErrorComponent';
import { translate } from '@/core/i18n';
import type { FailurePayload, ShownError } from '@/core/records';
import { Alert } from '@/platform/alert';

export interface ShownFailureInput {
  /** The slice's failure and its severity. */
  err: ShownError | null;
  errSeverity: number;
  /** Nothing shows while the loader is up. */
  loading: boolean;
  /** Title of the alert of a severity-0 failure; "Error" when not given. */
  alertTitle?: string;
  /** Runs when the screen takes a new failure from the slice (to reset the slice, empty a field). */
  onTake?: () => void;
  /** Runs when the customer closes the alert or the modal. */
  onDismiss?: () => void;
}

export interface ShownFailure {
  /** The failure the screen shows or is about to show; null once it is closed. */
  held: FailurePayload | null;
  /** Props for the screen's `ModalErrorComponent`. */
  modal: Required<ModalErrorProps>;
}

/**
 * Shows a family's failure by the severity rule of the error modal: above 0 the modal, 0 one alert
 * with "OK", below 0 nothing. Each failure shows once, however often the screen draws, and only after
 * the loader is gone.
 */
export function useShownFailure({ err, errSeverity, loading, alertTitle, onTake, onDismiss }: ShownFailureInput): ShownFailure {
  const [held, setHeld] = useState<FailurePayload | null>(null);
  const taken = useRef<ShownError | null>(null);
  const alertUp = useRef(false);
  const latest = useRef({ onTake, onDismiss });
  useEffect(() => {
    latest.current = { onTake, onDismiss };
  });

  const dismiss = useCallback(() => {
    setHeld(null);
    latest.current.onDismiss?.();
  }, []);

  useEffect(() => {
    if (!err || err === taken.current || held) return;
    taken.current = err;
    setHeld({ error: err, errSeverity });
    latest.current.onTake?.();
  }, [err, errSeverity, held]);

  useEffect(() => {
    if (!held || loading || alertUp.current) return;
    if (held.errSeverity < 0) {
      setHeld(null);
    } else if (held.errSeverity === 0) {
      alertUp.current = true;
      Alert.alert(
        alertTitle ?? translate('error'),
        held.error?.message ?? '',
        [
          {
            text: translate('ok'),
            onPress: () => {
              alertUp.current = false;
              dismiss();
            },
          },
        ],
        { cancelable: false },
      );
    }
  }, [held, loading, alertTitle, dismiss]);

  const modalShown = held !== null && !loading && held.errSeverity > 0;
  return {
    held,
    modal: { err: modalShown ? held.error : null, errSeverity: modalShown ? held.errSeverity : 0, closeModal: dismiss },
  };
}
