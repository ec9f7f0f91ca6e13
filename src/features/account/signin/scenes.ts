/*
 * Maps the scene key `login` to the container shown for it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { SignInContainer } from './SignInContainer';

export const scenes: FamilyScenes<'login'> = { login: SignInContainer };
