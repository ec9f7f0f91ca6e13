// @vitest-environment node
import type { LinePricer } from '../store/checkoutSource';
import { priceOrder, promoVerdict, type OrderRecordShape } from './checkoutPricing';

/**
 * Checks promo arithmetic and promo rules without a sandbox, using a stub catalogue and a fixed
 * clock. The first table runs `priceOrder` on whole records, and the second calls `promoVerdict`
 * directly. The clock stands at 3 January 2027 UTC, months counting from zero, which is past the
 * end of `RAMADAN25`.
 */
const NOW = Date.UTC(2027, 0, 3);

/** A catalogue whose one line is worth exactly `goodsBaisa`, so a promo code's minimum can be met to the baisa. */
const pricerOf = (goodsBaisa: number): LinePricer => (_outletId, lines) => ({
  lines: lines.map((line) => ({
    productId: line.productId,
    unitBaisa: goodsBaisa,
    product: { name: 'Sample', nameLn: '', categoryId: 1, priceBaisa: goodsBaisa, customisations: [] },
  })),
  valueBaisa: goodsBaisa,
});

/**
 * Pricing writes its results into the record it is given, so each case builds a new one.
 */
const record = (PromoCode: string, enableDeliveryAllocation: number): OrderRecordShape => ({
  Details: { OrderId: 1, OutletId: 11, PromoCode, enableDeliveryAllocation },
  Cart: [{ Details: { PrdId: 1, OrderQty: 1 }, Customizations: null }],
});

describe('promo codes on the goods value', () => {
  // `SAVE1` needs 2_000 baisa of goods; at 1_999 it gives nothing and its code is cleared.
  // Percentages round down: 10% of 1_999 is 199, leaving 1_999 - 199 + 500 = 2_300.
  it.each([
    // code, goods, delivery (0) or pick-up (2) → discount, total, the code kept
    ['SAVE1', 1_999, 0, 0, 2.499, ''],
    ['SAVE1', 2_000, 0, 1, 1.5, 'SAVE1'],
    [' save1 ', 2_000, 2, 1, 1, 'SAVE1'],
    ['TROVENDA10', 1_999, 0, 0.199, 2.3, 'TROVENDA10'],
    ['NOPE', 2_000, 0, 0, 2.5, ''],
  ])('%j on %i baisa of goods (allocation %i) takes %d off, leaving %d', (code, goodsBaisa, allocation, discount, total, kept) => {
    // A refused code does not throw here; it only gives no discount. Turning it into a refusal is
    // left to the caller.
    const priced = priceOrder(record(code, allocation), pricerOf(goodsBaisa), NOW, 'en');
    expect(priced.record.Details).toMatchObject({
      OrderValue: goodsBaisa / 1000,
      DiscountValue: discount,
      TotalValue: total,
      isDiscount: discount > 0 ? 1 : 0,
      PromoCode: kept,
    });
    // Rounding removes any floating-point remainder of the rial amount before it is compared with
    // whole baisa.
    expect(priced.totalBaisa).toBe(Math.round(total * 1000));
  });
});

describe('whether a code applies', () => {
  // The outlet is checked before the minimum, and a code without an outlet, such as `SAVE1`,
  // serves outlet 15 too. Codes are given in capitals because `promoVerdict` does not normalise
  // them.
  it.each([
    // code, outlet, goods → verdict
    ['', 11, 5_000, { kind: 'none' }],
    ['BAY20', 11, 5_000, { kind: 'applies', discountBaisa: 1_000 }],
    ['BAY20', 15, 5_000, { kind: 'refused', reason: 'promo_other_outlet' }],
    ['GREEN', 15, 2_000, { kind: 'applies', discountBaisa: 1_000 }],
    ['GREEN', 15, 1_999, { kind: 'refused', reason: 'promo_minimum', values: { code: 'GREEN', minimum: '2.000' } }],
    ['GREEN', 11, 5_000, { kind: 'refused', reason: 'promo_other_outlet' }],
    ['SAVE1', 15, 2_000, { kind: 'applies', discountBaisa: 1_000 }],
    ['RAMADAN25', 11, 5_000, { kind: 'refused', reason: 'promo_ended' }],
    ['NOPE', 11, 5_000, { kind: 'refused', reason: 'promo_unknown' }],
    ['CONSTRUCTOR', 11, 5_000, { kind: 'refused', reason: 'promo_unknown' }],
  ] as const)('%j at outlet %i on %i baisa: %o', (code, outletId, goodsBaisa, verdict) => {
    // A partial match lets rows leave out `values` where only the reason matters.
    expect(promoVerdict(code, outletId, goodsBaisa, NOW)).toMatchObject(verdict);
  });
});
