// Areas and places of the Muscat governorate, in English and Arabic, for the maps service.
import type { LatLng } from '../store/outlets';

/**
 * The two values are also the keys of Named, so the geocoder picks a text with name[language]. The
 * hand-written rows below are expanded into GazetteerEntry objects when the module loads, areas
 * before places, because a place takes its area's name and wilayat from the finished area.
 */
export type MapsLanguage = 'en' | 'ar';

/**
 * Both texts are required, so a lookup by language needs no fallback.
 */
export interface Named {
  en: string;
  ar: string;
}

export interface Wilayat {
  id: string;
  name: Named;
}

export interface GazetteerEntry {
  /** Stable id: "area:…" or "place:…". */
  placeId: string;
  /**
   * Decides the wording of an address: describe adds the area's name for a place, but not for an
   * area, where it would repeat the name.
   */
  kind: 'area' | 'place';
  name: Named;
  /** The area a place lies in; an area names itself. */
  area: Named;
  wilayat: Wilayat;
  /**
   * Has to lie inside COVERED. For a position outside it reverseGeocode returns nothing, and
   * forwardGeocode would then give the entry alone, without its neighbours.
   */
  position: LatLng;
}

/**
 * Country, governorate and city are single constants because the geocoder puts the same ones into
 * every result; only the wilayat and the area differ between entries.
 */
export const COUNTRY: Named = { en: 'Oman', ar: 'عُمان' };
export const COUNTRY_CODE = 'OM';
export const GOVERNORATE: Named = { en: 'Muscat Governorate', ar: 'محافظة مسقط' };
export const CITY: Named = { en: 'Muscat', ar: 'مسقط' };

/** The box the gazetteer covers; a point outside it has no address. */
export const COVERED = { latMin: 23.3, latMax: 23.8, lngMin: 57.95, lngMax: 58.75 } as const;

/**
 * satisfies checks each entry against Wilayat while as const keeps the exact keys, so AreaRow can
 * refuse an unknown wilayat at compile time.
 */
const WILAYAT = {
  muscat: { id: 'muscat', name: { en: 'Muscat', ar: 'مسقط' } },
  muttrah: { id: 'muttrah', name: { en: 'Muttrah', ar: 'مطرح' } },
  bawshar: { id: 'bawshar', name: { en: 'Bawshar', ar: 'بوشر' } },
  seeb: { id: 'seeb', name: { en: 'Seeb', ar: 'السيب' } },
  amerat: { id: 'amerat', name: { en: 'Al Amerat', ar: 'العامرات' } },
} as const satisfies Record<string, Wilayat>;

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler does not notice a
 * swapped pair.
 */
type AreaRow = [id: string, en: string, ar: string, wilayat: keyof typeof WILAYAT, lat: number, lng: number];

/**
 * The first column becomes part of the placeId and is what PLACE_ROWS refers to, so renaming an id
 * here means renaming it there as well.
 */
const AREA_ROWS: readonly AreaRow[] = [
  ['al-khuwair', 'Al Khuwair', 'الخوير', 'bawshar', 23.5945, 58.4269],
  ['shatti-al-qurum', 'Shatti Al Qurum', 'شاطئ القرم', 'bawshar', 23.617, 58.4645],
  ['al-ghubra', 'Al Ghubra', 'الغبرة', 'bawshar', 23.596, 58.393],
  ['azaiba', 'Azaiba', 'العذيبة', 'bawshar', 23.593, 58.365],
  ['bawshar', 'Bawshar', 'بوشر', 'bawshar', 23.56, 58.4],
  ['al-ansab', 'Al Ansab', 'الأنصب', 'bawshar', 23.54, 58.37],
  ['madinat-sultan-qaboos', 'Madinat Sultan Qaboos', 'مدينة السلطان قابوس', 'bawshar', 23.6, 58.415],
  ['ghala', 'Ghala', 'غلا', 'bawshar', 23.571, 58.358],
  ['qurum', 'Qurum', 'القرم', 'muttrah', 23.6126, 58.4852],
  ['al-wattayah', 'Al Wattayah', 'الوطية', 'muttrah', 23.604, 58.505],
  ['ruwi', 'Ruwi', 'روي', 'muttrah', 23.588, 58.545],
  ['darsait', 'Darsait', 'دارسيت', 'muttrah', 23.6, 58.54],
  ['wadi-kabir', 'Wadi Kabir', 'الوادي الكبير', 'muttrah', 23.578, 58.562],
  ['muttrah', 'Muttrah', 'مطرح', 'muttrah', 23.6167, 58.565],
  ['old-muscat', 'Old Muscat', 'مسقط القديمة', 'muscat', 23.614, 58.593],
  ['qantab', 'Qantab', 'قنتب', 'muscat', 23.569, 58.622],
  ['bandar-al-jissah', 'Bandar Al Jissah', 'بندر الجصة', 'muscat', 23.547, 58.643],
  ['yiti', 'Yiti', 'يتي', 'muscat', 23.518, 58.66],
  ['al-amerat', 'Al Amerat', 'العامرات', 'amerat', 23.515, 58.5],
  ['al-matar', 'Al Matar', 'المطار', 'seeb', 23.585, 58.29],
  ['al-mouj', 'Al Mouj', 'الموج', 'seeb', 23.628, 58.277],
  ['al-hail', 'Al Hail', 'الحيل', 'seeb', 23.65, 58.27],
  ['al-mawaleh', 'Al Mawaleh', 'الموالح', 'seeb', 23.613, 58.252],
  ['al-khoudh', 'Al Khoudh', 'الخوض', 'seeb', 23.609, 58.172],
  ['seeb', 'Seeb', 'السيب', 'seeb', 23.67, 58.189],
  ['al-mabela', 'Al Mabela', 'المعبيلة', 'seeb', 23.64, 58.125],
];

/**
 * areaId is an ordinary string, unlike the wilayat of an AreaRow. A mistyped one compiles and is
 * caught by areaById when the module loads.
 */
type PlaceRow = [id: string, en: string, ar: string, areaId: string, lat: number, lng: number];

const PLACE_ROWS: readonly PlaceRow[] = [
  ['grand-mosque', 'Sultan Qaboos Grand Mosque', 'جامع السلطان قابوس الأكبر', 'al-ghubra', 23.5839, 58.3882],
  ['royal-opera-house', 'Royal Opera House Muscat', 'دار الأوبرا السلطانية مسقط', 'shatti-al-qurum', 23.6138, 58.4668],
  ['muttrah-souq', 'Muttrah Souq', 'سوق مطرح', 'muttrah', 23.6169, 58.5648],
  ['muscat-airport', 'Muscat International Airport', 'مطار مسقط الدولي', 'al-matar', 23.5933, 58.2844],
  ['oman-avenues-mall', 'Oman Avenues Mall', 'عمان أفنيوز مول', 'al-ghubra', 23.5907, 58.4062],
  ['al-alam-palace', 'Al Alam Palace', 'قصر العلم', 'old-muscat', 23.6145, 58.5953],
  ['qurum-park', 'Qurum Natural Park', 'حديقة القرم الطبيعية', 'qurum', 23.612, 58.477],
  ['al-mouj-marina', 'Al Mouj Marina', 'مرسى الموج', 'al-mouj', 23.634, 58.28],
  ['sultan-qaboos-university', 'Sultan Qaboos University', 'جامعة السلطان قابوس', 'al-khoudh', 23.589, 58.17],
  ['bait-al-zubair', 'Bait Al Zubair Museum', 'متحف بيت الزبير', 'old-muscat', 23.616, 58.593],
  ['seeb-souq', 'Seeb Souq', 'سوق السيب', 'seeb', 23.676, 58.183],
];

/**
 * The row for ruwi becomes placeId "area:ruwi" with the wilayat Muttrah. Its own name is also
 * stored as its area, so resultFor can read entry.area for both kinds.
 */
export const AREAS: readonly GazetteerEntry[] = AREA_ROWS.map(([id, en, ar, wilayat, lat, lng]) => ({
  placeId: `area:${id}`,
  kind: 'area',
  name: { en, ar },
  area: { en, ar },
  wilayat: WILAYAT[wilayat],
  position: { lat, lng },
}));

/**
 * Takes the bare id and adds the "area:" prefix itself. It reads AREAS, so it can be called only
 * after that constant is set. An unknown id throws, which stops the module from loading when the
 * id comes from PLACE_ROWS.
 */
function areaById(id: string): GazetteerEntry {
  const area = AREAS.find((entry) => entry.placeId === `area:${id}`);
  if (!area) throw new Error(`no area ${id}`);
  return area;
}

export const PLACES: readonly GazetteerEntry[] = PLACE_ROWS.map(([id, en, ar, areaId, lat, lng]) => {
  const area = areaById(areaId);
  // A place has no wilayat of its own in the table: muscat-airport names the area al-matar and so
  // gets the wilayat Seeb.
  return { placeId: `place:${id}`, kind: 'place', name: { en, ar }, area: area.name, wilayat: area.wilayat, position: { lat, lng } };
});

/**
 * The prefixes keep an area and a place apart even if their bare ids are equal, so a search by
 * placeId over the joined list finds the right kind.
 */
export const GAZETTEER: readonly GazetteerEntry[] = [...AREAS, ...PLACES];

/** An area's centre, for seed data placed in that area. */
export function areaPosition(id: string): LatLng {
  // This is the entry's own object and not a copy, so a caller that changed it would move the area
  // in the gazetteer.
  return areaById(id).position;
}

/**
 * Gives the name in both languages, and throws on an unknown id as areaPosition does.
 */
export function areaName(id: string): Named {
  return areaById(id).name;
}
