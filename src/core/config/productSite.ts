/** Where the product web site lives when the app is not served from a page: the published site. */
const PUBLISHED_SITE = 'https://www.trovenda.example';

/**
 * The address of the product web site that holds the information pages. The web build finds it
 * beside the app, below "/site" of the app's own origin.
 */
export function GetProductSiteAddress(): string {
  return typeof window === 'undefined' || !window.location?.origin?.startsWith('http') ? PUBLISHED_SITE : `${window.location.origin}/site`;
}
