/*
 * Maps each scene name of this family to its container; the type argument lists the names the
 * table has to cover.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { AboutUsContainer, ContactUsContainer, FaqsContainer, PrivacyPolicyContainer, TermsContainer } from './containers';

export const scenes: FamilyScenes<'faqs' | 'terms' | 'privacypolicy' | 'aboutus' | 'contactus'> = {
  faqs: FaqsContainer,
  terms: TermsContainer,
  privacypolicy: PrivacyPolicyContainer,
  aboutus: AboutUsContainer,
  contactus: ContactUsContainer,
};
