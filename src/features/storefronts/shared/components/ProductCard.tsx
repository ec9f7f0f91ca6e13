/*
 * Draws one product as a card, with a picture, a name, an order button and a price. cardButton
 * works out the button's label, its look and the choice it will send from the product and its
 * quantity in the order. A press on the button passes that prepared choice to onChoice, while a
 * press on the picture or name passes the product to onOpen. The card changes nothing itself, so
 * its button follows the order only through a new quantity prop.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { CurrencyLabelComponent } from '@/app/components/CurrencyLabelComponent';
import { restaurant } from '@/app/images/AssetHelper';
import { colGray, colPrimaryText, colWht, ftBold, ftRegular } from '@/app/styles';
import { translate } from '@/core/i18n';
import { LocalName } from '@/core/text';
import { isCustomisable, type ProductRecord } from '../../order';
import { productPicture } from '../display';

/** What a card or a sheet hands to the screen. */
export interface ProductChoice {
  item: ProductRecord;
  /**
   * The quantity the line should end up with, not an amount to add: plain products send 1 to add
   * and 0 to remove.
   */
  qty: number;
  /**
   * True when the choice concerns a customisable product, so the receiver can tell it from a plain
   * quantity change.
   */
  isCustomization: boolean;
}

export interface ProductCardProps {
  product: ProductRecord;
  /** The quantity of the product's first line in the order. */
  quantity: number;
  prdImgUrl: string | null;
  /** Length the picture path must pass to be loaded. */
  imageMinLength: number;
  onChoice: (choice: ProductChoice) => void;
  onOpen: (product: ProductRecord) => void;
}

/** The card button: "Add More" / "Add" for a customisable product, "Remove" / "Add" for a plain one. */
export function cardButton(product: ProductRecord, quantity: number) {
  const customisable = isCustomisable(product);
  if (quantity > 0) {
    // With 3 in the order, a customisable product gives "Add More" and sends qty 3, the quantity
    // it already has. A plain one gives "Remove" and sends qty 0.
    return customisable
      ? { label: translate('add_more'), filled: true, choice: { item: product, qty: quantity, isCustomization: true } }
      : { label: translate('remove'), filled: true, choice: { item: product, qty: 0, isCustomization: false } };
  }
  // Nothing ordered yet: both kinds send qty 1, and only the isCustomization flag sets them apart.
  return { label: translate('add'), filled: false, choice: { item: product, qty: 1, isCustomization: customisable } };
}

function ProductCardView({ product, quantity, prdImgUrl, imageMinLength, onChoice, onOpen }: ProductCardProps) {
  const details = product.Details;
  const name = LocalName(details.PrdName_LN, details.PrdName);
  // Worked out once per render, so the label, the fill and the choice sent on a press agree with
  // each other.
  const button = cardButton(product, quantity);
  return (
    <View style={styles.card} testID={`product-${details.PrdId}`}>
      {isCustomisable(product) && <AppText style={styles.tag}>{translate('customizable')}</AppText>}
      <Pressable role="button" aria-label={name} onPress={() => onOpen(product)} testID={`productOpen-${details.PrdId}`}>
        <Image source={productPicture(prdImgUrl, details.PrdImage, restaurant, imageMinLength)} style={styles.image} alt="" />
        <AppText numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${button.label} ${name}`}
        testID={`productButton-${details.PrdId}`}
        onPress={() => onChoice(button.choice)}
        style={[styles.button, button.filled ? styles.filled : styles.outlined]}
      >
        <AppText style={[styles.buttonText, button.filled && styles.filledText]}>{button.label}</AppText>
      </Pressable>
      <CurrencyLabelComponent currencyQty={details.PrdPrice} currencyStyle={styles.price} />
    </View>
  );
}

/**
 * memo compares the props one by one by identity. As quantity is a plain number, an order change
 * redraws just the cards whose quantity differs, provided the owner keeps the product objects and
 * both callbacks the same between renders.
 */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, padding: 10, borderRadius: 10, backgroundColor: colWht, boxShadow: '0px 1px 4px rgba(0,0,0,0.12)' },
  tag: { fontFamily: ftRegular, fontSize: 12, color: colPrimaryText, marginBottom: 4 },
  image: { width: '100%', height: 100, borderRadius: 8 },
  name: { fontFamily: ftBold, fontSize: 15, color: colGray, marginTop: 6, minHeight: 40 },
  button: { borderRadius: 6, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginVertical: 6, borderWidth: 1, borderColor: colPrimaryText },
  filled: { backgroundColor: colPrimaryText },
  outlined: { backgroundColor: colWht },
  buttonText: { fontFamily: ftBold, fontSize: 14, color: colPrimaryText },
  filledText: { color: colWht },
  price: { fontFamily: ftBold, fontSize: 14, color: colGray },
});
