import { StyleSheet } from 'react-native';
import { colGray, colLightGray, colPrimaryText, colWht, ftBold, ftRegular, ftexBold } from '@/app/styles/colors';

/** The look shared by the account screens: a card of fields over the background picture. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 30 },
  logo: { width: 160, height: 80, alignSelf: 'center', marginTop: 10, resizeMode: 'contain' },
  title: { fontFamily: ftexBold, fontSize: 24, color: '#000', textAlign: 'center', marginVertical: 16 },
  caption: { fontFamily: ftBold, fontSize: 18, color: '#000', textAlign: 'center', marginTop: 10 },
  line: { fontFamily: ftRegular, fontSize: 14, color: colGray, textAlign: 'center', marginVertical: 10 },
  label: { fontFamily: ftBold, fontSize: 14, color: colGray, marginTop: 16, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colLightGray,
    borderRadius: 6,
    backgroundColor: colWht,
    marginVertical: 8,
  },
  // Phone numbers and dialling codes read left to right in Arabic too ("+968", never "968+").
  prefix: { fontFamily: ftBold, fontSize: 16, color: '#000', paddingHorizontal: 10, writingDirection: 'ltr' },
  field: { flex: 1, fontFamily: ftRegular, fontSize: 16, color: '#000', paddingVertical: 10, paddingHorizontal: 10, writingDirection: 'ltr' },
  boxedField: {
    fontFamily: ftRegular,
    fontSize: 16,
    color: '#000',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colLightGray,
    borderRadius: 6,
    backgroundColor: colWht,
    marginVertical: 8,
  },
  button: { marginTop: 20 },
  link: { fontFamily: ftBold, fontSize: 15, color: colGray, textAlign: 'center', paddingVertical: 10 },
  linkPrimary: { fontFamily: ftBold, color: colPrimaryText },
  card: {
    backgroundColor: colWht,
    borderRadius: 10,
    padding: 20,
    marginTop: 30,
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.15)',
  },
});
