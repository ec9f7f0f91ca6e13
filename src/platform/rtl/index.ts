export { forceRTL, isRTL, setDocumentLanguage, setRtlLayout } from './activeLayout';
export { DirectionRoot, directionProps } from './DirectionRoot';
export { createFakeRtlLayout, type FakeRtlLayout } from './fakeRtlLayout';
export type { RtlLayout } from './types';
