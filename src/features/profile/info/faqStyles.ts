/*
 * Styles an accordion's parts: a head row and a body under it, both white, each set off by a thin
 * grey line.
 */
import { StyleSheet } from 'react-native';

export const faqStyles = StyleSheet.create({
  acorHead: { backgroundColor: '#fff', paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#e5e5e5' },
  acorHeadTx: { color: '#000', fontSize: 16 },
  acorBody: { backgroundColor: '#fff', paddingVertical: 10, paddingHorizontal: 16, borderTopWidth: 1, borderColor: '#e5e5e5' },
  // Dark enough grey on white to stay readable.
  acorBodyTx: { color: '#767676', textAlign: 'auto', lineHeight: 22 },
});
