/*
 * Shows an outlet's promotions as a row of tiles that scrolls sideways. They come from the entry
 * named Promotions in the outlet's additional info, and without any the strip takes up no room at
 * all.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { colPrimaryText, colWht, ftBold, ftRegular } from '@/app/styles';
import { GetAdditionaInfoValue } from '@/core/text';
import type { OutletRecord } from '../../order';
import { translate } from '@/core/i18n';

/**
 * Both fields may be missing: a tile without a description keeps an empty text, and a missing or
 * blank code drops the code's row.
 */
interface Promotion {
  ShortDescription?: string;
  PromoCode?: string;
}

/** The outlet's promotions, one tile each; nothing when it has none. */
export function PromotionsStrip({ outlet }: { outlet: OutletRecord | null }) {
  // The cast is not checked at run time. The value has to be an array, because its length and map
  // are used directly.
  const promotions = outlet ? (GetAdditionaInfoValue(outlet.Details.AdditionalInfo, 'Promotions') as Promotion[]) : [];
  if (promotions.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="promotions">
      {promotions.map((promotion, index) => (
        <View key={index} style={styles.tile}>
          <AppText style={styles.description}>{promotion.ShortDescription ?? ''}</AppText>
          {(promotion.PromoCode ?? '').trim() !== '' && <AppText style={styles.code}>{`${translate('mer_use_code')}${promotion.PromoCode}`}</AppText>}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 6, gap: 10 },
  tile: { backgroundColor: colPrimaryText, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8, minWidth: 160 },
  description: { fontFamily: ftBold, fontSize: 15, color: colWht },
  code: { fontFamily: ftRegular, fontSize: 13, color: colWht },
});
