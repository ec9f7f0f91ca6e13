import { Pressable, StyleSheet, View } from 'react-native';
import { IconComponent, ModalErrorComponent, type ModalErrorProps } from '@/app/components';
import { back } from '@/app/router/navigation';
import { colPrimary, colWht } from '@/app/styles/colors';
import { GetHeaderArrow, translate } from '@/core/i18n';

export interface WebHeaderProps extends ModalErrorProps {
  /** Accepted and not shown: the page itself carries its title. */
  title?: string;
  backClick?: () => void;
}

/** The information pages' header: one full-width back button, and the error modal of its caller. */
export function WebHeaderComponent({ backClick, err, errSeverity, closeModal }: WebHeaderProps) {
  return (
    <View style={styles.bar} testID="webHeader">
      <Pressable
        role="button"
        aria-label={translate('back')}
        testID="webHeaderBack"
        onPress={() => (backClick ? backClick() : back())}
        style={styles.button}
      >
        <IconComponent name={GetHeaderArrow()} size={30} color={colPrimary} />
      </Pressable>
      <ModalErrorComponent err={err} errSeverity={errSeverity} closeModal={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: colWht, justifyContent: 'center' },
  button: { width: '100%', height: 40, justifyContent: 'center', paddingStart: 10 },
});
