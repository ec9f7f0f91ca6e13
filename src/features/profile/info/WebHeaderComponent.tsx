import { StyleSheet, View } from 'react-native';
import { BackButton, ModalErrorComponent, type ModalErrorProps } from '@/app/components';
import { back } from '@/app/router/navigation';
import { colWht } from '@/app/styles/colors';

export interface WebHeaderProps extends ModalErrorProps {
  /** Accepted and not shown: the page itself carries its title. */
  title?: string;
  backClick?: () => void;
}

/** The information pages' header: one full-width back button, and the error modal of its caller. */
export function WebHeaderComponent({ backClick, err, errSeverity, closeModal }: WebHeaderProps) {
  return (
    <View style={styles.bar} testID="webHeader">
      <BackButton testID="webHeaderBack" onPress={() => (backClick ? backClick() : back())} size={30} />
      <ModalErrorComponent err={err} errSeverity={errSeverity} closeModal={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 44, backgroundColor: colWht, justifyContent: 'center', paddingStart: 4 },
});
