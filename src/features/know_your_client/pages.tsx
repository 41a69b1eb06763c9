import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The KYC texts load with the flow's screens, never at start.
const KycPage = lazyPage(async () => (await import('./screens/kycPages')).default);

/** The KYC flow from the home banner, the profile or a link. */
export const knowYourClientPageMap = {
  KnowYourClientContainerRoute: (args) => (
    <KycPage name="Container" goToMain={args.goToMain} supportInfoAdapter={args.supportInfoAdapter} />
  ),
  KycLoadingRoute: () => <KycPage name="Loading" />,
  EnterFinRoute: () => <KycPage name="EnterFin" />,
  SelfieGuideRoute: () => <KycPage name="SelfieGuide" />,
  SuccessfullyFinishedRoute: () => <KycPage name="Sent" />,
  FinInUseErrorRoute: () => <KycPage name="FinInUse" />,
  InitializationErrorRoute: () => <KycPage name="InitializationError" />,
  RanOutOfAttemptsErrorRoute: () => <KycPage name="RanOutOfAttempts" />,
  UnknownErrorRoute: () => <KycPage name="UnknownError" />,
} satisfies PageMap;
