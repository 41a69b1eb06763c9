import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The programme's code, texts and registrations load with its pages.
const Container = lazyPage(
  async () => (await import('./screens/ReferralProgramContainer')).ReferralProgramContainer,
);
const Activation = lazyPage(async () => (await import('./screens/ReferralActivationScreen')).default);
const Program = lazyPage(async () => (await import('./screens/ReferralProgramScreen')).ReferralProgramScreen);

/** The referral programme's container, its screen and the new wallet's code activation. */
export const referralProgramPageMap = {
  ReferralProgramContainerRoute: () => <Container />,
  ReferralActivationRoute: () => <Activation />,
  ReferralProgramRoute: () => <Program />,
} satisfies PageMap;
