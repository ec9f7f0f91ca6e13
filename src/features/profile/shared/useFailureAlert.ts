import { useEffect, useRef } from 'react';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import type { ShownError } from '@/features/account/shared/types';

/**
 * Shows a failure of severity 0 as an alert ("Error", its message, "OK" that resets the slice), once
 * per failure and only after the loader is gone; `delayMs` holds it back a moment after the update.
 * Higher severities are the header's error modal, -1 shows nothing.
 */
export function useFailureAlert(err: ShownError | null, errSeverity: number, loading: boolean, reset: () => unknown, delayMs = 0): void {
  const shownFor = useRef<ShownError | null>(null);
  const resetRef = useRef(reset);
  resetRef.current = reset;
  useEffect(() => {
    if (!err) {
      shownFor.current = null;
      return;
    }
    if (errSeverity !== 0 || loading || shownFor.current === err) return;
    const timer = setTimeout(() => {
      shownFor.current = err;
      Alert.alert(translate('error'), err.message, [{ text: translate('ok'), onPress: () => resetRef.current() }], { cancelable: false });
    }, delayMs);
    return () => clearTimeout(timer);
  }, [err, errSeverity, loading, delayMs]);
}
