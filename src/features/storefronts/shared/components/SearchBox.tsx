/*
 * Draws the product search field with its icon; the text lives with the owner, which gets each
 * edit through onChange and does the searching.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextInput } from '@/app/components/AppTextInput';
import { IconComponent } from '@/app/components/IconComponent';
import { colGray, colLightGray, ftRegular } from '@/app/styles';
import { translate } from '@/core/i18n';

/** The product search: every change hands over the whole text. */
export function SearchBox({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  // The field shows the text prop, so the owner must store what onChange reports and pass it back,
  // or the typing will not stay.
  return (
    <View style={styles.box}>
      <IconComponent name="search" size={20} color={colGray} />
      <AppTextInput
        value={text}
        onChangeText={onChange}
        placeholder={translate('search')}
        aria-label={translate('search')}
        testID="productSearch"
        style={styles.input}
      />
    </View>
  );
}

/**
 * flex: 1 gives the input the width left beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colLightGray,
    borderRadius: 8,
  },
  input: { flex: 1, fontFamily: ftRegular, fontSize: 16, paddingVertical: 8, paddingHorizontal: 8, color: colGray },
});
