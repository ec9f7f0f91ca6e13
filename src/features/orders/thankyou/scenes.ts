/*
 * Exports the map from scene key `thankyou` to its component.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { ThankYouContainer } from './ThankYouContainer';

export const scenes: FamilyScenes<'thankyou'> = { thankyou: ThankYouContainer };
