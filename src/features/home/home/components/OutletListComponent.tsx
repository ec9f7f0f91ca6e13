/*
 * Lists outlets as cards and passes the pressed record, whole, to the parent. The list keeps the
 * order it is given, and each card works out its own text, picture and closed state from
 * `Details`. A closed outlet stays in the list but is greyed and cannot be pressed, and it shows
 * its next opening where an open one shows minutes.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { StarRatingComponent } from '@/app/components/StarRatingComponent';
import { outlet_default } from '@/app/images';
import { colGray, colWht, ftBold, ftRegular } from '@/app/styles';
import { translate } from '@/core/i18n';
import { GetAdditionaInfoValue, LocalName } from '@/core/text';
import type { OutletRecord } from '../types';

const REMOTE_PICTURE_MIN = 6;

/**
 * Only the first promotion is used, and only when its description is a string; an empty list
 * leaves `first` undefined, which ends as no promotion text.
 */
function promotion(outlet: OutletRecord): string {
  const [first] = GetAdditionaInfoValue(outlet.Details.AdditionalInfo, 'Promotions') as { ShortDescription?: unknown }[];
  return typeof first?.ShortDescription === 'string' ? first.ShortDescription : '';
}

/**
 * `memo` compares both props by reference, so a card is skipped while the same record and the same
 * `onOpen` come in. A parent that creates a new `setOutlet` on each render loses this, and a
 * record changed in place is not redrawn.
 */
const OutletCard = memo(function OutletCard({ outlet, onOpen }: { outlet: OutletRecord; onOpen: (outlet: OutletRecord) => void }) {
  const { Details } = outlet;
  // Just the number 1 closes the card; 0, 2 or a missing value leave it pressable.
  const closed = Details.isClosed === 1;
  const name = LocalName(Details.OutletName_LN, Details.OutletName);
  // What does not convert to a number becomes 0, so the stars and `toFixed` never get NaN: '4.5'
  // shows as 4.5, 'n/a' as 0.0.
  const rating = Number(Details.Rating) || 0;
  const picture = (Details.ImagePath ?? '').length >= REMOTE_PICTURE_MIN ? { uri: Details.ImagePath } : outlet_default;
  const promo = promotion(outlet);
  const nextOpening = closed ? GetAdditionaInfoValue(Details.AdditionalInfo, 'NextOpening') : '';
  // `Distance` is printed as minutes: 30 or '30' gives 30 before the minutes label, while null or
  // undefined leaves the line out.
  const minutes = String(Details.Distance ?? '').trim();
  return (
    <Pressable
      role="button"
      aria-disabled={closed}
      disabled={closed}
      onPress={() => onOpen(outlet)}
      style={[styles.card, closed && styles.closed]}
      testID={`outlet-${Details.OutletId}`}
    >
      {!closed && promo !== '' ? <AppText style={styles.promo}>{promo}</AppText> : null}
      <View style={styles.row}>
        <View style={styles.text}>
          <AppText style={styles.name} numberOfLines={2}>
            {name}
          </AppText>
          {closed ? (
            <>
              <AppText style={styles.closedText}>{translate('shop_closed')}</AppText>
              <AppText style={styles.detail}>{`${translate('open_on')}: ${nextOpening}`}</AppText>
            </>
          ) : minutes !== '' ? (
            <AppText style={styles.detail}>{`${minutes} ${translate('mins')}`}</AppText>
          ) : null}
          <View style={styles.ratingRow}>
            <StarRatingComponent value={rating} size={closed ? 12 : 15} label={translate('rating')} testID={`outletStars-${Details.OutletId}`} />
            <AppText style={styles.rating}>{rating.toFixed(1)}</AppText>
          </View>
        </View>
        <View style={styles.pictureBox}>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
          {closed && promo !== '' ? <AppText style={styles.promoSmall}>{promo}</AppText> : null}
        </View>
      </View>
    </Pressable>
  );
});

export interface OutletListProps {
  outlets: OutletRecord[];
  setOutlet: (outlet: OutletRecord) => void;
  /**
   * Scrolls along with the cards at the top of the list, and is still drawn when `outlets` is
   * empty.
   */
  header?: React.ReactElement;
}

/** The outlets, open and closed, in a virtualised list. */
export function OutletListComponent({ outlets, setOutlet, header }: OutletListProps) {
  return (
    <FlatList
      data={outlets}
      keyExtractor={(item) => String(item.Details.OutletId)}
      renderItem={({ item }) => <OutletCard outlet={item} onOpen={setOutlet} />}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.spacer} />}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      windowSize={5}
      testID="outletList"
    />
  );
}

/**
 * The picture box takes 30% of the row and `aspectRatio` 1 keeps the picture square at any screen
 * width. The spacer adds 300 units of blank space, so the last card can be scrolled well clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colWht, borderRadius: 10, marginHorizontal: 14, marginBottom: 12, padding: 12, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  closed: { backgroundColor: '#ececec' },
  promo: { fontFamily: ftBold, fontSize: 13, color: '#8a1c00', marginBottom: 6 },
  promoSmall: { fontFamily: ftRegular, fontSize: 12, color: '#8a1c00', marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { flex: 1, paddingEnd: 10 },
  name: { fontFamily: ftBold, fontSize: 16, color: 'black' },
  detail: { fontFamily: ftRegular, fontSize: 13, color: colGray, marginTop: 4 },
  closedText: { fontFamily: ftBold, fontSize: 13, color: '#8a1c00', marginTop: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rating: { fontFamily: ftBold, fontSize: 13, color: colGray, marginStart: 6 },
  pictureBox: { width: '30%' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  spacer: { height: 300 },
});
