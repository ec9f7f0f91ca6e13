import { useEffect, useRef } from 'react';
import { toastPosition } from '@/app/components';
import { translate } from '@/core/i18n';
import { Toast } from '@/platform/toast';

const TOAST_MS = 4000;
const RESET_AFTER_MS = 1000;

/**
 * Shows the "sent" toast once each time the code has been sent again, and clears the flag a second
 * later. Updates within that second do not show it again.
 */
export function useResendToast(otpResent: boolean, text: string, reset: () => unknown): void {
  const shownFor = useRef(false);
  const latestReset = useRef(reset);
  useEffect(() => {
    latestReset.current = reset;
  });
  useEffect(() => {
    if (!otpResent) {
      shownFor.current = false;
      return undefined;
    }
    if (shownFor.current) return undefined;
    shownFor.current = true;
    Toast.show({
      text,
      position: toastPosition,
      buttonText: translate('ok'),
      duration: TOAST_MS,
      style: { backgroundColor: '#4cd964' },
    });
    const timer = setTimeout(() => latestReset.current(), RESET_AFTER_MS);
    return () => clearTimeout(timer);
  }, [otpResent, text]);
}
