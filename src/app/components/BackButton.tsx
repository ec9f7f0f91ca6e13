import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colPrimary } from '@/app/styles/colors';
import { GetHeaderArrow, translate } from '@/core/i18n';
import { IconComponent } from './IconComponent';

export interface BackButtonProps {
  onPress: () => void;
  testID: string;
  /** The accessible name; "Back" in the active language unless the control leads somewhere named. */
  label?: string;
  size?: number;
  color?: string;
  /** Placement in the caller's row, such as centring it across the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The back control of every screen: the arrow of the language, at the reading start of the row or
 * column it sits in (the right in Arabic), with a touch area of at least 44 by 44.
 */
export function BackButton({ onPress, testID, label, size = 35, color = colPrimary, style }: BackButtonProps) {
  return (
    <Pressable role="button" aria-label={label ?? translate('back')} testID={testID} onPress={onPress} style={[styles.button, style]}>
      <IconComponent name={GetHeaderArrow()} size={size} color={color} testID="backIcon" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Not stretched across a column, so that the layout direction, not the glyph, decides its side.
  button: { alignSelf: 'flex-start', minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default BackButton;
