import type { ImageURISource } from 'react-native';

/** A picture of the registry: the built file's address as an image source. */
export const picture = (uri: string): ImageURISource => ({ uri });
