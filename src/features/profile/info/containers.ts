// The information scenes bind no store field and no action creator: each container is its screen.
export {
  AboutUsScreen as AboutUsContainer,
  ContactUsScreen as ContactUsContainer,
  PrivacyPolicyScreen as PrivacyPolicyContainer,
  TermsScreen as TermsContainer,
} from './InfoPageScreen';
export { FaqsScreen as FaqsContainer } from './FaqsScreen';
