import type { ComponentType } from 'react';
import { ForgotPasswordContainer } from '@/features/account/forgotpassword/ForgotPasswordContainer';
import { RegistrationContainer } from '@/features/account/registration/RegistrationContainer';
import { ResetPinContainer } from '@/features/account/resetpin/ResetPinContainer';
import { SignInContainer } from '@/features/account/signin/SignInContainer';
import { SignInVerifyContainer } from '@/features/account/signinverify/SignInVerifyContainer';
import { WelcomeContainer } from '@/features/account/welcome/WelcomeContainer';
import { ComingSoonContainer } from '@/features/home/homecategories/ComingSoonContainer';
import { HomeCategoriesContainer } from '@/features/home/homecategories/HomeCategoriesContainer';
import {
  AboutUsContainer,
  ContactUsContainer,
  FaqsContainer,
  PrivacyPolicyContainer,
  TermsContainer,
} from '@/features/profile/info/containers';
import { ProfileAddressesContainer } from '@/features/profile/profileadd/ProfileAddressesContainer';
import { ProfileEditContainer } from '@/features/profile/profileedit/ProfileEditContainer';
import type { SceneParams } from './navigation';
import { SceneRules, type SceneRule } from './sceneRules';

/** A scene's component: it receives the scene's parameters as props. */
export type SceneComponent = ComponentType<SceneParams>;

export interface AppScene extends SceneRule {
  component: SceneComponent;
  initial: boolean;
}

/** Lets a container with its own props stand in the table; the router hands it the scene's parameters. */
export function asScene<P>(component: ComponentType<P>): SceneComponent {
  return component as unknown as SceneComponent;
}

// Scene key → container. A family wires its containers here.
const sceneComponents: Partial<Record<string, SceneComponent>> = {
  welcome: asScene(WelcomeContainer),
  login: asScene(SignInContainer),
  loginverify: asScene(SignInVerifyContainer),
  reg: asScene(RegistrationContainer),
  resetpin: asScene(ResetPinContainer),
  forgotpwd: asScene(ForgotPasswordContainer),
  comingsoon: asScene(ComingSoonContainer),
  homecategories: asScene(HomeCategoriesContainer),
  profileedit: asScene(ProfileEditContainer),
  profileadd: asScene(ProfileAddressesContainer),
  faqs: asScene(FaqsContainer),
  contactus: asScene(ContactUsContainer),
  aboutus: asScene(AboutUsContainer),
  terms: asScene(TermsContainer),
  privacypolicy: asScene(PrivacyPolicyContainer),
};

/** The router's scenes: the table's rules for every scene that has its container in this build. */
export const AppScenes: readonly AppScene[] = SceneRules.flatMap((rule) => {
  const component = sceneComponents[rule.key];
  return component ? [{ ...rule, component, initial: rule.key === 'welcome' }] : [];
});
