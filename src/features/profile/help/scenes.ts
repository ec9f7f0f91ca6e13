/*
 * Exports the map from scene key `help` to its container.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { HelpContentContainer } from './HelpContentContainer';

export const scenes: FamilyScenes<'help'> = { help: HelpContentContainer };
