/*
 * Builds the style entries that screens look up by name, and passes the colours and fonts on from
 * the same module. Reading direction and window size are read while the module is evaluated, so
 * the layout direction must be set before the first import; a later change of direction or a
 * resized window leaves `styRtl`, `txStart`, `catprdWrap` and `signRow` as they were. A 360 by 800
 * window gives a tile width of 360 / 2.1, about 171.43, and a row height of 400. The `satisfies`
 * check validates each entry yet keeps the exact names, so a misspelt one fails to compile where
 * the sheet's own type is used.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { isRTL } from '@/platform/rtl';
import { GetDeviceWindowHeight, GetDeviceWindowWidth } from './AppStyleConfig';
import {
  blackCol,
  btnColor,
  colGray,
  colIcon,
  colLightGray,
  colPrimary,
  colPrimaryText,
  colWht,
  focus,
  ftBold,
  ftRegular,
  ftexBold,
  gratLight,
  gray,
  grayText,
  icnColr,
  orangeText,
  statusbarColor,
} from './colors';

export * from './colors';

/** One entry of the sheet: layout and text properties together, as screens mix them freely. */
export type StyleEntry = ViewStyle & TextStyle & ImageStyle;
/** A group entry: named sub-entries that screens address by two names. */
export type StyleGroup = Record<string, StyleEntry>;

/**
 * Shared by `card` and `subWrap.subHdr`, which spread it in as their last property, so it would
 * override a `boxShadow` written earlier in the same entry. The spread copies the property into
 * each entry, so changing one entry's shadow at run time leaves the other alone. The value means
 * no sideways offset, 1px down, a 3px blur and black at 15% opacity. It has to stay above the
 * sheet: the sheet is evaluated at load, and reading a `const` before its declaration has run
 * throws.
 */
const shadow: StyleEntry = { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)' };

/**
 * The app's global style sheet: a plain record, not registered with StyleSheet, so that group
 * entries can hold sub-entries. A screen that names an entry the sheet lacks gets `undefined`,
 * which React Native treats as no style. The computed entries are worked out once, at load.
 */
export const globalStyles = {
  // Layout
  container: { flex: 1, backgroundColor: colWht },
  containerGray: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSpace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  col: { flexDirection: 'column' },
  center: { alignItems: 'center', justifyContent: 'center' },
  flex1: { flex: 1 },
  mt10: { marginTop: 10 },
  mt20: { marginTop: 20 },
  mb10: { marginBottom: 10 },
  mb20: { marginBottom: 20 },
  pd10: { padding: 10 },
  pd15: { padding: 15 },
  divider: { height: 1, backgroundColor: colLightGray, marginVertical: 10 },
  bgImage: { flex: 1, width: '100%', height: '100%' },
  card: { backgroundColor: colWht, borderRadius: 8, padding: 12, marginVertical: 6, ...shadow },

  // Computed once when the module loads
  styRtl: { transform: [{ scaleX: isRTL() ? -1 : 1 }] },
  // A text at the reading start of the layout, whatever its own script: a Latin outlet name in an
  // Arabic header sits on the right like the Arabic titles do.
  txStart: { textAlign: isRTL() ? 'right' : 'left' },
  // From the app's window, not the device screen: in a desktop browser the screen is the monitor.
  catprdWrap: { width: GetDeviceWindowWidth() / 2.1, padding: 5 },
  signRow: { height: GetDeviceWindowHeight() / 2 },

  // Header
  header: { backgroundColor: colWht, borderBottomWidth: 0, boxShadow: 'none' },
  headerRew: { flexDirection: 'column', height: 80, paddingHorizontal: 10, justifyContent: 'center' },
  icnColr: { color: colPrimary, fontSize: 35 },
  hdrBackBtn: { width: '100%', alignItems: 'flex-start' },
  h1: { fontSize: 26, lineHeight: 30, fontFamily: ftexBold, color: 'black' },
  h2: { fontSize: 20, lineHeight: 26, fontFamily: ftexBold, color: 'black' },
  h3: { fontSize: 16, lineHeight: 22, fontFamily: ftBold, color: 'black' },

  // Texts
  tx: { fontSize: 14, fontFamily: ftRegular, color: colGray },
  txBold: { fontSize: 14, fontFamily: ftBold, color: colGray },
  txSmall: { fontSize: 12, fontFamily: ftRegular, color: colGray },
  txCol: { color: colPrimaryText },
  txGray: { color: grayText },
  txWht: { color: colWht },
  txCen: { textAlign: 'center' },
  midTxCen: { textAlign: 'center', fontSize: 16, fontFamily: ftRegular, color: colGray, marginVertical: 4 },
  ftSmall: { fontSize: 12, fontFamily: 'Roboto_medium' },
  label: { fontSize: 14, fontFamily: ftBold, color: colGray, marginBottom: 6 },
  link: { color: colPrimaryText, fontFamily: ftBold, fontSize: 14 },
  errTx: { color: colPrimaryText, fontSize: 12, fontFamily: ftRegular, marginTop: 4 },

  // Modals and pop-ups
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  modalCardStyle: { width: '90%', backgroundColor: colWht, borderRadius: 10, padding: 20 },
  proPopTxHead: { fontFamily: 'Avenir-Heavy', fontSize: 30, textAlign: 'center', color: colPrimaryText, marginBottom: 10 },
  proPopTxSubHead: { fontFamily: 'Avenir-Medium', fontSize: 16, textAlign: 'center', color: colGray },
  bottomModal: { justifyContent: 'flex-end', margin: 0 },
  bottomModalCard: { backgroundColor: colWht, borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 15 },

  // Footer
  footer: { height: 50, flexDirection: 'row', backgroundColor: colWht, borderTopWidth: 1, borderTopColor: colLightGray },
  footIcn: { width: 20, height: 20 },
  ftrTx: { fontSize: 12, fontFamily: ftRegular, color: colGray, marginTop: 2 },

  // Buttons
  btnHdr: { width: '100%', height: 45, backgroundColor: colPrimaryText, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  btn50: { width: '45%', height: 45, backgroundColor: colPrimaryText, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  btnTx: { color: colWht, textAlign: 'center', fontSize: 16, fontFamily: ftBold },
  btnOutline: {
    height: 45,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colWht,
  },
  btnOutlineTx: { color: colPrimaryText, textAlign: 'center', fontSize: 16, fontFamily: ftBold },
  btnDisabled: { opacity: 0.5 },

  // Inputs
  inputRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colLightGray, borderRadius: 5, height: 45 },
  inputPrefix: { paddingHorizontal: 10, fontSize: 16, fontFamily: ftBold, color: colGray },
  input: { flex: 1, height: 45, paddingHorizontal: 10, fontSize: 16, fontFamily: ftRegular, color: 'black' },

  // Intro slides
  welDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colLightGray },
  welDotActive: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colPrimary },

  // Lists and tiles
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tile: { alignItems: 'center', justifyContent: 'center', padding: 10, borderRadius: 8, backgroundColor: colIcon },
  tileImg: { width: 50, height: 50 },
  emptyTx: { textAlign: 'center', fontSize: 16, fontFamily: ftBold, color: grayText, marginTop: 30 },

  // Groups
  laundtlHdr: {
    launDetlImg: { width: '100%', height: 180 },
    laundtlHdrList: { paddingHorizontal: 15, paddingVertical: 10 },
    title: { fontSize: 18, fontFamily: ftexBold, color: 'black' },
    price: { fontSize: 16, fontFamily: ftBold, color: colPrimaryText },
    desc: { fontSize: 13, fontFamily: ftRegular, color: colGray },
    cardItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    cardItemChkbox: { marginRight: 10 },
    cardItemChkboxTx: { fontSize: 14, fontFamily: ftRegular, color: colGray },
  },
  launCartHdr: {
    title: { fontSize: 16, fontFamily: ftBold, color: 'black' },
    susbc: { fontSize: 12, fontFamily: ftRegular, color: grayText },
    price: { fontSize: 16, fontFamily: ftBold, color: colPrimaryText },
    strPrice: { fontSize: 13, fontFamily: ftRegular, color: grayText, textDecorationLine: 'line-through' },
    desc: { fontSize: 13, fontFamily: ftRegular, color: colGray },
  },
  promoHdr: {
    inputHdr: { flex: 1, height: 45, borderWidth: 1, borderColor: colLightGray, borderRadius: 5, paddingHorizontal: 10 },
    btnHdr: { height: 45, paddingHorizontal: 15, backgroundColor: colPrimaryText, borderRadius: 5, justifyContent: 'center', marginLeft: 8 },
    btnHdrTx: { color: colWht, fontSize: 14, fontFamily: ftBold },
  },
  srchWrap: {
    offrBtn: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 15, borderWidth: 1, borderColor: colPrimary, marginRight: 6 },
    offrBtnTx: { fontSize: 12, fontFamily: ftBold, color: colPrimaryText },
  },
  cartPrdPricHdlr: {
    price: { fontSize: 14, fontFamily: ftBold, color: colPrimaryText },
    strPrice: { fontSize: 12, fontFamily: ftRegular, color: grayText, textDecorationLine: 'line-through' },
  },
  offersWrap: {
    offerWrapBtn: { padding: 10, borderRadius: 8, backgroundColor: colIcon, marginRight: 8 },
    offerWrapTitle: { fontSize: 14, fontFamily: ftBold, color: colPrimaryText },
    offerWrapDesc: { fontSize: 12, fontFamily: ftRegular, color: colGray },
  },
  subWrap: {
    subHdr: { backgroundColor: colWht, borderRadius: 8, padding: 12, marginVertical: 6, ...shadow },
    title: { fontSize: 16, fontFamily: ftBold, color: 'black' },
    dateHdr: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
    dWrap: { flexDirection: 'row', alignItems: 'center' },
    status: { fontSize: 13, fontFamily: ftBold, color: orangeText },
    stsHdr: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  },
  nbtn: {
    nbtnTx: { color: colPrimaryText, fontSize: 14, fontFamily: ftBold },
  },
  dactvBtn: {
    dactvBtnTx: { color: colWht, fontSize: 16, fontFamily: ftBold },
  },
} satisfies Record<string, StyleEntry | StyleGroup>;

/** The sheet and eleven of the colours, as one record. */
const globalStyleRecord = {
  globalStyles,
  colPrimary,
  icnColr,
  gray,
  focus,
  btnColor,
  blackCol,
  gratLight,
  colWht,
  colLightGray,
  statusbarColor,
  colIcon,
};

/**
 * Sheet entries are not members of this record: a caller with the default import reaches them
 * through its `globalStyles` member, as in `record.globalStyles.btnTx`, while `record.btnTx` is
 * `undefined`. That member is the same object as the named export, so a change made through one
 * shows in the other. Take care with `icnColr`: on this record it is the grey string `#999`, but
 * inside the sheet the same name is a style with the primary pink and a font size of 35. The text
 * shades, such as `colPrimaryText` and `grayText`, are available only as named exports.
 */
export default globalStyleRecord;
