export { referralProgramPageMap } from './pages';
export { ReferralProgramButton } from './screens/ReferralProgramButton';
