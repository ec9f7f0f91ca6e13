import { useEffect, useRef, useState } from 'react';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import type { FailurePayload, ShownError } from '@/core/records';

export interface HeldErrorInput {
  /** The slice's failure, which the screen takes over. */
  err: ShownError | null;
  errSeverity: number;
  loading: boolean;
  /** Title of the alert that shows a failure of severity 0. */
  alertTitle: string;
  /** Runs when the screen takes the slice's failure: empty the step's fields and reset the slice. */
  onTakeError: () => void;
}

export interface HeldError {
  /** The failure the screen holds; routing waits while there is one. */
  held: FailurePayload | null;
  /** Drops the held failure (the error modal's closing). */
  drop: () => void;
}

/**
 * The account screens' way of showing a failure, checked after every update: the slice's failure is
 * taken into the screen (and the slice reset); a held failure of severity 0 shows one alert at a
 * time whose "OK" drops it; a higher severity is left to the error modal.
 */
export function useHeldError({ err, errSeverity, loading, alertTitle, onTakeError }: HeldErrorInput): HeldError {
  const [held, setHeld] = useState<FailurePayload | null>(null);
  const alertUp = useRef(false);

  useEffect(() => {
    if (held) {
      if (held.errSeverity === 0 && !loading && !alertUp.current) {
        alertUp.current = true;
        Alert.alert(
          alertTitle,
          held.error?.message ?? '',
          [
            {
              text: translate('ok'),
              onPress: () => {
                alertUp.current = false;
                setHeld(null);
              },
            },
          ],
          { cancelable: false },
        );
      }
      return;
    }
    if (err) {
      setHeld({ error: err, errSeverity });
      onTakeError();
    }
  }, [held, err, errSeverity, loading, alertTitle, onTakeError]);

  return { held, drop: () => setHeld(null) };
}
