// Saved addresses (AccountWorkflow) and the area master list (Masters). Every address belongs to the
// session's holder: an id of another holder's address is refused as unknown, and a write whose
// position or fields are out of bounds is refused before anything changes.
import { localText, type Language } from '../messages';
import { encodeName } from '../protocol/nameCoding';
import { ERROR_CODE, Refusal } from '../refusal';
import { ADDRESS_STATUS, type AddressArea, type AddressFields, type Position, type SavedAddress } from '../store/addresses';
import { hasUnsafeCharacter, invalidInput, numberParam, sessionHolder } from './params';
import type { MethodCall, WorkflowMethods } from './types';

const LAUNDRY_CATEGORY = 40;
/** Addresses farther than this from the outlet are listed but cannot be picked for its orders. */
export const DELIVERY_REACH_KM = 25;

const ADDRESS_TYPES = new Set([1, 2, 3]);

/** The text fields a customer can send, their largest length and their names in both languages. */
const TEXT_FIELDS = {
  AddressBlock: { field: 'block', max: 30, en: 'block', ar: 'رقم المجمع' },
  AddressStreet: { field: 'street', max: 250, en: 'street', ar: 'الشارع' },
  AddressWay: { field: 'way', max: 30, en: 'way number', ar: 'رقم السكة' },
  AddressBuilding: { field: 'building', max: 30, en: 'building number', ar: 'رقم المبنى' },
  AddressFloor: { field: 'floor', max: 30, en: 'floor', ar: 'الطابق' },
  AddressAptNo: { field: 'aptNo', max: 30, en: 'apartment number', ar: 'رقم الشقة' },
  AddressLandmark: { field: 'landmark', max: 100, en: 'landmark', ar: 'المعلم' },
  AddressContact: { field: 'contact', max: 100, en: 'contact', ar: 'جهة الاتصال' },
} as const;

type TextField = (typeof TEXT_FIELDS)[keyof typeof TEXT_FIELDS]['field'];

const DECIMAL = /^-?[0-9]{1,3}(\.[0-9]{1,15})?$/;

/** A "latitude,longitude" text as a position; null for a blank text; undefined when it is not one. */
export function parsePosition(text: string): Position | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const parts = trimmed.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return undefined;
  const [latitude, longitude] = parts.map(Number);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

const positionText = (position: Position | null) => (position ? `${position.latitude},${position.longitude}` : '');

/** Great-circle distance in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** An area serves laundry orders when its additional information names category 40. */
export const servesLaundry = (area: AddressArea | undefined) => area !== undefined && /\bCategory:40\b/.test(area.additionalInfo);

function fieldsOf(call: MethodCall): AddressFields {
  const typeId = Number((call.params.AddressTypeId ?? '').trim());
  if (!ADDRESS_TYPES.has(typeId)) throw new Refusal('address_type_invalid', ERROR_CODE.invalidInput);
  const areaText = (call.params.AddressArea ?? '').trim();
  const areaId = /^[0-9]{1,9}$/.test(areaText) ? Number(areaText) : 0;
  if (!call.services.addresses.area(areaId)) throw new Refusal('address_area_unknown', ERROR_CODE.invalidInput);
  const position = parsePosition(call.params.AddressCoOrds ?? '');
  if (position === undefined) throw new Refusal('address_position_invalid', ERROR_CODE.invalidInput);
  const texts = {} as Record<TextField, string>;
  for (const [key, rule] of Object.entries(TEXT_FIELDS)) {
    const value = (call.params[key] ?? '').trim();
    if (hasUnsafeCharacter(value)) throw invalidInput();
    if ([...value].length > rule.max) {
      throw new Refusal('address_field_too_long', ERROR_CODE.invalidInput, { field_en: rule.en, field_ar: rule.ar, max: rule.max });
    }
    texts[rule.field] = value;
  }
  return { typeId, areaId, position, ...texts };
}

/** Status shown for an address: one the opener's outlet cannot serve is listed but not offered. */
function listedStatus(address: SavedAddress, area: AddressArea | undefined, categoryId: number, outlet: Position | null): number {
  if (categoryId === LAUNDRY_CATEGORY && !servesLaundry(area)) return ADDRESS_STATUS.outOfReach;
  if (outlet && (!address.position || distanceKm(outlet, address.position) > DELIVERY_REACH_KM)) return ADDRESS_STATUS.outOfReach;
  return address.statusId;
}

/**
 * The address record as the app reads it: way, building and landmark in the coded form the app
 * decodes, the other texts as kept.
 */
function addressRecord(address: SavedAddress, area: AddressArea | undefined, statusId: number, language: Language) {
  return {
    Details: {
      AddressId: address.addressId,
      HolderId: address.holderId,
      AddressTypeId: address.typeId,
      AddressArea: area?.name ?? '',
      AddressArea_LN: localText(language, area?.nameLn ?? ''),
      AddressAreaId: address.areaId,
      AddressBlock: address.block,
      AddressStreet: address.street,
      AddressWay: encodeName(address.way),
      AddressBuilding: encodeName(address.building),
      AddressFloor: address.floor,
      AddressAptNo: address.aptNo,
      AddressLandmark: encodeName(address.landmark),
      AddressContact: address.contact,
      AddressCoOrds: positionText(address.position),
      AddressStatusId: statusId,
    },
  };
}

const areaRecord = (area: AddressArea, language: Language) => ({
  AcctAddressAreaId: area.areaId,
  AcctAddressArea: area.name,
  AcctAddressArea_LN: localText(language, area.nameLn),
  AdditionalInfo: area.additionalInfo,
});

/** The master lists, by the name the app asks for. */
const MASTER_LISTS: Record<string, (call: MethodCall) => unknown[]> = {
  LoadAccountAddressArea: (call) => call.services.addresses.areas().map((area) => areaRecord(area, call.language)),
};

export const addressMethods: WorkflowMethods = {
  workflow: 'AccountWorkflow',
  methods: {
    getAddressForCategory: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        const categoryId = numberParam(call, 'pCategoryId');
        const outlet = parsePosition(call.params.pLocation ?? '');
        if (outlet === undefined) throw invalidInput();
        // "0,0" is the account screen's way of naming no outlet.
        const reference = outlet && (outlet.latitude !== 0 || outlet.longitude !== 0) ? outlet : null;
        const { addresses } = call.services;
        const list = addresses.listFor(holder.holderId).map((address) => {
          const area = addresses.area(address.areaId);
          return addressRecord(address, area, listedStatus(address, area, categoryId, reference), call.language);
        });
        return { data: JSON.stringify(list) };
      },
    },
    insertAddress: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        call.services.addresses.insert(holder.holderId, fieldsOf(call));
        return { data: '' };
      },
    },
    updateAddress: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        const addressId = numberParam(call, 'pAddressId');
        const { addresses } = call.services;
        if (!addresses.findOwned(holder.holderId, addressId)) throw new Refusal('address_unknown', ERROR_CODE.notFound);
        const status = (call.params.AddressStatusId ?? '').trim();
        if (status === String(ADDRESS_STATUS.deleted)) {
          // A delete sends the record back as listed; only its status counts.
          addresses.markDeleted(holder.holderId, addressId);
          return { data: '' };
        }
        // The listing's "out of reach" is a view of one opener, not a state of the address.
        if (status !== String(ADDRESS_STATUS.active) && status !== String(ADDRESS_STATUS.outOfReach)) throw invalidInput();
        addresses.update(holder.holderId, addressId, fieldsOf(call));
        return { data: '' };
      },
    },
  },
};

export const addressMasterMethods: WorkflowMethods = {
  workflow: 'Masters',
  methods: {
    getMasterData: {
      access: ['full'],
      handle(call) {
        const name = (call.params.pMethodName ?? '').trim();
        if (!Object.hasOwn(MASTER_LISTS, name)) throw invalidInput();
        return { data: JSON.stringify(MASTER_LISTS[name](call)) };
      },
    },
  },
};
