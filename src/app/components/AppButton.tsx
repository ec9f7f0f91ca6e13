import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { useTheme } from './theme';

export interface AppButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** The accessible name when it differs from the title. */
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's full-width primary button, with its role, accessible name and test id. */
export function AppButton({ title, onPress, testID, label, disabled = false, style, textStyle }: AppButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label ?? title}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[
        { width: '100%', alignItems: 'center', justifyContent: 'center' },
        theme.button,
        disabled && { opacity: 0.5 },
        style,
      ]}
    >
      <AppText style={[theme.buttonText, { textAlign: 'center' }, textStyle]}>{title}</AppText>
    </Pressable>
  );
}

export default AppButton;
