/*
 * Maps each information scene to a page path and a title key, and builds the page's full address
 * from the configured product site.
 */
import { GetProductSiteAddress } from '@/core/config';
import type { TranslationKey } from '@/core/i18n';

export type InfoPageScene = 'contactus' | 'aboutus' | 'terms' | 'privacypolicy';

export interface InfoPage {
  /** The page's path on the product web site; the same in both languages. */
  path: string;
  titleKey: TranslationKey;
}

export const INFO_PAGES: Readonly<Record<InfoPageScene, InfoPage>> = {
  contactus: { path: '/#contact_page', titleKey: 'contact_us' },
  aboutus: { path: '/en_US/about.html', titleKey: 'about_us' },
  terms: { path: '/en_US/tnc.html', titleKey: 'tnc' },
  privacypolicy: { path: '/en_US/privacy.html', titleKey: 'privacy_policy' },
};

/**
 * The paths begin with a slash, so the site address is expected to end without one.
 */
export const infoPageAddress = (scene: InfoPageScene): string => `${GetProductSiteAddress()}${INFO_PAGES[scene].path}`;
