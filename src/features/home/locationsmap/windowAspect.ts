import { Dimensions } from 'react-native';

let aspect: number | null = null;

/** The window's width over its height, taken once per run. */
export function windowAspect(): number {
  if (aspect === null) {
    const { width, height } = Dimensions.get('window');
    aspect = height > 0 ? width / height : 1;
  }
  return aspect;
}
