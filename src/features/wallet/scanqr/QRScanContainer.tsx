import { connect, type ConnectedProps } from 'react-redux';
import { qrScanBegin, qrScanError, qrScanInitComponentData, qrScanReset, qrScanValidate } from './actions';
import { QRScanScreen } from './QRScanScreen';
import { qrCodeScanInitialState as initial } from './reducer';
import type { QRCodeScanState } from './types';

const mapStateToProps = ({ scan }: { scan?: Partial<QRCodeScanState> }) => ({
  loading: scan?.loading ?? initial.loading,
  err: scan?.err ?? initial.err,
  errSeverity: scan?.errSeverity ?? initial.errSeverity,
  isVerified: scan?.isVerified ?? initial.isVerified,
});

const connector = connect(mapStateToProps, { qrScanInitComponentData, qrScanBegin, qrScanError, qrScanReset, qrScanValidate });

export type QRScanContainerProps = ConnectedProps<typeof connector>;

/** Scene `scanqr`: the QR scan bound to the `scan` slice. */
export const QRScanContainer = connector(QRScanScreen);

export default QRScanContainer;
