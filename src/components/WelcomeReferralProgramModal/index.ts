export { WelcomeReferralProgramModal } from './WelcomeReferralProgramModal';
