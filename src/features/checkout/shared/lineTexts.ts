// Pictures of order lines as the cart and the order review show them.
import type { ImageSourcePropType } from 'react-native';
import { restaurant } from '@/app/images/AssetHelper';
import { AppConfig } from '@/core/config';

/** A line's picture: the product image when the base address is known and the path is long enough. */
export function linePicture(prdImgUrl: string | null, imagePath: string | null | undefined, minimumLength: number): ImageSourcePropType {
  const path = (imagePath ?? '').trim();
  if (prdImgUrl && path.length > minimumLength) return { uri: `${prdImgUrl}${path}&programid=${AppConfig.programId}` };
  return restaurant;
}
