/*
 * Draws a picture with a spinner centred over it, and takes the spinner away when the image
 * reports its load.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { colPrimary } from '@/app/styles/colors';

export interface ImageElementProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A remote picture with a small activity indicator until it has loaded. */
export function ImageElementComponent({ source, style }: ImageElementProps) {
  // Goes from false to true once and stays there, so a new source given to the same mounted
  // element loads without the spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      <Image source={source} style={style} onLoad={() => setLoaded(true)} />
      {!loaded && (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="small" color={colPrimary} />
        </View>
      )}
    </View>
  );
}

export default ImageElementComponent;
