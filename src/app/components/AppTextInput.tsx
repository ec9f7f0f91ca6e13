import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { grayText } from '@/app/styles/colors';
import { isFontScalingAllowed } from './AppText';
import { useTheme } from './theme';

/**
 * The app's text field: the app's typeface for what is typed and for the placeholder, a placeholder
 * dark enough to read (4.9:1 on white), at least 44 high to be tapped, and the app's font-scaling switch.
 */
export function AppTextInput({ style, placeholderTextColor = grayText, ...props }: TextInputProps) {
  const theme = useTheme();
  return (
    <TextInput
      allowFontScaling={isFontScalingAllowed()}
      placeholderTextColor={placeholderTextColor}
      {...props}
      style={[{ fontFamily: theme.text.fontFamily }, styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 44 },
});

export default AppTextInput;
