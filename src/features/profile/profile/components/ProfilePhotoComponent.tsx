/*
 * Draws a photo record as an image, leaving its size and shape entirely to the caller's style.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { translate } from '@/core/i18n';
import type { PhotoRecord } from '../types';

export interface ProfilePhotoProps {
  profilePhoto?: PhotoRecord | null;
  /**
   * Must give a width and height: React Native does not size an image from an address by itself.
   */
  profilePhotoStyles?: StyleProp<ImageStyle>;
}

/** The holder's photo, scaled to cover its frame; nothing without one. */
export function ProfilePhotoComponent({ profilePhoto, profilePhotoStyles }: ProfilePhotoProps) {
  if (!profilePhoto) return null;
  return (
    <Image
      source={{ uri: profilePhoto.uri }}
      resizeMode="cover"
      aria-label={translate('pph_title')}
      testID="profilePhoto"
      style={profilePhotoStyles}
    />
  );
}

export default ProfilePhotoComponent;
