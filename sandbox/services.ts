// The sandbox's stores and channels, built once per running sandbox and handed to every method.
import { pushHub } from './push';
import { addressStore } from './store/addresses';
import { booksStore } from './store/books';
import { callerReferenceStore } from './store/callerReferences';
import { cardBlockStore } from './store/cardBlocks';
import { catalogueStore } from './store/catalogue';
import { checkoutSource } from './store/checkoutSource';
import { attemptGuard, codeStore, type CodeDelivery } from './store/codes';
import type { SandboxDatabase } from './store/database';
import { holderStore } from './store/holders';
import { nextAnswerStore } from './store/nextAnswers';
import { DEFAULT_ORDER_PACE_MS, orderLifeStore } from './store/orderLife';
import { orderSettlementStore } from './store/orderSettlement';
import { orderStatusStore } from './store/orderStatus';
import { orderStore } from './store/orders';
import { paymentStore } from './store/payments';
import { inboxStore } from './store/inbox';
import { passcodeCheckStore, profileStore } from './store/profiles';
import { programStore } from './store/programs';
import { requestMarkStore } from './store/requestMarks';
import { sessionStore } from './store/sessions';
import { subscriptionStore } from './store/subscriptions';
import { walletLedger } from './store/walletLedger';

/**
 * The clock is passed as a function, so a store can read the time at each operation instead of
 * keeping the time of its creation. Tests can hand in a fixed one.
 */
export interface ServiceDeps {
  db: SandboxDatabase;
  now: () => number;
  log: (line: string) => void;
  deliverCode: CodeDelivery;
  /** How long one step of a placed order's life takes. */
  orderPaceMs?: number;
}

/**
 * The stores made as constants before the return are those that other stores take as arguments;
 * the rest are built in place. A new store that depends on another must receive this same
 * instance.
 */
export function makeServices({ db, now, log, deliverCode, orderPaceMs = DEFAULT_ORDER_PACE_MS }: ServiceDeps) {
  // Shared with the code store, so attempts counted through either route meet in one guard.
  const guard = attemptGuard(db, now);
  // One instance serves payments, card blocks and order settlement, so their movements go through
  // the same booking rules.
  const books = booksStore(db, now);
  const catalogue = catalogueStore(db);
  const orders = orderStore(db, now);
  const push = pushHub(db, now);
  // Settlement is built inside the status store's arguments and is not exposed on its own, so
  // methods reach it only through orderStatus. The order life store then receives this same
  // orderStatus and the push hub.
  const orderStatus = orderStatusStore(db, now, orderSettlementStore(db, books, now));
  return {
    db,
    now,
    log,
    guard,
    holders: holderStore(db, now),
    sessions: sessionStore(db, now),
    requestMarks: requestMarkStore(db, now),
    codes: codeStore(db, now, guard, deliverCode),
    programs: programStore(db),
    push,
    addresses: addressStore(db, now),
    books,
    payments: paymentStore(db, books, now),
    cardBlocks: cardBlockStore(db, books, now),
    callerReferences: callerReferenceStore(db, now),
    orderStatus,
    orderLife: orderLifeStore({ db, now, paceMs: orderPaceMs, orderStatus, push }),
    nextAnswers: nextAnswerStore(),
    catalogue,
    orders,
    checkoutSource: checkoutSource(db, orders, catalogue),
    profiles: profileStore(db, now),
    passcodeChecks: passcodeCheckStore(db, now),
    inbox: inboxStore(db, now),
    walletLedger: walletLedger(db),
    subscriptions: subscriptionStore(db, now),
  };
}

/**
 * Derived from the returned object, so a store added there becomes visible to every method without
 * a second declaration.
 */
export type SandboxServices = ReturnType<typeof makeServices>;
