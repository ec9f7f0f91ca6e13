export { currentCamera, setQRCamera } from './camera';
export { createFakeQRCamera, type FakeQRCamera } from './fakeCamera';
export { QRScannerView, type QRScannerViewProps } from './QRScannerView';
export type { CameraPermission, QRCamera } from './types';
