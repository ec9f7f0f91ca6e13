import { AppText, AppTextInput } from '@/app/components';
import { View, type TextInputProps } from 'react-native';
import { globalStyles } from '@/app/styles';
import { AppConfig } from '@/core/config';
import { accountStyles as styles } from './accountStyles';
import { isDigitsOrBlank } from './inputFilters';

export interface MobileNumberFieldProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'keyboardType' | 'inputMode'> {
  testID: string;
  /** The field's accessible name. */
  label: string;
  value: string;
  /** Called only with digits (or nothing): other typed characters are not taken. */
  onChangeText: (text: string) => void;
  /** Shown before the number; the dialling code by default. */
  prefix?: string;
  /** Draws the row through the app's mirroring style, as the forgot-passcode form does. */
  mirrored?: boolean;
}

/** The mobile-number row of the account forms: the dialling code and a digits-only field. */
export function MobileNumberField({
  label,
  onChangeText,
  prefix = AppConfig.std,
  mirrored = false,
  ...fieldProps
}: MobileNumberFieldProps) {
  const mirror = mirrored ? globalStyles.styRtl : undefined;
  return (
    <View style={[styles.row, mirror]}>
      <AppText style={[styles.prefix, mirror]}>{prefix}</AppText>
      <AppTextInput
        {...fieldProps}
        aria-label={label}
        keyboardType="numeric"
        inputMode="numeric"
        onChangeText={(text) => {
          if (isDigitsOrBlank(text)) onChangeText(text);
        }}
        style={[styles.field, mirror]}
      />
    </View>
  );
}
