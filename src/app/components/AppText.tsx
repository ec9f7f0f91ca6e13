import { Text, type TextProps } from 'react-native';
import { useTheme } from './theme';

let fontScalingAllowed = false;

/** Whether kit texts follow the system's font-size setting. The app switches it off at start. */
export function setTextFontScaling(allowed: boolean): void {
  fontScalingAllowed = allowed;
}

export function isFontScalingAllowed(): boolean {
  return fontScalingAllowed;
}

/** The app's text: the theme's font and colour, under the caller's style. */
export function AppText({ style, ...props }: TextProps) {
  const theme = useTheme();
  return <Text allowFontScaling={fontScalingAllowed} {...props} style={[theme.text, style]} />;
}

export default AppText;
