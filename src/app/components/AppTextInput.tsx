import { TextInput, type TextInputProps } from 'react-native';
import { isFontScalingAllowed } from './AppText';

/** The app's text field: it follows the app's font-scaling switch like every kit text. */
export function AppTextInput(props: TextInputProps) {
  return <TextInput allowFontScaling={isFontScalingAllowed()} {...props} />;
}

export default AppTextInput;
