import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';

export const scenes: FamilyScenes<'forgotpwd'> = { forgotpwd: ForgotPasswordContainer };
