import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { AppText } from '@/app/components';
import { accountStyles as styles } from './accountStyles';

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
    <Pressable role="link" testID={testID} aria-label={label} onPress={onPress}>
      {children ?? <AppText style={styles.link}>{label}</AppText>}
    </Pressable>
  );
}
