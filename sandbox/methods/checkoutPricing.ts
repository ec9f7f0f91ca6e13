// Pricing an order at checkout from the sandbox's own catalogue: the app's lines name products,
// quantities and chosen variants; every price, the delivery charge, the discount and the total are the
// sandbox's. Amounts are whole baisa.
import type { LinePricer } from '../store/checkoutSource';
import { localText, type Language } from '../messages';
import { decodeName } from '../protocol/nameCoding';
import { hasUnsafeCharacter, invalidInput } from './params';

export interface PromoCode {
  /** Off the goods value: a fixed amount or a share in percent. */
  offBaisa?: number;
  offPercent?: number;
  /** The goods value from which the code applies. */
  minimumBaisa: number;
  /** The one outlet whose orders the code serves; every outlet's when absent. */
  outletId?: number;
  /** When the code stopped applying (milliseconds since 1970); never when absent. */
  endedAt?: number;
}

/**
 * The promo codes the sandbox knows: the outlets' own (the codes their pages advertise) and the
 * program's; any other code gives no discount.
 */
export const PROMO_CODES: Readonly<Record<string, PromoCode>> = {
  SAVE1: { offBaisa: 1_000, minimumBaisa: 2_000 },
  TROVENDA10: { offPercent: 10, minimumBaisa: 0 },
  // Burger Bay: "20% off".
  BAY20: { offPercent: 20, minimumBaisa: 0, outletId: 11 },
  // Green Bowl: "Free juice with every bowl", the juice's price off an order of at least a bowl.
  GREEN: { offBaisa: 1_000, minimumBaisa: 2_000, outletId: 15 },
  // Chocolate Dunes: "Two boxes for the price of one", half off.
  DUNES2: { offPercent: 50, minimumBaisa: 0, outletId: 29 },
  // A season's code that has ended.
  RAMADAN25: { offPercent: 25, minimumBaisa: 0, endedAt: Date.UTC(2026, 2, 20) },
};

/** What a code does for an order: nothing (no code), a discount, or a refusal with its reason. */
export type PromoVerdict =
  | { kind: 'none' }
  | { kind: 'applies'; discountBaisa: number }
  | { kind: 'refused'; reason: 'promo_unknown' | 'promo_ended' | 'promo_minimum' | 'promo_other_outlet'; values: Record<string, string> };

/** The code, trimmed and in capitals, for an outlet's order of the goods value at the moment given. */
export function promoVerdict(code: string, outletId: number, goodsBaisa: number, now: number): PromoVerdict {
  if (code === '') return { kind: 'none' };
  const promo = Object.hasOwn(PROMO_CODES, code) ? PROMO_CODES[code] : undefined;
  if (!promo) return { kind: 'refused', reason: 'promo_unknown', values: { code } };
  if (promo.endedAt !== undefined && now >= promo.endedAt) return { kind: 'refused', reason: 'promo_ended', values: { code } };
  if (promo.outletId !== undefined && promo.outletId !== outletId) return { kind: 'refused', reason: 'promo_other_outlet', values: { code } };
  if (goodsBaisa < promo.minimumBaisa) return { kind: 'refused', reason: 'promo_minimum', values: { code, minimum: rials(promo.minimumBaisa).toFixed(3) } };
  const off = promo.offBaisa ?? Math.floor((goodsBaisa * (promo.offPercent ?? 0)) / 100);
  return { kind: 'applies', discountBaisa: Math.min(off, goodsBaisa) };
}

/** The delivery charge of a delivered order; pick-up at the outlet is free. */
export const DELIVERY_CHARGE_BAISA = 500;
export const SELF_PICKUP = 2;

export interface PricedOrder {
  record: OrderRecordShape;
  goodsBaisa: number;
  deliveryBaisa: number;
  discountBaisa: number;
  totalBaisa: number;
  /** What the record's promo code did. */
  promo: PromoVerdict;
}

interface VariantShape {
  VariantId: number;
  VariantSelected: number;
  VariantPrice?: number;
  AddToProductPrice?: number;
  [field: string]: unknown;
}

interface LineShape {
  Details: { PrdId: number; OrderQty: number; [field: string]: unknown };
  Customizations?: { Details?: unknown; Variants?: VariantShape[] }[] | null;
}

export interface OrderRecordShape {
  Details: { OrderId: number; OutletId?: number; PromoCode?: string; enableDeliveryAllocation?: number; [field: string]: unknown };
  Cart: LineShape[];
}

const MAX_QUANTITY = 100;
/** Longest text an order record may carry in one field (after decoding a coded one). */
const MAX_RECORD_TEXT = 500;
/** Fields the app sends in the coded form (URI-encoded UTF-8); they are checked as decoded. */
const CODED_FIELDS: ReadonlySet<string> = new Set(['DeliveryAddress', 'RecepientRemarks']);

const rials = (baisa: number) => baisa / 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

function decodedText(field: string, text: string): string {
  if (!CODED_FIELDS.has(field)) return text;
  try {
    return decodeName(text);
  } catch {
    throw invalidInput();
  }
}

/** Every text of the record, at any depth, follows the rule of stored texts: bounded, no control or direction characters. */
function assertStorableTexts(value: unknown, field = ''): void {
  if (typeof value === 'string') {
    const text = decodedText(field, value);
    if (text.length > MAX_RECORD_TEXT || hasUnsafeCharacter(text)) throw invalidInput();
  } else if (Array.isArray(value)) {
    value.forEach((item) => assertStorableTexts(item));
  } else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) assertStorableTexts(item, key);
  }
}

/**
 * The order record of a `pOrder` text, checked for the fields pricing reads; anything else is refused:
 * a cart without lines, a line without a product, a text the sandbox would not store.
 */
export function parseOrderRecord(text: string | undefined): OrderRecordShape {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    throw invalidInput();
  }
  if (!isRecord(parsed) || !isRecord(parsed.Details) || !Array.isArray(parsed.Cart)) throw invalidInput();
  if (wholeNumber(parsed.Details.OrderId) === undefined || parsed.Cart.length === 0) throw invalidInput();
  assertStorableTexts(parsed);
  for (const line of parsed.Cart as unknown[]) {
    if (!isRecord(line) || !isRecord(line.Details)) throw invalidInput();
    const quantity = wholeNumber(line.Details.OrderQty);
    if (!((wholeNumber(line.Details.PrdId) ?? 0) > 0) || quantity === undefined || quantity > MAX_QUANTITY) throw invalidInput();
    const customizations = line.Customizations ?? null;
    if (customizations !== null && !Array.isArray(customizations)) throw invalidInput();
    for (const customization of (customizations ?? []) as unknown[]) {
      if (!isRecord(customization) || !Array.isArray(customization.Variants ?? [])) throw invalidInput();
      for (const variant of (customization.Variants ?? []) as unknown[]) {
        if (!isRecord(variant) || wholeNumber(variant.VariantId) === undefined) throw invalidInput();
      }
    }
  }
  return parsed as unknown as OrderRecordShape;
}

/**
 * Prices the record from the catalogue of its outlet, in place of every price and product text the app
 * sent. The promo code is the record's own, trimmed and in capitals.
 */
export function priceOrder(record: OrderRecordShape, priceLines: LinePricer, now: number, language: Language): PricedOrder {
  const selected = (line: LineShape) =>
    (line.Customizations ?? []).flatMap((customization) =>
      (customization.Variants ?? []).filter((variant) => variant.VariantSelected === 1).map((variant) => variant.VariantId),
    );
  const priced = priceLines(
    wholeNumber(record.Details.OutletId) ?? 0,
    record.Cart.map((line) => ({ productId: line.Details.PrdId, quantity: line.Details.OrderQty, variantIds: selected(line) })),
  );
  record.Cart.forEach((line, index) => {
    const { product, unitBaisa } = priced.lines[index];
    const variants = new Map(product.customisations.flatMap((custom) => custom.variants.map((variant) => [variant.variantId, variant])));
    for (const customization of line.Customizations ?? []) {
      for (const variant of customization.Variants ?? []) {
        const known = variants.get(variant.VariantId);
        if (!known) throw invalidInput();
        variant.VariantPrice = rials(known.priceBaisa);
        variant.AddToProductPrice = known.addsToProductPrice ? 1 : 0;
      }
    }
    Object.assign(line.Details, {
      PrdName: product.name,
      PrdName_LN: localText(language, product.nameLn),
      PrdCategoryId: product.categoryId,
      PrdPrice: rials(product.priceBaisa),
      SellPrice: rials(unitBaisa),
    });
  });
  const goodsBaisa = priced.valueBaisa;
  const promoCode = String(record.Details.PromoCode ?? '').trim().toUpperCase();
  const promo = promoVerdict(promoCode, wholeNumber(record.Details.OutletId) ?? 0, goodsBaisa, now);
  const discountBaisa = promo.kind === 'applies' ? promo.discountBaisa : 0;
  const deliveryBaisa = record.Details.enableDeliveryAllocation === SELF_PICKUP || goodsBaisa === 0 ? 0 : DELIVERY_CHARGE_BAISA;
  const totalBaisa = goodsBaisa - discountBaisa + deliveryBaisa;
  Object.assign(record.Details, {
    PromoCode: discountBaisa > 0 ? promoCode : '',
    OrderValue: rials(goodsBaisa),
    DiscountValue: rials(discountBaisa),
    DeliveryCharges: rials(deliveryBaisa),
    TotalValue: rials(totalBaisa),
    isDiscount: discountBaisa > 0 ? 1 : 0,
  });
  return { record, goodsBaisa, deliveryBaisa, discountBaisa, totalBaisa, promo };
}
