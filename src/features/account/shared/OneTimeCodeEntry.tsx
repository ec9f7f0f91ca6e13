import { AppButton, AppText } from '@/app/components';
import { translate } from '@/core/i18n';
import { PinCodeInput } from '@/platform/pinInput';
import { accountStyles as styles } from './accountStyles';
import { isCodeChange } from './inputFilters';

export const CODE_LENGTH = 4;

export interface OneTimeCodeEntryProps {
  caption: string;
  /** The line under the caption; it also names the code cells. */
  hint: string;
  showHint?: boolean;
  code: string;
  onCodeChange: (code: string) => void;
  /** Runs when the fourth digit is typed. */
  onComplete: (code: string) => void;
  onResend: () => void;
  codeTestID: string;
  resendTestID: string;
}

/** The one-time code step: caption, code cells that take digits only, and the resend button. */
export function OneTimeCodeEntry({
  caption,
  hint,
  showHint = true,
  code,
  onCodeChange,
  onComplete,
  onResend,
  codeTestID,
  resendTestID,
}: OneTimeCodeEntryProps) {
  const onTextChange = (text: string) => {
    if (!isCodeChange(text, CODE_LENGTH)) return;
    onCodeChange(text);
    if (text.trim().length === CODE_LENGTH) onComplete(text);
  };
  return (
    <>
      <AppText role="heading" style={styles.caption}>
        {caption}
      </AppText>
      {showHint ? <AppText style={styles.line}>{hint}</AppText> : null}
      <PinCodeInput
        testID={codeTestID}
        label={hint}
        value={code}
        onTextChange={onTextChange}
        codeLength={CODE_LENGTH}
        cellSize={50}
        placeholder="*"
        autoFocus
      />
      <AppButton testID={resendTestID} title={translate('otp_resend')} style={styles.button} onPress={onResend} />
    </>
  );
}
