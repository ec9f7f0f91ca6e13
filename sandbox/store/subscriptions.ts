// The laundry packages a holder has bought: each paid package order is a subscription.
import type { Language } from '../messages';
import { encodeName } from '../protocol/nameCoding';
import type { SandboxDatabase } from './database';
import { dayText, daysLater } from './historyPeriods';
import { ORDER_STATUS } from './orderStatus';

const LAUNDRY_CATEGORY = 40;
/** A package runs for thirty days from the day it was paid for. */
export const PACKAGE_DAYS = 30;

export interface SubscriptionEntry {
  SubscriptionId: number;
  SubscriptionDate: string;
  PrdName: string;
  SubscriptionStart: string;
  SubscriptionEnd: string;
  Status: 'Active' | 'InActive';
}

interface SubscriptionRow {
  order_id: number;
  status_id: number;
  placed_at: number;
  name: string | null;
  name_ln: string | null;
}

/** A name in the coded form: the stored local name (kept coded) for Arabic sessions, else the plain name coded. */
const codedName = (language: Language, name: string | null, codedLocal: string | null) =>
  language === 'ar' && codedLocal ? codedLocal : encodeName(name ?? '');

export function subscriptionStore(db: SandboxDatabase, now: () => number) {
  // A subscription is a paid order whose first line is a package of a laundry outlet's catalogue; its
  // name is the catalogue's, never the order record's.
  const packagesOf = db.prepare<[number, number], SubscriptionRow>(
    `SELECT o.order_id, o.status_id, p.created_at AS placed_at, cp.name, cp.name_ln
     FROM orders o JOIN checkout_orders c ON c.order_id = o.order_id JOIN order_payments p ON p.order_id = o.order_id
     JOIN catalogue_products cp ON cp.product_id = json_extract(c.record_json, '$.Cart[0].Details.PrdId')
       AND cp.outlet_id = json_extract(c.record_json, '$.Details.OutletId')
     JOIN outlets ot ON ot.outlet_id = cp.outlet_id AND ot.is_laundry = 1
     WHERE o.holder_id = ? AND o.status_id >= 1 AND cp.category_id = ?
     ORDER BY p.created_at DESC, o.order_id DESC`,
  );

  return {
    /** The holder's laundry packages, newest first; one is active until its last day is over. */
    subscriptionsOf(holderId: number, language: Language): SubscriptionEntry[] {
      const nowMs = now();
      return packagesOf.all(holderId, LAUNDRY_CATEGORY).map((row) => {
        const endsAt = daysLater(row.placed_at, PACKAGE_DAYS);
        const active = row.status_id < ORDER_STATUS.cancelled && nowMs < endsAt;
        return {
          SubscriptionId: row.order_id,
          SubscriptionDate: dayText(row.placed_at),
          PrdName: codedName(language, row.name, row.name_ln),
          SubscriptionStart: dayText(row.placed_at),
          SubscriptionEnd: dayText(daysLater(endsAt, -1)),
          Status: active ? 'Active' : 'InActive',
        };
      });
    },
  };
}
