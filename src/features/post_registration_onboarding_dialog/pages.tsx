import { lazyPage } from '../../navigation/lazyPage';
import { outlet, type PageMap } from '../../navigation/pageMap';

// The chat and its texts load when a newcomer's home opens it.
const OnboardingChatPage = lazyPage(async () => (await import('./screens/OnboardingChatScreen')).default);

/** The newcomer's onboarding chat. */
export const onboardingPageMap = {
  OnboardingContainerRoute: outlet,
  OnboardingChatRoute: () => <OnboardingChatPage />,
} satisfies PageMap;
