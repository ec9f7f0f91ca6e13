// How the storefronts show texts, pictures and quantities.
import type { ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/core/config';
import type { CurrentOrder, ProductRecord } from '../order';

/**
 * The product picture from the image service when its path is longer than `minLength` after trimming
 * and the base address is known; the app's own picture otherwise.
 */
export function productPicture(
  base: string | null | undefined,
  path: string | null | undefined,
  fallback: ImageSourcePropType,
  minLength = 10,
): ImageSourcePropType {
  if (!base || typeof path !== 'string' || path.trim().length <= minLength) return fallback;
  return { uri: `${base}${path}&programid=${AppConfig.programId}` };
}

/** The quantity of the product's first line in the order (0 without one). */
export function quantityInOrder(order: CurrentOrder | null, product: ProductRecord): number {
  const line = order?.data.Cart.find((candidate) => candidate.Details.PrdId === product.Details.PrdId);
  return line ? Number(line.Details.OrderQty) || 0 : 0;
}
