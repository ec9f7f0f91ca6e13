// Feature switches. Screens read each one alone.

export const IsAvailPromocode = true;
/** The transaction history shows the footer tabs only when on. */
export const IsFooterHistory = false;
export const IsFooterCard = true;
export const IsHomeMenue = true;
/** The set-passcode flow loads the recent transactions before it finishes only when on. */
export const IsHomeTrans = false;
export const IsScanQRCode = true;
/** The wallet history header offers the wallet scene only when on. */
export const IsTopUp = true;
export const IsQRCode = false;
/** Transaction rows and details show their logo column only when on. */
export const ShowTransListLogo = true;
export const ShowHomeDeals = false;
export const ShowHomeHistory = false;
export const ShowHomeShop = true;
export const ShowHomeShopMerchant = true;
export const ShowHomeFood = true;
export const ShowOrderQR = true;
/**
 * The profile screen offers account deactivation only when on. Off in the app as shipped; a build
 * made with VITE_PROFILE_DEACTIVATE=true turns it on (the browser journeys' build does, to walk it).
 */
// Read with care: outside a Vite build (the node benchmarks) there is no `import.meta.env`.
export const IsProfileDeactivate = import.meta.env?.VITE_PROFILE_DEACTIVATE === 'true';
/** The account screen shows the editable details form when on, a read-only view when off. */
export const IsProfileUpdate = true;

export const AppRouterConfig = Object.freeze({
  IsAvailPromocode,
  IsFooterHistory,
  IsFooterCard,
  IsHomeMenue,
  IsHomeTrans,
  IsScanQRCode,
  IsTopUp,
  IsQRCode,
  ShowTransListLogo,
  ShowHomeDeals,
  ShowHomeHistory,
  ShowHomeShop,
  ShowHomeShopMerchant,
  ShowHomeFood,
  ShowOrderQR,
  IsProfileDeactivate,
  IsProfileUpdate,
});
