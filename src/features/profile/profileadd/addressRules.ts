// The pure rules of saved addresses: which areas serve an opener, how a stored address opens in the
// form, and the tests a form must pass before it is saved.
import type { TranslationKey } from '@/core/i18n';
import { LangEngFormat, DecodeName } from '@/core/text';
import type { AddressAreaRecord, AddressRecord, ProfileAddOpener } from './types';
import { translate } from '@/core/i18n';

const LAUNDRY_CATEGORY = 40;
export const DELETED_STATUS = 6;
export const USABLE_STATUS = 1;

/** An area serves the laundry when its information names a category and the number 40 on its own. */
export function servesLaundry(area: AddressAreaRecord): boolean {
  const info = area.AdditionalInfo ?? '';
  return info.includes('Category') && /(^|[^0-9])40([^0-9]|$)/.test(info);
}

/** The areas an opener may choose from: only laundry areas for a laundry order, else all. */
export function areasFor(areas: readonly AddressAreaRecord[] | null, opener: ProfileAddOpener | null): AddressAreaRecord[] {
  const list = areas ?? [];
  return opener?.merCatId === LAUNDRY_CATEGORY ? list.filter(servesLaundry) : [...list];
}

/** `areasFor` that gives back the same list while the area list and the category stay the same. */
export function memoisedAreasFor(): typeof areasFor {
  let last: { areas: readonly AddressAreaRecord[] | null; merCatId: number | undefined; result: AddressAreaRecord[] } | null = null;
  return (areas, opener) => {
    if (last && last.areas === areas && last.merCatId === opener?.merCatId) return last.result;
    last = { areas, merCatId: opener?.merCatId, result: areasFor(areas, opener) };
    return last.result;
  };
}

/** The area id of an area name; 0 when the list does not hold it. */
export function areaIdOf(areas: readonly AddressAreaRecord[] | null, areaName: string): number {
  return areas?.find((area) => area.AcctAddressArea === areaName)?.AcctAddressAreaId ?? 0;
}

/** Select mode: the cart opened the list with its outlet's position. */
export const isSelectMode = (opener: ProfileAddOpener | null): boolean =>
  opener !== null && (opener.location ?? '') !== '' && opener.prePage === 'foodcart';

/** A listed address the service marked deleted (the number or the text). */
export const isDeleted = (address: AddressRecord): boolean => String(address.Details.AddressStatusId) === String(DELETED_STATUS);

/** Only a usable address can be picked for an order. */
export const isPickable = (address: AddressRecord): boolean => Number(address.Details.AddressStatusId) === USABLE_STATUS;

/** A stored address as the form edits it: its area looked up, way, building and landmark decoded. */
export function formRecordOf(address: AddressRecord, areas: readonly AddressAreaRecord[] | null): AddressRecord {
  const details = address.Details;
  return {
    Details: {
      ...details,
      AddressAreaId: areaIdOf(areas, details.AddressArea),
      AddressWay: DecodeName(details.AddressWay ?? ''),
      AddressBuilding: DecodeName(details.AddressBuilding ?? ''),
      AddressLandmark: DecodeName(details.AddressLandmark ?? ''),
    },
  };
}

const isAsciiOrEmpty = (text: string) => text === '' || LangEngFormat.test(text);

/** The first test the form fails, as the text to show; null when it may be saved. */
export function firstFormError(address: AddressRecord): TranslationKey | null {
  const details = address.Details;
  const way = (details.AddressWay ?? '').trim();
  const building = (details.AddressBuilding ?? '').trim();
  const landmark = (details.AddressLandmark ?? '').trim();
  if (!(Number.parseInt(String(details.AddressTypeId), 10) > 0)) return 'prf_add_err_msg_1';
  if (!(Number(details.AddressAreaId) > 0)) return 'prf_add_err_msg_2';
  if (!isAsciiOrEmpty(way)) return 'prf_add_err_msg_5';
  if (building === '') return 'prf_add_err_msg_3';
  if (!LangEngFormat.test(building)) return 'prf_add_err_msg_4';
  if (!isAsciiOrEmpty(landmark)) return 'prf_add_err_msg_6';
  return null;
}

/** The point of an address on its map: its own position, else the default point in Seeb. */
export function mapPointOf(address: AddressRecord): { latitude: number; longitude: number; label: string } {
  const { AddressCoOrds, AddressStreet } = address.Details;
  if ((AddressCoOrds ?? '') !== '') {
    const [latitude, longitude] = AddressCoOrds.split(',').map((part) => Number.parseFloat(part));
    return { latitude, longitude, label: AddressStreet };
  }
  return { latitude: 23.6473237, longitude: 58.1458246, label: translate('prf_add_default_point') };
}

/** Whether a point can be drawn: both parts are numbers and the latitude is not 0. */
export const isDrawable = (point: { latitude: number; longitude: number }): boolean =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude) && point.latitude !== 0;
