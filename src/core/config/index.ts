export { AppConfig } from './appConfig';
export type { AppConfigRecord } from './appConfig';
export * from './switches';
export * from './routerConfig';
export * from './dataConfig';
export { GetDefaultLocation, GetDefaultLocationLaundry } from './defaultLocation';
export { GetProductSiteAddress } from './productSite';
