// Position and geocoding for the address form: the device's position, the map key from the native
// module, and the first answer of the maps service, each failure logged and turned into the text the
// form shows.
import { GetLanguageCode, translate } from '@/core/i18n';
import { asError, LogError, LogTypes, Severity, newLogRecord, type LogTypeCode } from '@/core/logging';
import { Security } from '@/platform/bridges';
import { geolocation, type Coordinate } from '@/platform/geolocation';
import { mapsService, type GeocodeResult } from '@/platform/maps';

const MODULE = 'profileAddresses';

/** How the current position is asked for when a new address starts. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 } as const;

/** A step of the form that could not be done; its message is what the customer sees. */
export class AddressLookupError extends Error {
  override name = 'AddressLookupError';
}

function logged(LogType: LogTypeCode, MethodName: string, cause: unknown, shown: string): AddressLookupError {
  LogError(
    newLogRecord({
      LogType,
      ModuleName: MODULE,
      MethodName,
      error: asError(cause),
      errSeverity: Severity.Notice,
    }),
  );
  return new AddressLookupError(shown);
}

function mapKey(MethodName: string): Promise<string> {
  return new Promise((resolve, reject) => {
    Security.getGoogleAPIKey((error, key) => {
      if (error || !key) reject(logged(LogTypes.NATIVE_MODULE_ERR, MethodName, error ?? 'no map key', translate('prf_add_err_geo')));
      else resolve(key);
    });
  });
}

export async function currentPosition(MethodName: string): Promise<Coordinate> {
  try {
    return await geolocation().getCurrentPosition(POSITION_OPTIONS);
  } catch (cause) {
    throw logged(LogTypes.EXT_SERVICE_ERR, MethodName, cause, translate('prf_add_err_pos'));
  }
}

async function firstOf(MethodName: string, lookup: (key: string) => Promise<GeocodeResult[]>): Promise<GeocodeResult> {
  const key = await mapKey(MethodName);
  let results: GeocodeResult[];
  try {
    results = await lookup(key);
  } catch (cause) {
    throw logged(LogTypes.EXT_SERVICE_ERR, MethodName, cause, translate('prf_add_err_geo'));
  }
  if (results.length === 0) throw logged(LogTypes.EXT_SERVICE_ERR, MethodName, 'no result', translate('prf_add_err_geo'));
  return results[0];
}

/** The first address of a point. */
export const addressOfPoint = (point: Coordinate, MethodName: string) =>
  firstOf(MethodName, (key) => mapsService().reverseGeocode(point, { key, language: GetLanguageCode() }));

/** The first place a text names. */
export const placeOfText = (text: string, MethodName: string) =>
  firstOf(MethodName, (key) => mapsService().forwardGeocode(text, { key, language: GetLanguageCode() }));

/** The street line of a geocoding answer: its formatted address without a leading "Unnamed Road,". */
export const streetOf = (result: GeocodeResult): string => result.formattedAddress.replace('Unnamed Road,', '').trim();

/** The stored form of a position: latitude, a comma, longitude. */
export const positionTextOf = (position: Coordinate): string => `${position.latitude},${position.longitude}`;

/** Any failure of a lookup step as the form shows it. */
export const asLookupFailure = (reason: unknown): AddressLookupError =>
  reason instanceof AddressLookupError ? reason : new AddressLookupError(translate('prf_add_err_geo'));
