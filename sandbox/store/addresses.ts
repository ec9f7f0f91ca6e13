// Saved delivery addresses, kept per holder, and the master list of areas they lie in. A deleted
// address stays as a row with the deleted status and is never listed again.
import type { SandboxDatabase } from './database';

/**
 * Only the deleted status is filtered out by the queries below; an address that is outOfReach is
 * still listed and found.
 */
export const ADDRESS_STATUS = { active: 1, outOfReach: 2, deleted: 6 } as const;

/**
 * addArea passes this object straight to the insert, so these property names must match the @
 * parameters of insertArea.
 */
export interface AddressArea {
  areaId: number;
  name: string;
  /** The local-language name in the app's coded form. */
  nameLn: string;
  additionalInfo: string;
  latitude: number;
  longitude: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The fields of an address that a customer sets; texts are kept as the customer typed them. */
export interface AddressFields {
  typeId: number;
  areaId: number;
  block: string;
  street: string;
  way: string;
  building: string;
  floor: string;
  aptNo: string;
  landmark: string;
  contact: string;
  /**
   * Null means no position is known; it is stored as null in both coordinate columns.
   */
  position: Position | null;
}

export interface SavedAddress extends AddressFields {
  addressId: number;
  holderId: number;
  statusId: number;
}

interface AreaRow {
  area_id: number;
  name: string;
  name_ln: string;
  additional_info: string;
  latitude: number;
  longitude: number;
}

/**
 * Mirrors ADDRESS_COLUMNS. A column added to one must be added to the other and to addressOf,
 * since the compiler does not check the SQL text.
 */
interface AddressRow {
  address_id: number;
  holder_id: number;
  type_id: number;
  area_id: number;
  block: string;
  street: string;
  way: string;
  building: string;
  floor: string;
  apt_no: string;
  landmark: string;
  contact: string;
  latitude: number | null;
  longitude: number | null;
  status_id: number;
}

const areaOf = (row: AreaRow): AddressArea => ({
  areaId: row.area_id,
  name: row.name,
  nameLn: row.name_ln,
  additionalInfo: row.additional_info,
  latitude: row.latitude,
  longitude: row.longitude,
});

/**
 * The position exists only when both coordinates do. The test is against null, so a coordinate of
 * 0 remains a real place.
 */
const addressOf = (row: AddressRow): SavedAddress => ({
  addressId: row.address_id,
  holderId: row.holder_id,
  typeId: row.type_id,
  areaId: row.area_id,
  block: row.block,
  street: row.street,
  way: row.way,
  building: row.building,
  floor: row.floor,
  aptNo: row.apt_no,
  landmark: row.landmark,
  contact: row.contact,
  position: row.latitude === null || row.longitude === null ? null : { latitude: row.latitude, longitude: row.longitude },
  statusId: row.status_id,
});

/**
 * Shared by both address queries, so they return rows of the same shape for addressOf.
 */
const ADDRESS_COLUMNS = `address_id, holder_id, type_id, area_id, block, street, way, building, floor, apt_no, landmark,
  contact, latitude, longitude, status_id`;

/**
 * The statements are prepared once per store and reused. SQLite checks table and column names
 * while preparing, so the schema must exist before the store is created. Each address query that
 * takes an address id also takes the holder id, which keeps one holder from reading or changing
 * another's row.
 */
function addressQueries(db: SandboxDatabase) {
  return {
    areas: db.prepare<[], AreaRow>('SELECT * FROM address_areas ORDER BY area_id'),
    area: db.prepare<[number], AreaRow>('SELECT * FROM address_areas WHERE area_id = ?'),
    listed: db.prepare<[number, number], AddressRow>(
      `SELECT ${ADDRESS_COLUMNS} FROM addresses WHERE holder_id = ? AND status_id <> ? ORDER BY address_id`,
    ),
    owned: db.prepare<[number, number, number], AddressRow>(
      `SELECT ${ADDRESS_COLUMNS} FROM addresses WHERE address_id = ? AND holder_id = ? AND status_id <> ?`,
    ),
    insert: db.prepare(
      `INSERT INTO addresses (holder_id, type_id, area_id, block, street, way, building, floor, apt_no, landmark, contact,
         latitude, longitude, status_id, updated_at)
       VALUES (@holderId, @typeId, @areaId, @block, @street, @way, @building, @floor, @aptNo, @landmark, @contact,
         @latitude, @longitude, @statusId, @now)`,
    ),
    update: db.prepare(
      `UPDATE addresses SET type_id = @typeId, area_id = @areaId, block = @block, street = @street, way = @way,
         building = @building, floor = @floor, apt_no = @aptNo, landmark = @landmark, contact = @contact,
         latitude = @latitude, longitude = @longitude, updated_at = @now
       WHERE address_id = @addressId AND holder_id = @holderId`,
    ),
    setStatus: db.prepare<[number, number, number, number]>(
      'UPDATE addresses SET status_id = ?, updated_at = ? WHERE address_id = ? AND holder_id = ?',
    ),
    insertArea: db.prepare(
      `INSERT INTO address_areas (area_id, name, name_ln, additional_info, latitude, longitude)
       VALUES (@areaId, @name, @nameLn, @additionalInfo, @latitude, @longitude)`,
    ),
  };
}

/**
 * Flattens the nested position into two columns and is used by both insert and update, so a new
 * field has to be added here and in both statements. A null position gives latitude null and
 * longitude null, which clears earlier coordinates on update.
 */
const rowValues = (fields: AddressFields) => ({
  typeId: fields.typeId,
  areaId: fields.areaId,
  block: fields.block,
  street: fields.street,
  way: fields.way,
  building: fields.building,
  floor: fields.floor,
  aptNo: fields.aptNo,
  landmark: fields.landmark,
  contact: fields.contact,
  latitude: fields.position?.latitude ?? null,
  longitude: fields.position?.longitude ?? null,
});

export function addressStore(db: SandboxDatabase, now: () => number) {
  const q = addressQueries(db);
  return {
    areas: (): AddressArea[] => q.areas.all().map(areaOf),
    // An unknown area id gives undefined, not an error.
    area(areaId: number): AddressArea | undefined {
      const row = q.area.get(areaId);
      return row ? areaOf(row) : undefined;
    },
    /** The holder's addresses that are not deleted, oldest first. */
    listFor: (holderId: number): SavedAddress[] => q.listed.all(holderId, ADDRESS_STATUS.deleted).map(addressOf),
    /** One of the holder's own addresses that is not deleted; another holder's id finds nothing. */
    findOwned(holderId: number, addressId: number): SavedAddress | undefined {
      // The statement expects the address id first, the reverse of this method's own parameters.
      // Both are numbers, so the compiler would not notice a swap.
      const row = q.owned.get(addressId, holderId, ADDRESS_STATUS.deleted);
      return row ? addressOf(row) : undefined;
    },
    // A new address always starts as active, whatever the caller passes, and the return value is
    // its new id. Number() is there because the driver types the row id as number or bigint.
    insert(holderId: number, fields: AddressFields): number {
      const result = q.insert.run({ ...rowValues(fields), holderId, statusId: ADDRESS_STATUS.active, now: now() });
      return Number(result.lastInsertRowid);
    },
    // Replaces all customer fields at once; there is no partial update. The status is left as it
    // is, and an id that does not belong to the holder matches no row and changes nothing.
    update(holderId: number, addressId: number, fields: AddressFields): void {
      q.update.run({ ...rowValues(fields), holderId, addressId, now: now() });
    },
    markDeleted(holderId: number, addressId: number): void {
      // The values are bound by position: status, time, address, holder. Marking an address again
      // only renews its update time.
      q.setStatus.run(ADDRESS_STATUS.deleted, now(), addressId, holderId);
    },
    // The caller chooses the area id; it is not generated.
    addArea(area: AddressArea): void {
      q.insertArea.run(area);
    },
  };
}

export type AddressStore = ReturnType<typeof addressStore>;
