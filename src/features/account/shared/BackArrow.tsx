import { Pressable, StyleSheet } from 'react-native';
import { IconComponent } from '@/app/components';
import { colPrimary } from '@/app/styles/colors';
import { GetHeaderArrow, translate } from '@/core/i18n';

/** The back arrow at the top of the account screens; it points back along the reading direction. */
export function BackArrow({ onPress, color = colPrimary }: { onPress: () => void; color?: string }) {
  return (
    <Pressable role="button" aria-label={translate('back')} testID="backArrow" onPress={onPress} style={styles.arrow}>
      <IconComponent name={GetHeaderArrow()} size={35} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { alignSelf: 'flex-start', padding: 10 },
});
