/*
 * Maps the scene key `welcome` to the container that draws it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { WelcomeContainer } from './WelcomeContainer';

export const scenes: FamilyScenes<'welcome'> = { welcome: WelcomeContainer };
