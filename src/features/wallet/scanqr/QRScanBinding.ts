// The store's side of QRScanScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { qrScanBegin, qrScanError, qrScanInitComponentData, qrScanReset, qrScanValidate } from './actions';
import { qrCodeScanInitialState as initial } from './reducer';
import type { QRCodeScanState } from './types';

const mapStateToProps = ({ scan }: { scan?: Partial<QRCodeScanState> }) => ({
  loading: scan?.loading ?? initial.loading,
  err: scan?.err ?? initial.err,
  errSeverity: scan?.errSeverity ?? initial.errSeverity,
  isVerified: scan?.isVerified ?? initial.isVerified,
});

export const connector = connect(mapStateToProps, { qrScanInitComponentData, qrScanBegin, qrScanError, qrScanReset, qrScanValidate });
