/*
 * Maps the scene key `qrcode` to the container that renders it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { AccountQRCodeContainer } from './AccountQRCodeContainer';

export const scenes: FamilyScenes<'qrcode'> = {
  qrcode: AccountQRCodeContainer,
};
