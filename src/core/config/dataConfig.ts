import { GetDefaultLocation } from './defaultLocation';

export interface CompressImageSettings {
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
}

/** Bounds and quality of a profile photo taken from the camera or the gallery. */
export const CompressImageParams: Readonly<CompressImageSettings> = Object.freeze({
  compressImageMaxWidth: 300,
  compressImageMaxHeight: 300,
  compressImageQuality: 0.5,
});

/** The cap on the transactions kept by the sign-in flows' transaction loads. */
export const HomeTransCount = 100;

/** Transaction codes whose details show the gateway transaction code. */
export const TransactionCodeTypes: readonly string[] = Object.freeze(['BILL', 'P2MTRF']);

/** Kept as configured; nothing formats amounts with it (its symbol is not the Omani rial's). */
export const CurrencyFormatParams = Object.freeze({ symbol: '₦', pattern: '! #,##0', decimal: '.', group: ',' });

/** The category the food home screen selects when none was handed in. */
export const DefaultOutletCat = 1;

/** On: a food outlet whose products fall into one category opens straight on its details screen. */
export const SingleCatNavToMerchantDet = true;

/**
 * The path of a local file address: the text between its first "//" and the next "//" (or the end),
 * so "file:///data/photo.jpg" gives "/data/photo.jpg". A text without "//" is already a path.
 */
export function GetImageFilePath(uri: string): string {
  const start = uri.indexOf('//');
  if (start < 0) return uri;
  const rest = uri.slice(start + 2);
  const end = rest.indexOf('//');
  return end < 0 ? rest : rest.slice(0, end);
}

export const AppDataConfig = Object.freeze({
  CompressImageParams,
  GetImageFilePath,
  HomeTransCount,
  TransactionCodeTypes,
  CurrencyFormatParams,
  GetDefaultLocation,
});
