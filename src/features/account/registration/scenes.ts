import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { RegistrationContainer } from './RegistrationContainer';

export const scenes: FamilyScenes<'reg'> = { reg: RegistrationContainer };
