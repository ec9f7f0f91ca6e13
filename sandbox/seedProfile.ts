// Sample notifications in the customers' inboxes, written into a fresh database after the customers.
import type { SandboxDatabase } from './store/database';
import { holderStore } from './store/holders';
import { inboxStore } from './store/inbox';

/**
 * The recipient is named by mobile number because the holder id is only known once the customer is
 * in the database.
 */
interface SeedNotification {
  mobileNo: string;
  title: string;
  longDesc: string;
  /** How long before seeding it was sent, in minutes. */
  minutesAgo: number;
}

/**
 * The order here is not chronological: the last entry is 30 minutes old and the one before it 10,
 * so `minutesAgo` alone sets the time.
 */
export const SEED_NOTIFICATIONS: readonly SeedNotification[] = [
  {
    mobileNo: '91000001',
    title: 'Welcome to Trovenda',
    longDesc: 'Order food, book laundry and pay with your wallet, all in one app.',
    minutesAgo: 60 * 24 * 3,
  },
  {
    mobileNo: '91000001',
    title: 'Weekend cashback',
    longDesc: 'Earn 5% cashback on every food order this weekend, paid into your wallet.',
    minutesAgo: 90,
  },
  {
    mobileNo: '91000006',
    title: 'Laundry pickup offer',
    longDesc: 'Book a laundry package before Thursday and your first pickup is free.',
    minutesAgo: 60 * 5,
  },
  {
    mobileNo: '91000020',
    title: 'Your order is on its way',
    longDesc: 'Your food order has left the outlet and will reach you in about 25 minutes.',
    minutesAgo: 10,
  },
  {
    mobileNo: '91000006',
    title: 'Your points are growing',
    longDesc: 'You have collected 600 points. Use them at checkout on your next order.',
    minutesAgo: 30,
  },
];

export function seedNotifications(db: SandboxDatabase, now: () => number): void {
  const holders = holderStore(db, now);
  const inbox = inboxStore(db, now);
  // Read once, so the gaps between notifications are exact even if the clock moves during the
  // loop.
  const at = now();
  for (const { mobileNo, title, longDesc, minutesAgo } of SEED_NOTIFICATIONS) {
    const holder = holders.findByMobile(mobileNo);
    // A number with no holder is skipped without an error, so customers must be written first. For
    // 90 minutes the time is `at` minus 5,400,000 ms.
    if (holder) inbox.notify(holder.holderId, title, longDesc, at - minutesAgo * 60 * 1000);
  }
}
