import { Dimensions, type ScaledSize } from 'react-native';

// Device metrics, read afresh on every call.

/** The whole metrics record of the physical screen (width, height, scale, font scale). */
export function GetDeviceScreenScale(): ScaledSize {
  return Dimensions.get('screen');
}

export function GetDeviceScreenHeight(): number {
  return Dimensions.get('screen').height;
}

export function GetDeviceScreenWidth(): number {
  return Dimensions.get('screen').width;
}

/** The whole metrics record of the app's window. */
export function GetDeviceWindowsScale(): ScaledSize {
  return Dimensions.get('window');
}

export function GetDeviceWindowHeight(): number {
  return Dimensions.get('window').height;
}

export function GetDeviceWindowWidth(): number {
  return Dimensions.get('window').width;
}

const AppStyleConfig = {
  GetDeviceScreenScale,
  GetDeviceScreenHeight,
  GetDeviceScreenWidth,
  GetDeviceWindowsScale,
  GetDeviceWindowHeight,
  GetDeviceWindowWidth,
};

export default AppStyleConfig;
