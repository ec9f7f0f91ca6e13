import { StyleSheet, View } from 'react-native';
import { AppText, IconComponent } from '@/app/components';
import { colLightGray, colPrimaryText, colWht, ftBold, grayText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';

const STEPS: readonly TranslationKey[] = ['ord_status_msg_1', 'ord_status_msg_2', 'ord_status_msg_3', 'ord_status_msg_4'];

type StepState = 'finished' | 'current' | 'ahead';

/** Steps up to `ticked` are reached: the last of them is where the order is, the ones before are finished. */
export const stepState = (index: number, ticked: number): StepState => (index < ticked - 1 ? 'finished' : index === ticked - 1 ? 'current' : 'ahead');

/**
 * The four steps of an order on a vertical bar: a finished step is a filled circle with a tick, the
 * current one a ring round a dot with its text in bold, a step not reached a hollow grey ring.
 */
export function StatusSteps({ ticked }: { ticked: number }) {
  return (
    <View style={styles.steps} role="list" testID="statusSteps">
      <View style={styles.bar} />
      {STEPS.map((key, index) => {
        const state = stepState(index, ticked);
        const reached = state !== 'ahead';
        return (
          <View
            key={key}
            style={styles.step}
            role="listitem"
            aria-current={state === 'current' ? 'step' : undefined}
            testID={`statusStep${index + 1}${reached ? 'Done' : ''}`}
          >
            <View style={[styles.marker, styles[state]]} testID={`statusStep${index + 1}-${state}`}>
              {state === 'finished' ? <IconComponent name="check" size={16} color={colWht} /> : null}
              {state === 'current' ? <View style={styles.dot} /> : null}
            </View>
            <AppText style={[styles.label, state === 'current' && styles.currentLabel, state === 'ahead' && styles.aheadLabel]}>{translate(key)}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { paddingVertical: 10, paddingHorizontal: 20, gap: 28 },
  bar: { position: 'absolute', top: 22, bottom: 22, start: 32, width: 2, backgroundColor: colLightGray },
  step: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  marker: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  finished: { backgroundColor: colPrimaryText, borderColor: colPrimaryText },
  current: { backgroundColor: colWht, borderColor: colPrimaryText },
  ahead: { backgroundColor: colWht, borderColor: colLightGray },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colPrimaryText },
  label: { fontSize: 15, flexShrink: 1 },
  currentLabel: { fontFamily: ftBold, color: '#000' },
  aheadLabel: { color: grayText },
});
