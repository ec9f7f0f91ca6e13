/*
 * Draws the two views of the laundry storefront: the list of packages and the page of one open
 * package. Neither view holds state. A tap on a card hands the whole product record to the caller,
 * and the caller passes the open package back in as `prodSel`. That record comes in two shapes, a
 * cart line or a plain product, and the details view sorts out which one it has before it reads
 * the picture and the features.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { CurrencyLabelComponent } from '@/app/components/CurrencyLabelComponent';
import { icn_laudryGray1 } from '@/app/images/AssetHelper';
import { colGray, colPrimaryText, colWht, ftBold, ftRegular } from '@/app/styles';
import { translate } from '@/core/i18n';
import { LocalName } from '@/core/text';
import type { OrderCartLine, ProductRecord } from '../order';
import { productPicture } from '../shared/display';
import { isSheetLine } from '../shared/orderEdits';
import type { SheetRecord } from '../foodmerchant/types';

/** A variant of this type is a package feature, shown as a row of text. */
const FEATURE_VARIANT_TYPE = 5;

/**
 * The list shows `products` in the order given and does no filtering, so the caller passes the
 * packages already narrowed down.
 */
export interface ProductListProps {
  products: ProductRecord[];
  /**
   * Null is accepted; it goes to `productPicture` as it is, together with the grey laundry icon.
   */
  prdImgUrl: string | null;
  onSelect: (product: ProductRecord) => void;
}

/**
 * List keys have to be strings, so product 12 gets the key "12". Two products with the same
 * `PrdId` would share a key, so ids must be unique within the list. Being outside the component,
 * the function stays the same between renders.
 */
const keyOf = (product: ProductRecord) => String(product.Details.PrdId);

/** The packages, one card each: name, price and "View Details", the picture on the other side. */
export function ProductListComponent({ products, prdImgUrl, onSelect }: ProductListProps) {
  // The callback changes only when `prdImgUrl` or `onSelect` does. A caller that passes a new
  // `onSelect` on each render also gives the list a new `renderItem` each time.
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => {
      const name = LocalName(item.Details.PrdName_LN, item.Details.PrdName);
      return (
        <Pressable role="button" testID={`package-${item.Details.PrdId}`} onPress={() => onSelect(item)} style={styles.card}>
          <View style={styles.cardText}>
            <AppText style={styles.name}>{name}</AppText>
            <CurrencyLabelComponent currencyQty={item.Details.PrdPrice} currencyStyle={styles.price} />
            <AppText style={styles.link}>{translate('view_details')}</AppText>
          </View>
          <Image source={productPicture(prdImgUrl, item.Details.PrdImage, icn_laudryGray1, 5)} style={styles.picture} alt="" />
        </Pressable>
      );
    },
    [prdImgUrl, onSelect],
  );
  // The footer is an empty view 300 high, so the last card can be scrolled well up from the bottom
  // edge. With no products, only this footer is drawn.
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListFooterComponent={<View style={styles.spacer} />}
      testID="packageList"
    />
  );
}

export interface PackageDetailsProps {
  prodSel: SheetRecord;
  prdImgUrl: string | null;
  /**
   * Called without arguments, so the caller must know which package is open.
   */
  onSubscribe: () => void;
}

/** A package: picture, name, price, description, its features, and "Subscribe". */
export function LaundryProductDetailsComponent({ prodSel, prdImgUrl, onSubscribe }: PackageDetailsProps) {
  // `line` is null for a plain product. Then `line?.Customizations ?? []` below gives an empty
  // list and no feature block is drawn; a line whose customizations are null ends the same way.
  const line: OrderCartLine | null = isSheetLine(prodSel) ? prodSel : null;
  const details = prodSel.Details;
  // The two shapes name their picture differently: `ImagePath` on a cart line, `PrdImage` on a
  // product. The cast is needed because testing `line` does not narrow the type of `prodSel`.
  const imagePath = line ? line.Details.ImagePath : (prodSel as ProductRecord).Details.PrdImage;
  // Customizations of a cart line keep their id and name under `Details`. Each one shows its
  // title, then only its feature variants: types 5, 1 and 5 give two rows, and a customization
  // without type 5 still shows its title.
  return (
    <ScrollView contentContainerStyle={styles.details} testID="packageDetails">
      <View style={styles.headerCard}>
        <Image source={productPicture(prdImgUrl, imagePath, icn_laudryGray1)} style={styles.headerPicture} alt="" />
        <AppText role="heading" style={styles.title} testID="packageName">
          {LocalName(details.PrdName_LN, details.PrdName)}
        </AppText>
        <CurrencyLabelComponent currencyQty={details.PrdPrice} currencyStyle={styles.price} />
        <AppText style={styles.description}>{LocalName(details.PrdShortDesc_LN, details.PrdShortDesc)}</AppText>
      </View>
      {(line?.Customizations ?? []).map((customization) => (
        <View key={customization.Details.CustomizationId} style={styles.features}>
          <AppText style={styles.featuresTitle}>{LocalName(customization.Details.CustomizationName_LN, customization.Details.CustomizationName)}</AppText>
          {customization.Variants.filter((variant) => variant.VariantTypeId === FEATURE_VARIANT_TYPE).map((variant) => (
            <AppText key={variant.VariantId} style={styles.feature} testID={`feature-${variant.VariantId}`}>
              {`• ${LocalName(variant.VariantName_LN, variant.VariantName)}`}
            </AppText>
          ))}
        </View>
      ))}
      <Pressable role="button" aria-label={translate('subscribe')} testID="subscribe" onPress={onSubscribe} style={styles.subscribe}>
        <AppText style={styles.subscribeText}>{` ${translate('subscribe')}`}</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Both views use this sheet and share `price`. `cardText` takes the width left beside the 72-wide
 * picture. The pictures have set sizes because React Native does not size a remote image from its
 * content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colWht,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  cardText: { flex: 1, gap: 4 },
  name: { fontFamily: ftBold, fontSize: 16, color: colGray },
  price: { fontFamily: ftBold, fontSize: 15, color: colGray },
  link: { fontFamily: ftRegular, fontSize: 14, color: colPrimaryText },
  picture: { width: 72, height: 72, borderRadius: 8 },
  spacer: { height: 300 },
  details: { padding: 16, paddingBottom: 60 },
  headerCard: { borderRadius: 10, padding: 14, backgroundColor: colWht, boxShadow: '0px 1px 4px rgba(0,0,0,0.12)', gap: 6 },
  headerPicture: { width: '100%', height: 160, borderRadius: 8 },
  title: { fontFamily: ftBold, fontSize: 20, color: colGray },
  description: { fontFamily: ftRegular, fontSize: 14, color: colGray },
  features: { marginTop: 14, gap: 6 },
  featuresTitle: { fontFamily: ftBold, fontSize: 16, color: colGray },
  feature: { fontFamily: ftRegular, fontSize: 15, color: colGray },
  subscribe: { marginTop: 20, backgroundColor: colPrimaryText, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  subscribeText: { fontFamily: ftBold, fontSize: 16, color: colWht },
});
