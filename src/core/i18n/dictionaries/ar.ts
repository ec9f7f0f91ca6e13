/*
 * Builds the Arabic dictionary on top of the English one: the spread comes first, so the texts
 * below it win.
 */
import type { Dictionary } from '../types';
import { en } from './en';

export const ar: Dictionary = {
  ...en,
  crt_err_msg_4: 'يجب أن يكون الحد الأدنى لمبلغ سلة التسوق {0}',
  pay_use_cashback_msg: 'ادفع 0 ريال عماني باستخدام إحدى طرق الدفع التالية.',
  mer_cart_err_msg: 'تم بلوغ الحد الأقصى للمنتجات في سلة التسوق. الحد الأقصى المسموح به من المنتجات هو',
  trans_hist_txn_id: 'Txn Id',
};
