import { Modal, Pressable, View, useWindowDimensions } from 'react-native';
import { useHardwareBack, useSceneOnTop } from '@/app/router/navigation';
import { globalStyles } from '@/app/styles/globalStyles';
import { LogDebugData, Severity } from '@/core/logging';
import { translate } from '@/core/i18n';
import type { ShownError } from '@/core/records';
import { AppText } from './AppText';

export interface ModalErrorProps {
  err?: ShownError | null;
  errSeverity?: number | null;
  closeModal?: () => void;
}

/** The body lines for a severity; none for 0 and below, where the modal stays hidden. */
export function errorModalLines(errSeverity: number | null | undefined, err?: ShownError | null): string[] {
  if (errSeverity == null || !(errSeverity > 0)) return [];
  if (errSeverity === Severity.Technical) return [translate('cmn_err_msg_1'), translate('cmn_err_msg_2')];
  if (errSeverity === Severity.NoConnection) return [translate('cmn_err_no_conn_1'), translate('cmn_err_no_conn_2')];
  if (errSeverity === Severity.UserMessage) return [err?.message ?? ''];
  return [translate('cmn_err_msg_3'), translate('cmn_err_msg_4')];
}

function logBackKey(): boolean {
  LogDebugData('close modal');
  return true;
}

/**
 * Shows a failure whose severity is above 0, while its scene is the one shown (a scene under a pushed
 * one keeps its failure until it is on top again). A tap anywhere, card included, calls `closeModal`;
 * the back key leaves it open.
 */
export function ModalErrorComponent({ err, errSeverity, closeModal }: ModalErrorProps) {
  const lines = errorModalLines(errSeverity, err);
  const visible = useSceneOnTop() && lines.length > 0;
  useHardwareBack(logBackKey, visible, true);
  // The app's window, not the device screen: in a desktop browser the screen is the monitor.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={logBackKey} aria-label={translate('cmn_err_title')}>
      <Pressable
        testID="errorModal"
        role="alert"
        aria-label={translate('cmn_err_title')}
        onPress={() => closeModal?.()}
        style={[globalStyles.modalBackground, { width, height }]}
      >
        <View style={globalStyles.modalCardStyle} testID="errorModalCard">
          <AppText style={globalStyles.proPopTxHead}>{translate('cmn_err_title')}</AppText>
          {lines.map((line, index) => (
            <AppText key={index} style={globalStyles.midTxCen} testID="errorModalLine">
              {line}
            </AppText>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export default ModalErrorComponent;
