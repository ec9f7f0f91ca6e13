// Sample areas of Muscat and saved addresses of the sample customers (listed in sandbox/README.md).
import { encodeName } from './protocol/nameCoding';
import { addressStore, type AddressArea, type AddressFields } from './store/addresses';
import type { SandboxDatabase } from './store/database';

export const SEED_AREAS: readonly AddressArea[] = [
  { areaId: 1, name: 'Al Khuwair', nameLn: encodeName('الخوير'), additionalInfo: '', latitude: 23.5880, longitude: 58.4070 },
  { areaId: 2, name: 'Qurum', nameLn: encodeName('القرم'), additionalInfo: '', latitude: 23.6140, longitude: 58.4800 },
  { areaId: 3, name: 'Ruwi', nameLn: encodeName('روي'), additionalInfo: 'Category:40', latitude: 23.5990, longitude: 58.5450 },
  { areaId: 4, name: 'Seeb', nameLn: encodeName('السيب'), additionalInfo: 'Category:40', latitude: 23.6700, longitude: 58.1890 },
  { areaId: 5, name: 'Bawshar', nameLn: encodeName('بوشر'), additionalInfo: '', latitude: 23.5770, longitude: 58.3990 },
  { areaId: 6, name: 'Al Mawaleh', nameLn: encodeName('الموالح'), additionalInfo: 'Category:40', latitude: 23.6420, longitude: 58.2200 },
  { areaId: 7, name: 'Al Ghubra', nameLn: encodeName('الغبرة'), additionalInfo: '', latitude: 23.5960, longitude: 58.3930 },
  { areaId: 8, name: 'Madinat Sultan Qaboos', nameLn: encodeName('مدينة السلطان قابوس'), additionalInfo: '', latitude: 23.6010, longitude: 58.4230 },
];

const blank = { block: '', floor: '', aptNo: '', landmark: '', contact: '' };

// The sample addresses; customers that share one each get a row of their own.
const QURUM_FLAT: AddressFields = { ...blank, typeId: 1, areaId: 2, street: 'Way 2601, Qurum, Muscat, Oman', way: '2601', building: '12', position: { latitude: 23.614, longitude: 58.48 } };
const SEEB_HOUSE: AddressFields = { ...blank, typeId: 3, areaId: 4, street: 'Way 3705, Seeb, Muscat, Oman', way: '3705', building: '41', position: { latitude: 23.67, longitude: 58.189 } };
const KHUWAIR_OFFICE: AddressFields = { ...blank, typeId: 2, areaId: 1, street: 'Way 3021, Al Khuwair, Muscat, Oman', way: '3021', building: '7', position: { latitude: 23.588, longitude: 58.407 } };
/** In an area the laundry serves. */
const RUWI_FLAT: AddressFields = { ...blank, typeId: 1, areaId: 3, street: 'Way 1205, Ruwi, Muscat, Oman', way: '1205', building: '9', position: { latitude: 23.599, longitude: 58.545 } };

/** Addresses by the customer's mobile number. */
export const SEED_ADDRESSES: Readonly<Record<string, readonly AddressFields[]>> = {
  '91000001': [QURUM_FLAT, SEEB_HOUSE],
  '91000030': [QURUM_FLAT, SEEB_HOUSE],
  '91000031': [KHUWAIR_OFFICE],
  // Customers of the checkout journeys, which pick a saved address at the cart.
  '91000011': [QURUM_FLAT],
  '91000012': [QURUM_FLAT],
  // Customers of the current orders journeys, whose orders are delivered to a saved address.
  '91000060': [QURUM_FLAT],
  '91000061': [QURUM_FLAT],
  '91000006': [KHUWAIR_OFFICE],
  // Customers of the history journeys, whose laundry package is collected from a saved address.
  '91000070': [RUWI_FLAT],
  '91000071': [RUWI_FLAT],
};

export function seedAddressBook(db: SandboxDatabase, now: () => number): void {
  const addresses = addressStore(db, now);
  const holderByMobile = db.prepare<[string], { holder_id: number }>('SELECT holder_id FROM holders WHERE mobile_no = ?');
  for (const area of SEED_AREAS) addresses.addArea(area);
  for (const [mobileNo, list] of Object.entries(SEED_ADDRESSES)) {
    const holder = holderByMobile.get(mobileNo);
    if (!holder) throw new Error(`no sample customer ${mobileNo} for its addresses`);
    for (const fields of list) addresses.insert(holder.holder_id, fields);
  }
}
