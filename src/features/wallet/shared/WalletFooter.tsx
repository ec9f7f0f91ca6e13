import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { FooterComponent } from '@/app/components';
import { GetOrderTotalValue, GetSelMerCatId } from '@/core/session';

type FooterState = Parameters<typeof GetOrderTotalValue>[0] extends () => infer S ? S : never;
type CategoryState = Parameters<typeof GetSelMerCatId>[0] extends () => infer S ? S : never;

/** The footer tabs of a wallet screen, with the order total and the app's mode as the screen opened. */
export function WalletFooter({ tabIndex }: { tabIndex: number }) {
  const store = useStore<FooterState & CategoryState>();
  const { orderTotalValue, merCatId } = useMemo(
    () => ({ orderTotalValue: GetOrderTotalValue(store.getState), merCatId: GetSelMerCatId(store.getState) }),
    [store],
  );
  return <FooterComponent tabIndex={tabIndex} orderTotalValue={orderTotalValue} merCatId={merCatId} />;
}
