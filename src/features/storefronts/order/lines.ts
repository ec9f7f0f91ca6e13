// Cart lines: the line key, the blank line, and lines made from a product.
import { OrderCustomizationTemplate, OrderVariantTemplate, fresh } from '@/core/templates';
import { LocalName } from '@/core/text';
import type { CartLineCustomization, OrderCartLine, ProductRecord } from './types';

/** A deep copy through JSON, as every writer of the order takes one. */
export function copyRecord<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

const isSelected = (variant: { VariantSelected: number }) => variant.VariantSelected === 1;

/** The line key: the product id, then "-" and the id of each chosen variant, in list order (57-3-8). */
export function ComputePrdTempId(line: OrderCartLine): string {
  let key = String(line.Details.PrdId);
  for (const customization of line.Customizations ?? []) {
    for (const variant of customization.Variants ?? []) if (isSelected(variant)) key += `-${variant.VariantId}`;
  }
  return key;
}

export const isBlankLine = (line: OrderCartLine) => !(line.Details.PrdId > 0);

/** The part of a line, in the making or placed, that names its chosen variants. */
interface LineChoices {
  Customizations?: readonly { Variants?: readonly { VariantSelected?: number | null; VariantName?: string | null; VariantName_LN?: string | null }[] | null }[] | null;
}

/** The names of the variants chosen on a line, customisations and variants in their order. */
export const chosenVariantNames = (line: LineChoices): string[] =>
  (line.Customizations ?? []).flatMap((customisation) =>
    (customisation.Variants ?? []).filter((variant) => variant.VariantSelected === 1).map((variant) => LocalName(variant.VariantName_LN, variant.VariantName)),
  );

export const isCustomisable = (product: ProductRecord) =>
  Array.isArray(product.Customizations) && product.Customizations.length > 0;

/**
 * Blanks a line in place. `quantity` is 1 in the blank line of a new order and 0 otherwise;
 * `clearIdentity` also drops the server's line id and texts (when the last line is removed).
 */
export function blankLine(line: OrderCartLine, quantity: number, clearIdentity: boolean): OrderCartLine {
  const details = line.Details;
  for (const field of [
    'DeliveryTypeId', 'HolderId', 'PrdCategoryId', 'PrdCostTypeId', 'PrdId', 'PrdStatusId', 'PrdSubCategoryId',
    'PrdTypeId', 'PrdPrice', 'SellPrice', 'SoldByHolderId', 'DeliveryCharges', 'DeliveryStatusId',
  ] as const) {
    details[field] = 0;
  }
  for (const field of [
    'PrdCurrency', 'PrdTempId', 'PrdName', 'PrdName_LN', 'PrdShortDesc', 'PrdShortDesc_LN', 'ImagePath', 'PrdTags',
  ] as const) {
    details[field] = '';
  }
  details.OrderQty = quantity;
  if (clearIdentity) {
    details.CartId = 0;
    details.PreviousOrderCart = '';
    details.ToString = '';
  }
  line.Customizations = null;
  return line;
}

/** Writes the product's own fields into a line in place (every line the app builds takes these). */
function writeProductFields(line: OrderCartLine, product: ProductRecord, quantity: number): void {
  const from = product.Details;
  Object.assign(line.Details, {
    CartId: 0,
    PrdId: from.PrdId,
    PrdTempId: String(from.PrdId),
    PrdName: from.PrdName,
    PrdName_LN: from.PrdName_LN ?? '',
    PrdShortDesc: from.PrdShortDesc,
    PrdShortDesc_LN: from.PrdShortDesc_LN ?? '',
    ImagePath: from.PrdImage,
    PrdPrice: from.PrdPrice,
    SellPrice: from.PrdPrice,
    PrdCategoryId: from.PrdCategoryId,
    PrdSubCategoryId: from.PrdSubCategoryId,
    PrdTags: from.PrdTags,
    DeliveryTypeId: from.DeliveryTypeId,
    HolderId: from.HolderId,
    SoldByHolderId: from.HolderId,
    PrdCostTypeId: from.PrdCostTypeId,
    PrdCurrency: from.PrdCurrency,
    PrdStatusId: from.PrdStatusId,
    PrdTypeId: from.PrdTypeId,
    DeliveryCharges: from.DeliveryCharges,
    OrderQty: quantity,
    DeliveryStatusId: 0,
    PreviousOrderCart: '',
    ToString: '',
  });
}

/** Overwrites `line` in place as the plain line of `product` with `quantity`. */
export function fillPlainLine(line: OrderCartLine, product: ProductRecord, quantity: number): OrderCartLine {
  writeProductFields(line, product, quantity);
  line.Customizations = null;
  return line;
}

/**
 * The line under construction when a customisable product's sheet opens: a copy of `firstLine` with the
 * product's fields, quantity 0, and the customisations rebuilt from the product, the first variant of
 * each single-choice customisation chosen. Every seller field comes from the product itself.
 */
export function customisedLineFromProduct(firstLine: OrderCartLine, product: ProductRecord): OrderCartLine {
  const line = copyRecord(firstLine);
  writeProductFields(line, product, 0);
  line.Customizations = (product.Customizations ?? []).map((source): CartLineCustomization => {
    const customization = fresh(OrderCustomizationTemplate) as CartLineCustomization;
    Object.assign(customization.Details, {
      CustomizationId: source.CustomizationId,
      CustomizationName: source.CustomizationName,
      CustomizationName_LN: source.CustomizationName_LN ?? '',
      CustomizationCostTypeId: source.CustomizationCostTypeId,
      MultiSelect: source.MultiSelect,
    });
    const singleChoice = source.MultiSelect !== 1;
    customization.Variants = (source.Variants ?? []).map((variant, index) => {
      const chosen = singleChoice && index === 0;
      return {
        ...fresh(OrderVariantTemplate),
        VariantId: variant.VariantId,
        VariantName: variant.VariantName,
        VariantName_LN: variant.VariantName_LN ?? '',
        VariantPrice: variant.VariantPrice,
        VariantCostPrice: variant.VariantCostPrice,
        AddToProductPrice: variant.AddToProductPrice,
        ...(variant.VariantTypeId === undefined ? {} : { VariantTypeId: variant.VariantTypeId }),
        VariantSelected: chosen ? 1 : 0,
        VariantValue: chosen ? '1' : '',
      };
    });
    return customization;
  });
  line.Details.PrdTempId = ComputePrdTempId(line);
  return line;
}

/**
 * A copy of the sheet's line with the variant at `varIndex` of the customisation at `custIndex` chosen
 * or cleared: toggled in a multi-choice customisation (or one with a single variant), otherwise the
 * only one chosen. The key is left for the add step to compute.
 */
export function chooseVariant(line: OrderCartLine, custIndex: number, varIndex: number): OrderCartLine {
  const next = copyRecord(line);
  const customization = next.Customizations?.[custIndex];
  const target = customization?.Variants[varIndex];
  if (!customization || !target) return next;
  const setChosen = (variant: { VariantSelected: number; VariantValue: string }, chosen: boolean) => {
    variant.VariantSelected = chosen ? 1 : 0;
    variant.VariantValue = chosen ? '1' : '';
  };
  if (customization.Details.MultiSelect === 1 || customization.Variants.length === 1) {
    setChosen(target, !isSelected(target));
  } else {
    for (const variant of customization.Variants) setChosen(variant, variant === target);
  }
  return next;
}
