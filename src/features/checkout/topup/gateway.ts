// The payment gateway's two addresses from the program settings, the page to open for a blocked card
// payment, and the test that tells the gateway's return from the pages before it.
import type { ProgramSettingRecord } from '@/core/session';

/** `pgUrl`: the gateway page (setting 27); `pgResponseUrl`: the return address (setting 17). Both decoded. */
export interface TopupData {
  pgUrl: string;
  pgResponseUrl: string;
}

const GATEWAY_PAGE_SETTING = 27;
const RETURN_ADDRESS_SETTING = 17;
const SUCCESS_MARK = 'status=success';

function decodedSetting(settings: readonly ProgramSettingRecord[], settingId: number): string | null {
  const setting = settings.find((entry) => entry.SettingId === settingId);
  if (!setting) return null;
  try {
    return decodeURIComponent(String(setting.SettingValue ?? ''));
  } catch {
    return null;
  }
}

/** Only a web page may be shown with scripts on: an address that is not http or https is no gateway. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The two addresses, or null when either setting is missing (a `SettingId` sent as text does not
 * count), is not valid percent-encoding, or the gateway page is not a web address.
 */
export function gatewayAddresses(settings: readonly ProgramSettingRecord[]): TopupData | null {
  const pgUrl = decodedSetting(settings, GATEWAY_PAGE_SETTING);
  const pgResponseUrl = decodedSetting(settings, RETURN_ADDRESS_SETTING);
  if (pgUrl === null || pgResponseUrl === null || !isWebAddress(pgUrl)) return null;
  return { pgUrl, pgResponseUrl };
}

/** The gateway page of the blocked payment: the page address followed by the reference. */
export function gatewayPageAddress(topupData: TopupData, transRefId: string): string {
  return `${topupData.pgUrl}${encodeURIComponent(transRefId)}`;
}

/** One navigation of the web view: its address and whether it was reported while still loading. */
export interface GatewayNavigation {
  url: string;
  loading: boolean;
}

/** `ignore`: not the return; `processed`: the return without success; `submit`: the return with success. */
export type GatewayStep = 'ignore' | 'processed' | 'submit';

/**
 * What a navigation means, given whether the return has been seen already: only the first navigation
 * that starts loading an address holding the return address counts.
 */
export function gatewayStep(navigation: GatewayNavigation, topupData: TopupData | null, processed: boolean): GatewayStep {
  if (!topupData || !navigation.loading || processed || !navigation.url.includes(topupData.pgResponseUrl)) return 'ignore';
  return navigation.url.includes(SUCCESS_MARK) ? 'submit' : 'processed';
}
