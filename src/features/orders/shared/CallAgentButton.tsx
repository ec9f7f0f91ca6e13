/*
 * Draws a round phone icon beside a translated label, and hands the agent's number to the caller's
 * `onCall` when pressed. It places no call of its own, so how the number is dialled is up to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, IconComponent } from '@/app/components';
import { colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';

const CALL_GREEN = '#1e7d32';

export interface CallAgentButtonProps {
  agentNumber: string;
  /**
   * Receives `agentNumber` exactly as it was passed in; an empty string is not filtered out here.
   */
  onCall: (agentNumber: string) => void;
}

/** "Call Agent": the delivery agent's number, dialled on a tap. */
export function CallAgentButton({ agentNumber, onCall }: CallAgentButtonProps) {
  return (
    <Pressable role="button" aria-label={translate('call_agent')} onPress={() => onCall(agentNumber)} style={styles.call} testID="callAgent">
      <View style={styles.callCircle}>
        <IconComponent name="call" size={22} color={colWht} />
      </View>
      <AppText style={styles.callText}>{translate('call_agent')}</AppText>
    </Pressable>
  );
}

/**
 * The circle's radius of 22 is half its side of 44, which makes the square round.
 */
const styles = StyleSheet.create({
  call: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 10, padding: 6 },
  callCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: CALL_GREEN, alignItems: 'center', justifyContent: 'center' },
  callText: { fontSize: 16, fontWeight: 'bold' },
});
