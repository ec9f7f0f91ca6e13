import { GetLanguageCode } from '@/core/i18n';
import { LocationDataTemplate, fresh } from '@/core/templates';
import type { LocationData } from '@/core/templates';

/** A fresh delivery-location record of the default location, Seeb, with its address in the current language. */
export function GetDefaultLocation(): LocationData {
  return {
    ...fresh(LocationDataTemplate),
    address: GetLanguageCode() === 'ar' ? 'Seeb, عمان' : 'Seeb, Oman',
    adminArea: 'Muscat Governorate',
    country: 'Oman',
    countryCode: 'OM',
    latitude: 23.6473237,
    longitude: 58.1458246,
    locality: 'Sib',
    profileAddress: null,
    shortAddress: null,
    subLocality: null,
  };
}

/** The laundry merchant's fallback location: the same default location. */
export function GetDefaultLocationLaundry(): LocationData {
  return GetDefaultLocation();
}
