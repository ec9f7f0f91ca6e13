import { StyleSheet } from 'react-native';

/** Map screens: the map fills its parent. */
export const mapStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/** List screens: a white list with a margin, rows with vertical spacing. */
export const listStyles = StyleSheet.create({
  listHdr: { backgroundColor: '#fff', marginLeft: 10, marginRight: 10, marginTop: 10 },
  listItem: { backgroundColor: '#fff', paddingTop: 10, paddingBottom: 10, marginLeft: 10 },
});
