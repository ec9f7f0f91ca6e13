/*
 * Shows one cart line in detail and lets the user change its variants. It keeps no state: a tap
 * reports the position of the variant, and the mark, the price and the rest follow from the line
 * passed in next. Choices therefore stay provisional in the parent until the update button is
 * pressed. Laundry packages have no update button, and their feature rows are plain text. A line
 * without customisations shows just its picture, name, price and description.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppButton, AppText, CurrencyLabelComponent } from '@/app/components';
import { colGray } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { LocalName } from '@/core/text';
import { CheckBox, RadioButton } from '@/platform/checkBox';
import { formatThousandths, lineUnitThousandths, type OrderCartLine } from '@/features/storefronts/order';
import { LAUNDRY_CATEGORY } from '../../shared/storeState';
import { linePicture } from '../../shared/lineTexts';

/** A laundry feature row: shown, not chosen. */
const FEATURE_VARIANT = 5;

/**
 * The line is the one being edited, held by the parent; that is why onUpdate and onClose carry no
 * arguments.
 */
export interface CartProductViewProps {
  line: OrderCartLine;
  prdImgUrl: string | null;
  /**
   * Positions within line.Customizations and that customisation's Variants, not ids, so both lists
   * must be passed on in the order they have in the line.
   */
  onVariant: (custIndex: number, varIndex: number) => void;
  onUpdate: () => void;
  onClose: () => void;
}

/** The product view of one line: its picture, name, price, description and, when it has them, its choices. */
export function CartProductView({ line, prdImgUrl, onVariant, onUpdate, onClose }: CartProductViewProps) {
  const { Details } = line;
  const customisations = line.Customizations ?? [];
  // Decides how the price is found. A customised line is priced from its chosen variants: a size
  // at 3.000 with an extra of 0.300 shows 3.300. A plain one shows its stored product price. The
  // choices and the buttons below also depend on this.
  const customised = customisations.length > 0;
  const name = LocalName(Details.PrdName_LN, Details.PrdName);
  return (
    <View style={styles.view} testID="cartProductView">
      <Image source={linePicture(prdImgUrl, Details.ImagePath, 10)} style={styles.picture} alt="" />
      <AppText role="heading" style={styles.name}>{name}</AppText>
      <CurrencyLabelComponent currencyQty={customised ? formatThousandths(lineUnitThousandths(line)) : Details.PrdPrice} />
      <AppText style={styles.description}>{LocalName(Details.PrdShortDesc_LN, Details.PrdShortDesc)}</AppText>
      {customised ? (
        <>
          {customisations.map((customisation, custIndex) => (
            <View
              key={customisation.Details.CustomizationId ?? custIndex}
              role={customisation.Details.MultiSelect === 1 ? 'group' : 'radiogroup'}
              aria-label={LocalName(customisation.Details.CustomizationName_LN, customisation.Details.CustomizationName)}>
              <AppText style={styles.heading}>{LocalName(customisation.Details.CustomizationName_LN, customisation.Details.CustomizationName)}</AppText>
              {customisation.Variants.map((variant, varIndex) => {
                // One of a single choice is a round button, one of several choices a tick box.
                const Choice = customisation.Details.MultiSelect === 1 ? CheckBox : RadioButton;
                const variantName = LocalName(variant.VariantName_LN, variant.VariantName);
                // The cast is needed because the variant's type does not declare VariantTypeId.
                // Returning here keeps a feature row without a control, a price or a way to call
                // onVariant.
                if ((variant as { VariantTypeId?: number }).VariantTypeId === FEATURE_VARIANT) {
                  return <AppText key={variant.VariantId} style={styles.feature}>{variantName}</AppText>;
                }
                // The tick comes straight from VariantSelected, so clearing the other options of a
                // single choice is up to whoever handles onVariant. The price beside it is the
                // variant's own, not the resulting price of the line.
                return (
                  <View key={variant.VariantId} style={styles.variant}>
                    <Choice
                      checked={variant.VariantSelected === 1}
                      label={variantName}
                      testID={`cartVariant-${variant.VariantId}`}
                      onPress={() => onVariant(custIndex, varIndex)}
                      style={styles.check}
                    />
                    <CurrencyLabelComponent currencyQty={variant.VariantPrice} />
                  </View>
                );
              })}
            </View>
          ))}
          {/* The confirmation comes after the choices it confirms. */}
          <View style={styles.buttons}>
            {Details.PrdCategoryId !== LAUNDRY_CATEGORY ? (
              <AppButton title={translate('update')} onPress={onUpdate} testID="cartProductUpdate" style={styles.button} />
            ) : null}
            <AppButton title={translate('close')} onPress={onClose} testID="cartProductClose" style={styles.button} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each button has flex 1, so update and close share the row equally, and close fills it when it
 * stands alone for laundry.
 */
const styles = StyleSheet.create({
  view: { paddingVertical: 10, gap: 6 },
  picture: { width: '100%', height: 160, borderRadius: 8 },
  name: { fontWeight: 'bold', fontSize: 18, color: '#000' },
  description: { color: colGray },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, width: 'auto' },
  heading: { fontWeight: 'bold', marginTop: 10 },
  feature: { paddingVertical: 6, color: colGray },
  variant: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { flex: 1 },
});
