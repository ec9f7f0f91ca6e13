import { Image, Pressable, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
// The chooser is drawn before the app is in: it takes its kit parts and pictures from their own
// modules, so the page's first script carries no other part or picture.
import { icn_lang } from '@/app/images/firstScenePictures';
import { welcomeStyles as styles } from './welcomeStyles';

const languages = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'عربى' },
] as const;

export type LanguageChoice = (typeof languages)[number]['code'];

export interface LanguageChooserProps {
  onChoose: (code: LanguageChoice) => void;
}

/** A new user's first screen: English or Arabic. */
export function LanguageChooser({ onChoose }: LanguageChooserProps) {
  return (
    <View style={[styles.screen, styles.chooser]} testID="languageChooser">
      <Image source={icn_lang} style={styles.languageIcon} aria-hidden />
      <AppText role="heading" style={styles.heading}>
        Choose Your Preferred Language
      </AppText>
      <AppText style={styles.subheading}>Please Select Language</AppText>
      {languages.map(({ code, name }) => (
        <Pressable key={code} role="button" aria-label={name} testID={`language-${code}`} onPress={() => onChoose(code)} style={styles.choice}>
          <AppText style={styles.choiceText}>{name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}
