// The products of a product list answer, each with its fields in the types the storefronts and the
// order use. A product without an id or a price cannot be ordered and is left out; so is a variant
// without them, and a customisation left without variants.
import { isFieldBag, numberField, readRecords, textField, type FieldBag, type ReadRecords } from '@/features/shared/answerRecords';
import type { ProductCustomization, ProductRecord, ProductVariant } from './types';

/**
 * Reads each entry with `read`, which answers null for one to leave out; the rest keep their
 * order. Anything but an array gives an empty list.
 */
const listOf = <T>(value: unknown, read: (entry: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== null) : [];

/**
 * For fields that may be missing without ruling the entry out. Ids and prices that decide whether
 * it is kept are tested for null instead, because a 0 here would hide that they were missing.
 */
const idNumber = (fields: FieldBag, key: string) => numberField(fields[key]) ?? 0;

function variantOf(entry: unknown): ProductVariant | null {
  if (!isFieldBag(entry)) return null;
  const VariantId = numberField(entry.VariantId);
  const VariantPrice = numberField(entry.VariantPrice);
  if (VariantId === null || VariantPrice === null) return null;
  // The raw entry is spread first so that the converted fields overwrite it; spread last, it would
  // bring back text such as '2.5' where a number is expected.
  const variant: ProductVariant = {
    ...entry,
    VariantId,
    VariantName: textField(entry.VariantName),
    VariantName_LN: textField(entry.VariantName_LN),
    VariantPrice,
    VariantCostPrice: numberField(entry.VariantCostPrice) ?? 0,
    AddToProductPrice: idNumber(entry, 'AddToProductPrice'),
  };
  const type = numberField(entry.VariantTypeId);
  if (type !== null) variant.VariantTypeId = type;
  return variant;
}

function customisationOf(entry: unknown): ProductCustomization | null {
  if (!isFieldBag(entry)) return null;
  const CustomizationId = numberField(entry.CustomizationId);
  const Variants = listOf(entry.Variants, variantOf);
  // Checked after the variants are read, because unusable ones may leave the list empty even when
  // the answer had entries.
  if (CustomizationId === null || Variants.length === 0) return null;
  return {
    ...entry,
    CustomizationId,
    CustomizationName: textField(entry.CustomizationName),
    CustomizationName_LN: textField(entry.CustomizationName_LN),
    CustomizationCostTypeId: idNumber(entry, 'CustomizationCostTypeId'),
    MultiSelect: idNumber(entry, 'MultiSelect'),
    Variants,
  };
}

function productOf(entry: unknown): ProductRecord | null {
  if (!isFieldBag(entry) || !isFieldBag(entry.Details)) return null;
  const details = entry.Details;
  const PrdId = numberField(details.PrdId);
  const PrdPrice = numberField(details.PrdPrice);
  // A price of 0 passes, so free products stay. An id of 0 or less does not, because the order
  // treats a line with such an id as blank.
  if (PrdId === null || PrdId <= 0 || PrdPrice === null) return null;
  // When no customisation is left, `Customizations` becomes null and `isCustomisable` is false, so
  // the product is ordered as a plain one.
  const customisations = listOf(entry.Customizations, customisationOf);
  return {
    ...entry,
    Details: {
      ...details,
      PrdId,
      PrdPrice,
      PrdCategoryId: idNumber(details, 'PrdCategoryId'),
      PrdSubCategoryId: idNumber(details, 'PrdSubCategoryId'),
      PrdName: textField(details.PrdName),
      PrdName_LN: textField(details.PrdName_LN),
      PrdShortDesc: textField(details.PrdShortDesc),
      PrdShortDesc_LN: textField(details.PrdShortDesc_LN),
      PrdImage: textField(details.PrdImage),
      PrdTags: textField(details.PrdTags),
      PrdStatusId: idNumber(details, 'PrdStatusId'),
      PrdTypeId: idNumber(details, 'PrdTypeId'),
      PrdCostTypeId: idNumber(details, 'PrdCostTypeId'),
      PrdCurrency: textField(details.PrdCurrency),
      DeliveryTypeId: idNumber(details, 'DeliveryTypeId'),
      HolderId: idNumber(details, 'HolderId'),
      DeliveryCharges: numberField(details.DeliveryCharges) ?? 0,
    },
    Customizations: customisations.length > 0 ? customisations : null,
  };
}

/**
 * `productOf` returns null for an entry that cannot be ordered, and `readRecords` gives back the
 * usable products with a flag for whether the answer was read completely.
 */
export const readProducts = (data: unknown): ReadRecords<ProductRecord> => readRecords(data, productOf);
