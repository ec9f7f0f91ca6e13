import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/app/components';
import { accountStyles } from './accountStyles';

export interface FormLinkProps {
  testID: string;
  /** The link's accessible name; drawn as its text unless `children` draw it. */
  label: string;
  onPress: () => void;
  children?: ReactNode;
}

/** A text link of the account forms (forgot passcode, sign up). */
export function FormLink({ testID, label, onPress, children }: FormLinkProps) {
  return (
    <Pressable role="link" testID={testID} aria-label={label} onPress={onPress} style={styles.target}>
      {children ?? <AppText style={accountStyles.link}>{label}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A line of text, tall enough to be tapped.
  target: { minHeight: 44, justifyContent: 'center' },
});
