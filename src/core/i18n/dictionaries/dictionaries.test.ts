// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { en, type TranslationKey } from './en';

/**
 * `Object.keys` gives plain strings; the cast restores the key type, so both dictionaries can be
 * indexed by it.
 */
const keys = Object.keys(en) as TranslationKey[];
/**
 * One letter from this range is enough, so texts that mix Arabic with Latin words or digits still
 * pass. Without the `g` flag the pattern keeps no position between `test` calls and can be reused
 * for every key.
 */
const arabicLetters = /[\u0600-\u06FF]/;
/**
 * `match` gives null when a text has no placeholder, hence the empty array.
 */
const placeholders = (text: string) => text.match(/\{[^{}]*\}/g) ?? [];
/**
 * Splitting gives one piece more than there are zeros: "a0b" falls into two pieces, so the answer
 * is 1.
 */
const zeros = (text: string) => text.split('0').length - 1;

describe('English dictionary', () => {
  it.each([
    ['wel_head3_sub', ' Get it delivered at your doorstep.'],
    ['wel_head0', 'Hey, what would  you like to order today?'],
    ['mer_cart_err_msg', 'Cart product maximum limit reached. Maximum no of products allowed is '],
    ['pay_err_msg_6',
      'Please check your internet connection.Due to internet failure, the transaction amount may or may not be debited.You can check for transaction update under History.'],
    ['sin_sign_in', "Don't have Account?"],
    // Screens join these to a value or draw them as they stand: their blanks and line breaks count.
    ['wal_pts', ' Pts'],
    ['sub_ref', 'Subscription Ref: '],
    ['mer_use_code', 'Use Code '],
    ['loc_current', ' Current Location '],
    ['hcat_heading', 'Hey, what would \nyou like to order \ntoday ?'],
  ] as const)('keeps %s exactly as written', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('writes keys in lower snake case', () => {
    // Comparing the offenders with an empty list makes a failure name the keys at fault.
    expect(keys.filter((key) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });
});

describe('Arabic dictionary', () => {
  it('has an Arabic text for every English key', () => {
    const untranslated = keys.filter((key) => key !== 'trans_hist_txn_id' && !arabicLetters.test(ar[key]));
    expect(untranslated).toEqual([]);
    // Sorting makes the order of the keys irrelevant, and the copy keeps `sort` from rearranging
    // the shared `keys`.
    expect(Object.keys(ar).sort()).toEqual([...keys].sort());
  });

  it('keeps every placeholder of the English text', () => {
    // The placeholders are joined in order of appearance, so renamed or reordered ones count as
    // lost too.
    const lost = keys.filter((key) => placeholders(ar[key]).join() !== placeholders(en[key]).join());
    expect(lost).toEqual([]);
    // The comparison above would also pass if both texts had lost their placeholder, so this one
    // is pinned.
    expect(placeholders(ar.crt_err_msg_4)).toEqual(['{0}']);
  });

  it('keeps the blanks at either end of a text, where the screens join a value to it', () => {
    // Turns both ends into one comparable string: " Pts" gives "true,false".
    const ends = (text: string) => [text.startsWith(' '), text.endsWith(' ')].join();
    // The product's Arabic limit message has no closing blank.
    const lost = keys.filter((key) => key !== 'mer_cart_err_msg' && ends(ar[key]) !== ends(en[key]));
    expect(lost).toEqual([]);
  });

  it('holds the amount to pay as its only "0", before the currency in words', () => {
    // The amount is put in by replacing the first "0", so a second zero would either take the
    // amount or stay on screen beside it.
    expect(zeros(ar.pay_use_cashback_msg)).toBe(1);
    expect(ar.pay_use_cashback_msg.indexOf('0')).toBeLessThan(ar.pay_use_cashback_msg.indexOf('ريال عماني'));
  });

  it.each([
    ['crt_err_msg_4', 'يجب أن يكون الحد الأدنى لمبلغ سلة التسوق {0}'],
    ['pay_use_cashback_msg', 'ادفع 0 ريال عماني باستخدام إحدى طرق الدفع التالية.'],
    ['mer_cart_err_msg', 'تم بلوغ الحد الأقصى للمنتجات في سلة التسوق. الحد الأقصى المسموح به من المنتجات هو'],
    ['trans_hist_txn_id', 'Txn Id'],
  ] as const)('keeps the given text of %s', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it('writes OTP and Cashback in Latin letters where the product does', () => {
    const otpKeys = [
      'otp_resend', 'sin_ver_msg_1', 'sin_ver_msg_2', 'sin_ver_toast_msg', 'sin_ver_cap_2',
      'rpn_err_msg_2', 'rpn_err_msg_4', 'rpn_err_msg_7', 'rpn_toast_msg', 'rpn_pwd_cap_4_msg',
    ] as const;
    expect(otpKeys.filter((key) => !ar[key].includes('OTP'))).toEqual([]);
    expect(ar.pay_using_wallet).toContain('Cashback');
  });
});
