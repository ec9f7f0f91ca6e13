/*
 * Draws the detail sheet of one product in two forms: a plain product with a single add or remove
 * button, and a customisable one with its variants to tick. OpenProductSheet looks at the record
 * and picks the form, and both share the same top part and buttons. The sheets keep no state of
 * their own: presses go out through callbacks, and the result shows once the owner passes a
 * changed order or line.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { CurrencyLabelComponent } from '@/app/components/CurrencyLabelComponent';
import { restaurant } from '@/app/images/AssetHelper';
import { colGray, colLightGray, colPrimaryText, colWht, ftBold, ftRegular } from '@/app/styles';
import { translate } from '@/core/i18n';
import { LocalName } from '@/core/text';
import { formatThousandths, lineUnitThousandths, type CurrentOrder, type OrderCartLine, type ProductRecord } from '../../order';
import type { SheetRecord } from '../../foodmerchant/types';
import { productPicture, quantityInOrder } from '../display';
import { isSheetLine } from '../orderEdits';
import type { ProductChoice } from './ProductCard';

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function SheetButton({ label, filled, onPress, testID }: { label: string; filled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={[styles.button, filled ? styles.filled : styles.outlined]}>
      <AppText style={[styles.buttonText, filled && styles.filledText]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Price may be a number or text, because the plain sheet passes the product's own price and the
 * customisation sheet passes one already formatted. An empty description is left out entirely, so
 * it leaves no gap.
 */
function SheetTop({ image, name, price, description }: { image: ReturnType<typeof productPicture>; name: string; price: number | string; description: string }) {
  return (
    <>
      <Image source={image} style={styles.image} alt="" />
      <AppText role="heading" style={styles.name} testID="sheetName">
        {name}
      </AppText>
      <CurrencyLabelComponent currencyQty={price} currencyStyle={styles.price} />
      {description !== '' && <AppText style={styles.description}>{description}</AppText>}
    </>
  );
}

export interface ProductSheetProps {
  product: ProductRecord;
  order: CurrentOrder | null;
  prdImgUrl: string | null;
  /**
   * Called with the quantity wanted, 1 to add or 0 to remove. The sheet does not close afterwards;
   * that happens only through onClose.
   */
  onChoice: (choice: ProductChoice) => void;
  onClose: () => void;
}

/** A plain product: "Add" or "Remove" by its quantity in the order, and "Close"; it stays open. */
export function ProductSheet({ product, order, prdImgUrl, onChoice, onClose }: ProductSheetProps) {
  const details = product.Details;
  // Read from the order at each render, so once the owner passes the updated order the button
  // turns from "Add" with qty 1 to "Remove" with qty 0. Without an order the quantity is 0 and the
  // button says "Add".
  const inOrder = quantityInOrder(order, product) > 0;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="productSheet">
      <SheetTop
        image={productPicture(prdImgUrl, details.PrdImage, restaurant)}
        name={LocalName(details.PrdName_LN, details.PrdName)}
        price={details.PrdPrice}
        description={LocalName(details.PrdShortDesc_LN, details.PrdShortDesc)}
      />
      <View style={styles.buttons}>
        <SheetButton
          label={translate(inOrder ? 'remove' : 'add')}
          filled={inOrder}
          testID="sheetAdd"
          onPress={() => onChoice({ item: product, qty: inOrder ? 0 : 1, isCustomization: false })}
        />
        <SheetButton label={translate('close')} filled={false} testID="sheetClose" onPress={onClose} />
      </View>
    </ScrollView>
  );
}

export interface CustomisationSheetProps {
  /**
   * The line being edited. Price, ticks and buttons are all read from it at each render, so after
   * onChoose the owner has to pass a changed line for the new choice to show.
   */
  line: OrderCartLine;
  prdImgUrl: string | null;
  /**
   * Gives positions in line.Customizations and its Variants, not ids: the second variant of the
   * first customisation is custIndex 0, varIndex 1. Sorting or filtering either list for display
   * would make the positions point at the wrong variant.
   */
  onChoose: (position: { custIndex: number; varIndex: number }) => void;
  /**
   * Serves both "Add" and "Update", so the receiver has to tell a new line from an edited one by
   * the line itself.
   */
  onAdd: () => void;
  onRemove: () => void;
  onClose: () => void;
}

/** A customisable product: its live unit price and every customisation with its variants to tick. */
export function CustomisationSheet({ line, prdImgUrl, onChoose, onAdd, onRemove, onClose }: CustomisationSheetProps) {
  const details = line.Details;
  // A quantity above 0 means the line is already ordered, which brings "Update" and "Remove". At 0
  // there is only "Add".
  const editing = details.OrderQty > 0;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="customisationSheet">
      <SheetTop
        image={productPicture(prdImgUrl, details.ImagePath, restaurant)}
        name={LocalName(details.PrdName_LN, details.PrdName)}
        price={formatThousandths(lineUnitThousandths(line))}
        description={LocalName(details.PrdShortDesc_LN, details.PrdShortDesc)}
      />
      {(line.Customizations ?? []).map((customization, custIndex) => {
        // Names the group both on screen and for screen readers.
        const heading = LocalName(customization.Details.CustomizationName_LN, customization.Details.CustomizationName);
        // Only the number 1 allows several choices; other values give radio buttons. This sets the
        // roles and the look alone: a press is reported in the same way for both, so clearing the
        // other variants of a single choice is up to the receiver of onChoose.
        const multi = customization.Details.MultiSelect === 1;
        return (
          <View key={customization.Details.CustomizationId} role={multi ? 'group' : 'radiogroup'} aria-label={heading} style={styles.group}>
            <AppText style={styles.groupName}>{heading}</AppText>
            {customization.Variants.map((variant, varIndex) => {
              // Taken from the variant itself, with no local copy, so the tick and aria-checked
              // show what the line holds.
              const chosen = variant.VariantSelected === 1;
              const name = LocalName(variant.VariantName_LN, variant.VariantName);
              return (
                <Pressable
                  key={variant.VariantId}
                  role={multi ? 'checkbox' : 'radio'}
                  aria-checked={chosen}
                  testID={`variant-${variant.VariantId}`}
                  onPress={() => onChoose({ custIndex, varIndex })}
                  style={styles.variant}
                >
                  {multi ? (
                    <View style={[styles.tick, chosen && styles.ticked]}>{chosen && <AppText style={styles.tickMark}>✓</AppText>}</View>
                  ) : (
                    <View style={[styles.tick, styles.round, chosen && styles.roundChosen]}>{chosen && <View style={styles.dot} />}</View>
                  )}
                  <AppText style={styles.variantName}>{name}</AppText>
                  <CurrencyLabelComponent currencyQty={variant.VariantPrice} currencyStyle={styles.variantPrice} />
                </Pressable>
              );
            })}
          </View>
        );
      })}
      {/* The confirmation comes after the choices it confirms. */}
      <View style={styles.buttons}>
        {editing ? (
          <>
            <SheetButton label={translate('update')} filled testID="sheetUpdate" onPress={onAdd} />
            <SheetButton label={translate('remove')} filled testID="sheetRemove" onPress={onRemove} />
          </>
        ) : (
          <SheetButton label={translate('add')} filled={false} testID="sheetAdd" onPress={onAdd} />
        )}
        <SheetButton label={translate('close')} filled={false} testID="sheetClose" onPress={onClose} />
      </View>
    </ScrollView>
  );
}

/**
 * Joins the props of both sheets without product and line, since OpenProductSheet fills those two
 * from record. prdImgUrl and onClose occur in both and must keep the same type there, or the
 * interface would not compile.
 */
export interface OpenProductSheetProps extends Omit<ProductSheetProps, 'product'>, Omit<CustomisationSheetProps, 'line'> {
  record: SheetRecord;
}

/** The sheet of the product opened from the outlet's list: its customisations when it has any, else "Add" or "Remove". */
export function OpenProductSheet({ record, order, prdImgUrl, onChoice, onChoose, onAdd, onRemove, onClose }: OpenProductSheetProps) {
  // A record counts as a line when it has at least one customisation and its Details hold
  // OrderQty, even an OrderQty of 0. Anything else goes to the plain sheet. The cast there checks
  // nothing at run time, so such a record must carry the product's fields.
  return isSheetLine(record) ? (
    <CustomisationSheet line={record} prdImgUrl={prdImgUrl} onChoose={onChoose} onAdd={onAdd} onRemove={onRemove} onClose={onClose} />
  ) : (
    <ProductSheet product={record as ProductRecord} order={order} prdImgUrl={prdImgUrl} onChoice={onChoice} onClose={onClose} />
  );
}

/**
 * Order matters where styles are combined: round comes after tick so that its radius of 11, half
 * the width of 22, replaces 4 and turns the square into a circle. The dot does the same with 5 and
 * 10.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 100 },
  image: { width: '100%', height: 180, borderRadius: 10 },
  name: { fontFamily: ftBold, fontSize: 20, color: colGray, marginTop: 10 },
  price: { fontFamily: ftBold, fontSize: 17, color: colGray, marginTop: 4 },
  description: { fontFamily: ftRegular, fontSize: 14, color: colGray, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginVertical: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colPrimaryText },
  filled: { backgroundColor: colPrimaryText },
  outlined: { backgroundColor: colWht },
  buttonText: { fontFamily: ftBold, fontSize: 15, color: colPrimaryText },
  filledText: { color: colWht },
  group: { marginTop: 10 },
  groupName: { fontFamily: ftBold, fontSize: 16, color: colGray, marginBottom: 6 },
  variant: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  tick: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: colLightGray, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colPrimaryText, borderColor: colPrimaryText },
  round: { borderRadius: 11, borderWidth: 2 },
  roundChosen: { borderColor: colPrimaryText },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colPrimaryText },
  tickMark: { color: colWht, fontSize: 14 },
  variantName: { flex: 1, fontFamily: ftRegular, fontSize: 15, color: colGray },
  variantPrice: { fontFamily: ftRegular, fontSize: 14, color: colGray },
});
