import { StyleSheet, View } from 'react-native';
import { AppText, IconComponent } from '@/app/components';
import { colPrimary, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';

const STEPS: readonly TranslationKey[] = ['ord_status_msg_1', 'ord_status_msg_2', 'ord_status_msg_3', 'ord_status_msg_4'];

/** The four steps of an order on a vertical bar; the first `ticked` are done. */
export function StatusSteps({ ticked }: { ticked: number }) {
  return (
    <View style={styles.steps} role="list" testID="statusSteps">
      <View style={styles.bar} />
      {STEPS.map((key, index) => {
        const done = index < ticked;
        return (
          <View key={key} style={styles.step} role="listitem" aria-current={done && index === ticked - 1 ? 'step' : undefined} testID={`statusStep${index + 1}${done ? 'Done' : ''}`}>
            <View style={[styles.marker, done ? styles.done : styles.open]}>
              {done ? <IconComponent name="check" size={16} color={colPrimary} /> : null}
            </View>
            <AppText style={styles.label}>{translate(key)}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { paddingVertical: 10, paddingHorizontal: 20, gap: 28 },
  bar: { position: 'absolute', top: 22, bottom: 22, start: 32, width: 2, backgroundColor: colPrimary },
  step: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  marker: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: colPrimary },
  done: { backgroundColor: colWht },
  open: { backgroundColor: colPrimary },
  label: { fontSize: 15, flexShrink: 1 },
});
