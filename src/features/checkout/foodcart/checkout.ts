// The checks before checkout and the delivery fields that checkout writes into the order.
import { AppConfig } from '@/core/config';
import { translate, type TranslationKey } from '@/core/i18n';
import { GetFullAddress } from '@/core/session';
import type { LocationData } from '@/core/templates';
import { EncodeName, FullNameFormat } from '@/core/text';
import { copyRecord, formatThousandths, toThousandths, type CurrentOrder } from '@/features/storefronts/order';

export const SELF_PICKUP = 2;

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

export interface CheckoutHolder {
  HolderId: number;
  MobileNo: string;
}

/** The first check that fails, as the text to show; null when the order may go to payment. */
export function checkoutRefusal(details: LocationData, orderValue: string | number, minimumOrder: number): string | null {
  const name = trimmed(details.name);
  let key: TranslationKey | null = null;
  if (details.deliveryOption !== SELF_PICKUP && !details.profileAddress) key = 'crt_err_msg_3';
  else if (name === '') key = 'crt_err_msg_1';
  else if (!FullNameFormat.test(name)) key = 'crt_err_msg_2';
  if (key) return translate(key);
  if (toThousandths(orderValue) < toThousandths(minimumOrder)) {
    return translate('crt_err_msg_4').replace('{0}', `${AppConfig.currency} ${formatThousandths(toThousandths(minimumOrder))}`);
  }
  return null;
}

/** A copy of the order with the holder, the delivery (or pick-up) fields and the recipient written in. */
export function withDeliveryFields(order: CurrentOrder, details: LocationData, holder: CheckoutHolder): CurrentOrder {
  const next = copyRecord(order);
  const record = next.data.Details;
  const pickup = details.deliveryOption === SELF_PICKUP;
  const address = pickup ? null : details.profileAddress;
  for (const line of next.data.Cart) line.Details.ImagePath = String(line.Details.PrdId);
  Object.assign(record, {
    HolderId: holder.HolderId,
    enableDeliveryAllocation: details.deliveryOption,
    DeliveryAddress: address ? EncodeName(GetFullAddress(address, true)) : '',
    DeliveryCoOrd: address ? address.Details.AddressCoOrds : '',
    RecepientMobileNo: holder.MobileNo,
    RecepientName: trimmed(details.name),
    RecepientRemarks: EncodeName(trimmed(details.remarks)),
    PickUpAddress: next.sender?.Details.Address ?? '',
    PickUpCoOrd: next.sender?.Details.GPSCoOrdinates ?? '',
  });
  return next;
}
