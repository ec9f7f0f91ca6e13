import { StyleSheet } from 'react-native';
import { colPrimaryText, colWht, ftBold, ftRegular } from '@/app/styles/colors';

// The intro slides' own styles are part of their module, compiled when the slides are fetched.
export const welcomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  chooser: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  languageIcon: { width: 100, height: 100, opacity: 0.3, marginBottom: 20 },
  heading: { fontFamily: ftBold, fontSize: 20, color: '#000', textAlign: 'center' },
  subheading: { fontFamily: ftRegular, fontSize: 15, color: '#666', textAlign: 'center', marginTop: 6, marginBottom: 24 },
  choice: { paddingVertical: 12, paddingHorizontal: 30 },
  choiceText: { fontFamily: ftBold, fontSize: 18, color: colPrimaryText },
});
