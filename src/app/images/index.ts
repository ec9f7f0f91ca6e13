export * from './AssetHelper';
export { default as AssetHelper } from './AssetHelper';
