/*
 * Keeps the typed text to itself and passes it on, trimmed, when the button is pressed; the parent
 * decides through `disabled` when a code is welcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, AppText, AppTextInput } from '@/app/components';
import { translate } from '@/core/i18n';

/** A field for the code's text, for a device without a camera or a code that came as text. */
export function PastedCode({ onCode, disabled }: { onCode: (text: string) => void; disabled: boolean }) {
  const [text, setText] = useState('');
  // Text of spaces alone leaves the button disabled. The field is not emptied on submit, so a
  // refused code can be corrected.
  return (
    <View style={styles.panel}>
      <AppText style={styles.label} nativeID="scanPasteLabel">
        {translate('scan_paste_label')}
      </AppText>
      <AppTextInput aria-labelledby="scanPasteLabel" testID="scanPastedCode" value={text} onChangeText={setText} autoCorrect={false} autoCapitalize="none" maxLength={200} style={styles.field} />
      <AppButton title={translate('scan_paste_submit')} testID="scanUseCode" disabled={disabled || text.trim() === ''} onPress={() => onCode(text.trim())} />
    </View>
  );
}

/**
 * The left-to-right direction keeps a code's characters in order when the app's language runs
 * right to left.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 10 },
  label: { fontSize: 16, color: 'black' },
  field: { borderWidth: 1, borderColor: '#c6c6c6', borderRadius: 6, padding: 10, fontSize: 16, writingDirection: 'ltr' },
});
