/*
 * Gives the router the container it draws for the scene key `scanqr`.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { QRScanContainer } from './QRScanContainer';

export const scenes: FamilyScenes<'scanqr'> = {
  scanqr: QRScanContainer,
};
