// Merchant categories, product tags and outlets. Outlets near a point come nearest first from SQL:
// the R*Tree of positions narrows the rows to a box around the point, SQLite orders that box by
// distance and stops at the answer's size.
import { localText, type Language } from '../messages';
import type { SandboxDatabase } from './database';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface NewOutlet {
  outletId: number;
  /** The seller's account. */
  holderId: number;
  name: string;
  /** Local name, already in the coded form. */
  nameLn: string;
  acctCategoryId: number;
  /** Product tags besides the outlet's own category. */
  tagIds: readonly number[];
  rating: number;
  deliveryMinutes: number;
  isClosed: boolean;
  nextOpening: string;
  promotions: readonly { shortDescription: string; promoCode: string }[];
  imageName: string;
  address: string;
  position: LatLng;
  /** The laundry outlet is answered by its own method, never among the food outlets. */
  isLaundry?: boolean;
}

export interface OutletRow {
  outlet_id: number;
  holder_id: number;
  name: string;
  name_ln: string;
  acct_category_id: number;
  rating: number;
  delivery_minutes: number;
  is_closed: number;
  next_opening: string;
  image_name: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Tag ids, comma-separated, without the outlet's own category. */
  tag_ids: string | null;
  /** JSON list of {ShortDescription, PromoCode} in order. */
  promotions: string;
}

/** The outlet as the app reads it. */
export interface OutletRecord {
  Details: {
    OutletId: number;
    HolderId: number;
    OutletName: string;
    OutletName_LN: string;
    AcctCategoryId: number;
    Tags: string;
    Rating: number;
    Distance: string;
    isClosed: number;
    AdditionalInfo: string;
    ImagePath: string;
    Address: string;
    GPSCoOrdinates: string;
  };
}

export interface AccountCategoryRecord {
  AcctCategoryId: number;
  AcctCategoryName: string;
  AcctCategoryName_LN: string;
  AcctCategoryImage: string;
}

export interface ProductTagRecord {
  TagId: number;
  TagName: string;
}

/** Outlets further than this from the asked point are not answered. */
export const NEARBY_RADIUS_KM = 40;
/** The most outlets one answer holds. */
export const NEARBY_LIMIT = 100;

const KM_PER_DEGREE = 111.32;
/** The first box a nearby search looks in; it doubles until the answer is full. */
const FIRST_SEARCH_KM = 2.5;

const OUTLET_COLUMNS = `o.outlet_id, o.holder_id, o.name, o.name_ln, o.acct_category_id, o.rating, o.delivery_minutes,
  o.is_closed, o.next_opening, o.image_name, o.address, o.latitude, o.longitude,
  (SELECT group_concat(tag_id, ',') FROM (SELECT tag_id FROM outlet_tags t WHERE t.outlet_id = o.outlet_id ORDER BY tag_id)) AS tag_ids,
  (SELECT json_group_array(json_object('ShortDescription', short_description, 'PromoCode', promo_code))
     FROM (SELECT short_description, promo_code FROM outlet_promotions p WHERE p.outlet_id = o.outlet_id ORDER BY position)) AS promotions`;

function outletQueries(db: SandboxDatabase) {
  return {
    // Squared distance on a plane scaled by the cosine of the asked latitude: exact enough over the
    // radius and ordered the same as the great-circle distance there.
    nearest: db.prepare<
      { lat: number; lng: number; cosLat: number; latMin: number; latMax: number; lngMin: number; lngMax: number; radius2: number; limit: number },
      OutletRow
    >(
      `SELECT ${OUTLET_COLUMNS}
         FROM outlet_positions box
         JOIN outlets o ON o.outlet_id = box.outlet_id
        WHERE box.min_lat >= @latMin AND box.max_lat <= @latMax AND box.min_lng >= @lngMin AND box.max_lng <= @lngMax
          AND o.is_laundry = 0
          AND (o.latitude - @lat) * (o.latitude - @lat) + ((o.longitude - @lng) * @cosLat) * ((o.longitude - @lng) * @cosLat) <= @radius2
        ORDER BY (o.latitude - @lat) * (o.latitude - @lat) + ((o.longitude - @lng) * @cosLat) * ((o.longitude - @lng) * @cosLat), o.outlet_id
        LIMIT @limit`,
    ),
    byId: db.prepare<[number], OutletRow>(`SELECT ${OUTLET_COLUMNS} FROM outlets o WHERE o.outlet_id = ?`),
    laundry: db.prepare<[], OutletRow>(`SELECT ${OUTLET_COLUMNS} FROM outlets o WHERE o.is_laundry = 1 ORDER BY o.outlet_id`),
    categories: db.prepare<[], { acct_category_id: number; name: string; name_ln: string; image_name: string }>(
      'SELECT acct_category_id, name, name_ln, image_name FROM account_categories ORDER BY display_order, acct_category_id',
    ),
    tags: db.prepare<[], { tag_id: number; name: string }>('SELECT tag_id, name FROM product_tags ORDER BY tag_id'),
    insertOutlet: db.prepare(
      `INSERT INTO outlets (outlet_id, holder_id, name, name_ln, acct_category_id, rating, delivery_minutes, is_closed,
                            next_opening, image_name, address, latitude, longitude, is_laundry)
       VALUES (@outletId, @holderId, @name, @nameLn, @acctCategoryId, @rating, @deliveryMinutes, @isClosed,
               @nextOpening, @imageName, @address, @lat, @lng, @isLaundry)`,
    ),
    insertPosition: db.prepare('INSERT INTO outlet_positions (outlet_id, min_lat, max_lat, min_lng, max_lng) VALUES (?, ?, ?, ?, ?)'),
    insertTag: db.prepare('INSERT INTO outlet_tags (outlet_id, tag_id) VALUES (?, ?)'),
    insertPromotion: db.prepare('INSERT INTO outlet_promotions (outlet_id, position, short_description, promo_code) VALUES (?, ?, ?, ?)'),
  };
}

const queriesByDatabase = new WeakMap<SandboxDatabase, ReturnType<typeof outletQueries>>();

function queriesFor(db: SandboxDatabase) {
  let queries = queriesByDatabase.get(db);
  if (!queries) {
    queries = outletQueries(db);
    queriesByDatabase.set(db, queries);
  }
  return queries;
}

/** Address of an outlet or category picture that the sandbox serves below `/images/`. */
export function outletImageAddress(origin: string, folder: 'outlets' | 'merchant-categories', imageName: string): string {
  return imageName === '' ? '' : `${origin}/images/${folder}/${encodeURIComponent(imageName)}.svg`;
}

/** The `Tags` text: the outlet's own category first, then its tags, as "{id}" items without blanks. */
export function outletTags(acctCategoryId: number, tagIds: string | null): string {
  const ids = [String(acctCategoryId), ...(tagIds ? tagIds.split(',') : [])];
  return ids.map((id) => `{${id}}`).join(',');
}

/** `AdditionalInfo`: a JSON text whose `Promotions` is itself the JSON text of the list; "" for nothing. */
function additionalInfo(nextOpening: string, promotionsJson: string): string {
  const promotions = JSON.parse(promotionsJson) as unknown[];
  if (nextOpening === '' && promotions.length === 0) return '';
  return JSON.stringify({ NextOpening: nextOpening, Promotions: promotions.length === 0 ? '' : promotionsJson });
}

export function outletRecord(row: OutletRow, origin: string, language: Language): OutletRecord {
  return {
    Details: {
      OutletId: row.outlet_id,
      HolderId: row.holder_id,
      OutletName: row.name,
      OutletName_LN: localText(language, row.name_ln),
      AcctCategoryId: row.acct_category_id,
      Tags: outletTags(row.acct_category_id, row.tag_ids),
      Rating: row.rating,
      Distance: String(row.delivery_minutes),
      isClosed: row.is_closed,
      AdditionalInfo: additionalInfo(row.next_opening, row.promotions),
      ImagePath: outletImageAddress(origin, 'outlets', row.image_name),
      Address: row.address,
      GPSCoOrdinates: `${row.latitude},${row.longitude}`,
    },
  };
}

export function outletStore(db: SandboxDatabase) {
  const queries = queriesFor(db);
  return {
    /**
     * Food outlets within the radius of the point, nearest first (ties by outlet id). The box widens
     * step by step until it holds a full answer: the nearest outlets inside a circle are the nearest
     * of all, so a dense area is answered from a small box.
     */
    nearest(point: LatLng, radiusKm = NEARBY_RADIUS_KM, limit = NEARBY_LIMIT): OutletRow[] {
      const cosLat = Math.cos((point.lat * Math.PI) / 180);
      const within = (km: number) => {
        const latSpan = km / KM_PER_DEGREE;
        const lngSpan = km / (KM_PER_DEGREE * Math.max(cosLat, 0.01));
        return queries.nearest.all({
          lat: point.lat,
          lng: point.lng,
          cosLat,
          latMin: point.lat - latSpan,
          latMax: point.lat + latSpan,
          lngMin: point.lng - lngSpan,
          lngMax: point.lng + lngSpan,
          radius2: latSpan * latSpan,
          limit,
        });
      };
      for (let km = FIRST_SEARCH_KM; km < radiusKm; km *= 2) {
        const rows = within(km);
        if (rows.length >= limit) return rows;
      }
      return within(radiusKm);
    },
    findById: (outletId: number): OutletRow | undefined => queries.byId.get(outletId),
    laundryOutlets: (): OutletRow[] => queries.laundry.all(),
    accountCategories(origin: string, language: Language): AccountCategoryRecord[] {
      return queries.categories.all().map((row) => ({
        AcctCategoryId: row.acct_category_id,
        AcctCategoryName: row.name,
        AcctCategoryName_LN: localText(language, row.name_ln),
        AcctCategoryImage: outletImageAddress(origin, 'merchant-categories', row.image_name),
      }));
    },
    productTags: (): ProductTagRecord[] => queries.tags.all().map((row) => ({ TagId: row.tag_id, TagName: row.name })),
    /** Adds outlets with their tags, promotions and positions in one transaction. */
    insertOutlets(outlets: readonly NewOutlet[]): void {
      db.transaction(() => {
        for (const outlet of outlets) {
          const { lat, lng } = outlet.position;
          queries.insertOutlet.run({
            outletId: outlet.outletId,
            holderId: outlet.holderId,
            name: outlet.name,
            nameLn: outlet.nameLn,
            acctCategoryId: outlet.acctCategoryId,
            rating: outlet.rating,
            deliveryMinutes: outlet.deliveryMinutes,
            isClosed: outlet.isClosed ? 1 : 0,
            nextOpening: outlet.nextOpening,
            imageName: outlet.imageName,
            address: outlet.address,
            lat,
            lng,
            isLaundry: outlet.isLaundry ? 1 : 0,
          });
          queries.insertPosition.run(outlet.outletId, lat, lat, lng, lng);
          for (const tagId of outlet.tagIds) if (tagId !== outlet.acctCategoryId) queries.insertTag.run(outlet.outletId, tagId);
          outlet.promotions.forEach((promotion, position) =>
            queries.insertPromotion.run(outlet.outletId, position, promotion.shortDescription, promotion.promoCode),
          );
        }
      })();
    },
  };
}

export type OutletStore = ReturnType<typeof outletStore>;
