// Texts and pictures of order lines as the cart and the order review show them.
import type { ImageSourcePropType } from 'react-native';
import { restaurant } from '@/app/images/AssetHelper';
import { AppConfig } from '@/core/config';
import { DecodeName } from '@/core/text';

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The local-language name when the service gave one (decoded), else the plain name. */
export function shownName(plain: string | null | undefined, local: string | null | undefined): string {
  return given(local) ? DecodeName(local) : (plain ?? '');
}

/** A line's picture: the product image when the base address is known and the path is long enough. */
export function linePicture(prdImgUrl: string | null, imagePath: string | null | undefined, minimumLength: number): ImageSourcePropType {
  const path = (imagePath ?? '').trim();
  if (prdImgUrl && path.length > minimumLength) return { uri: `${prdImgUrl}${path}&programid=${AppConfig.programId}` };
  return restaurant;
}
