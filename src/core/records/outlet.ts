/** The `Details` of an outlet as the service returns it: the fields the screens read. */
export interface OutletDetails {
  OutletId?: number;
  HolderId?: number;
  OutletName?: string;
  OutletName_LN?: string;
  /** Comma-separated items of the form "{id}": the outlet's tags and categories. */
  Tags?: string;
  AcctCategoryId?: number;
  Rating?: number | string;
  /** Delivery time in minutes. */
  Distance?: number | string;
  /** 0 open, 1 closed. */
  isClosed?: number;
  /** JSON text with `NextOpening` and `Promotions`. */
  AdditionalInfo?: string;
  ImagePath?: string;
  Address?: string;
  /** Latitude and longitude joined by a comma. */
  GPSCoOrdinates?: string;
}

/** One outlet of `getOutletsByDistance` and its kin; the storefronts receive the whole record. */
export interface OutletRecord {
  Details: OutletDetails;
}
