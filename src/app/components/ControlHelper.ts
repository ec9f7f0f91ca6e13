// Input placeholders and the position of the resend toasts.
export const toastPosition = 'bottom';
export const MobilePlaceholder = '0812xxxxxxxxxx';
export const CommonPlaceholder = '1012xxxxxxxxxx';
export const EmailPlaceholder = 'name@example.com';
export const AmountPlaceholder = '100xxx';

export const ControlHelper = { toastPosition, MobilePlaceholder, CommonPlaceholder, EmailPlaceholder };

export default ControlHelper;
