// The store's side of LaundryMerchantDetailsScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { initLaundryMerchantDetailsComponent, initialLaundryMerchantDetState as initial, laundryMerchantDetailsRequestReset } from './reducer';
import type { LaundryMerchantDetState } from './types';

const mapStateToProps = ({ laundrymerdet }: { laundrymerdet?: Partial<LaundryMerchantDetState> }) => ({
  loading: laundrymerdet?.loading ?? initial.loading,
  err: laundrymerdet?.err ?? initial.err,
  errSeverity: laundrymerdet?.errSeverity ?? initial.errSeverity,
});

export const connector = connect(mapStateToProps, { initLaundryMerchantDetailsComponent, laundryMerchantDetailsRequestReset });
