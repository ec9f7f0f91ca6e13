import { connect, type ConnectedProps } from 'react-redux';
import { initLaundryMerchantDetailsComponent, initialLaundryMerchantDetState as initial, laundryMerchantDetailsRequestReset } from './reducer';
import { LaundryMerchantDetailsScreen } from './LaundryMerchantDetailsScreen';
import type { LaundryMerchantDetState } from './types';

const mapStateToProps = ({ laundrymerdet }: { laundrymerdet?: Partial<LaundryMerchantDetState> }) => ({
  loading: laundrymerdet?.loading ?? initial.loading,
  err: laundrymerdet?.err ?? initial.err,
  errSeverity: laundrymerdet?.errSeverity ?? initial.errSeverity,
});

const connector = connect(mapStateToProps, { initLaundryMerchantDetailsComponent, laundryMerchantDetailsRequestReset });

export type LaundryMerchantDetailsContainerProps = ConnectedProps<typeof connector>;

/** Scene `laundrymerchantdetails`: a fixed sample package page. */
export const LaundryMerchantDetailsContainer = connector(LaundryMerchantDetailsScreen);

export default LaundryMerchantDetailsContainer;
