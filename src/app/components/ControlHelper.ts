// Input placeholders and the position of the resend toasts. The amount fields say what to type in the
// active language (the wallet's `wal_amount_placeholder`).
export const toastPosition = 'bottom';
export const MobilePlaceholder = '0812xxxxxxxxxx';
export const CommonPlaceholder = '1012xxxxxxxxxx';
export const EmailPlaceholder = 'name@example.com';

export const ControlHelper = { toastPosition, MobilePlaceholder, CommonPlaceholder, EmailPlaceholder };

export default ControlHelper;
