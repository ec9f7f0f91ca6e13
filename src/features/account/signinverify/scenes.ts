/*
 * Maps the scene key `loginverify` to the container of the verification screen.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { SignInVerifyContainer } from './SignInVerifyContainer';

export const scenes: FamilyScenes<'loginverify'> = { loginverify: SignInVerifyContainer };
