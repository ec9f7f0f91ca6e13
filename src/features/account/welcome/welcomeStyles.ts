import { Dimensions, StyleSheet } from 'react-native';
import { colPrimaryText, colWht, ftBold, ftRegular, ftexBold } from '@/app/styles/colors';

// The slide pictures are as wide as the app window when the app loads.
const windowWidth = Dimensions.get('window').width;

export const welcomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  slide: { flex: 1, justifyContent: 'flex-end' },
  slidePicture: { ...StyleSheet.absoluteFillObject, width: windowWidth, height: '100%', resizeMode: 'cover' },
  slideText: { paddingHorizontal: 30, paddingBottom: 170, alignItems: 'center' },
  slideTitle: { fontFamily: ftexBold, fontSize: 28, color: '#000', textAlign: 'center' },
  slideLine: { fontFamily: ftRegular, fontSize: 16, color: '#333', textAlign: 'center', marginTop: 8 },
  buttonBar: { position: 'absolute', left: 24, right: 24, bottom: 40 },
  chooser: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  languageIcon: { width: 100, height: 100, opacity: 0.3, marginBottom: 20 },
  heading: { fontFamily: ftBold, fontSize: 20, color: '#000', textAlign: 'center' },
  subheading: { fontFamily: ftRegular, fontSize: 15, color: '#666', textAlign: 'center', marginTop: 6, marginBottom: 24 },
  choice: { paddingVertical: 12, paddingHorizontal: 30 },
  choiceText: { fontFamily: ftBold, fontSize: 18, color: colPrimaryText },
});
