import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, BackButton, IconComponent, ModalErrorComponent, type ModalErrorProps } from '@/app/components';
import { colPrimary, colPrimaryText } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';

/** The control on the header's far side: a text, or an icon named by `label`. */
export interface HeaderAction {
  label: string;
  /** Shown instead of the label; the label stays the control's accessible name. */
  icon?: 'add';
  onPress: () => void;
  testID: string;
}

export interface ActionHeaderProps extends ModalErrorProps {
  title: string;
  onBack: () => void;
  action?: HeaderAction | null;
}

/** A wallet screen's header: the back arrow and the title on one side, an action on the other, and the error modal. */
export function ActionHeader({ title, onBack, action, err, errSeverity, closeModal }: ActionHeaderProps) {
  return (
    <View style={[globalStyles.header, styles.row]} testID="header">
      <View style={styles.titleArea}>
        <BackButton testID="headerBack" onPress={onBack} />
        <AppText role="heading" numberOfLines={1} style={[globalStyles.h1, globalStyles.txStart]} testID="headerTitle">
          {title}
        </AppText>
      </View>
      {action ? (
        <Pressable role="button" aria-label={action.label} testID={action.testID} onPress={action.onPress} style={styles.action}>
          {action.icon ? (
            <IconComponent name={action.icon} size={32} color={colPrimary} />
          ) : (
            <AppText style={styles.actionText}>{action.label}</AppText>
          )}
        </Pressable>
      ) : null}
      <ModalErrorComponent err={err} errSeverity={errSeverity} closeModal={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', height: 80, paddingHorizontal: 10, paddingBottom: 6 },
  titleArea: { flexShrink: 1 },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  actionText: { color: colPrimaryText, fontSize: 16, fontWeight: 'bold', writingDirection: 'ltr' },
});
