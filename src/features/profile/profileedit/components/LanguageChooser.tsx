/*
 * Draws a full-screen dialog that offers the two app languages and reports the choice to its
 * owner. It keeps no state: the owner passes visible and current, and must hide the chooser itself
 * after onClose or onChoose. While it is shown, the hardware back key is swallowed, so it is left
 * through the close button or by picking the other language.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components';
import { icn_lang } from '@/app/images';
import { useHardwareBack } from '@/app/router/navigation';
import { colGray, colPrimaryText as colPrimary, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import type { LanguageCode } from '../types';

/**
 * Each label is written in its own language and not translated, so readers find theirs whichever
 * language is in force. The array order is the order on screen.
 */
const LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'عربى' },
];

export interface LanguageChooserProps {
  visible: boolean;
  /**
   * The language in force, which decides the highlighted entry and the one that ignores presses.
   */
  current: LanguageCode;
  /**
   * Called by the close button only; the back key does not reach it.
   */
  onClose: () => void;
  /** The other language was picked; the chooser is already closing. */
  onChoose: (code: LanguageCode) => void;
}

// The back key leaves the chooser open, and does not reach the screen below it.
const keepOpen = () => true;

/**
 * The full-screen language chooser, over the whole screen; the language in force is marked and does
 * nothing.
 */
export function LanguageChooser({ visible, current, onClose, onChoose }: LanguageChooserProps) {
  // Must stay above the early return, because React needs the same hooks to run on each render.
  // The visible flag is passed in instead.
  useHardwareBack(keepOpen, visible, true);
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.screen} testID="languageChooser" role="dialog" aria-modal aria-label={translate('prf_lang_choose')}>
        <Image source={icn_lang} style={styles.picture} aria-hidden />
        <Pressable role="button" aria-label={translate('close')} testID="languageChooserClose" onPress={onClose} style={styles.close}>
          <AppText style={styles.closeText}>{translate('close')}</AppText>
        </Pressable>
        <AppText role="heading" style={styles.heading}>
          {translate('prf_lang_choose')}
        </AppText>
        <AppText style={styles.line}>{translate('prf_lang_select')}</AppText>
        {LANGUAGES.map(({ code, label }) => {
          const inForce = code === current;
          return (
            <Pressable
              key={code}
              role="button"
              aria-label={label}
              aria-current={inForce}
              testID={`language-${code}`}
              onPress={() => {
                // With current at ar, pressing ar does nothing, while pressing en calls onChoose
                // with en.
                if (!inForce) onChoose(code);
              }}
              style={[styles.entry, { borderColor: inForce ? colPrimary : colGray }]}
            >
              <AppText style={[styles.entryText, { color: inForce ? colPrimary : colGray }]}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The picture is absolutely placed, so it takes no room in the centred column, and it is drawn
 * first, so the text lies over it. The close button uses end rather than right, so it changes
 * sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, zIndex: 10, backgroundColor: colWht, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { position: 'absolute', top: 80, width: 160, height: 160, opacity: 0.15 },
  close: { position: 'absolute', top: 16, end: 16, minWidth: 44, minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: colPrimary, fontSize: 16 },
  heading: { fontSize: 20, marginBottom: 8, textAlign: 'center' },
  line: { fontSize: 15, color: colGray, marginBottom: 24 },
  entry: { width: '80%', borderWidth: 1, borderRadius: 6, paddingVertical: 12, marginVertical: 8, alignItems: 'center' },
  entryText: { fontSize: 18 },
});
