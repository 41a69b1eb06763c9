import type { ComponentProps } from 'react';
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';
import { pagesByName } from '../../navigation/pagesByName';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';

/** The KYC texts load with the flow's screens, never at start. */
const KycPage = lazyPage(async () => {
  const [screens, { knowYourClientLocalizationsFamily }] = await Promise.all([
    import('./screens/KycScreens'),
    import('./texts/KnowYourClientLocalizations'),
  ]);
  const Page = pagesByName({
    Container: screens.KnowYourClientContainerScreen,
    Loading: screens.KycLoadingScreen,
    EnterFin: screens.EnterFinScreen,
    SelfieGuide: screens.SelfieGuideScreen,
    Sent: screens.SuccessfullyFinishedScreen,
    FinInUse: screens.FinInUseErrorScreen,
    InitializationError: screens.InitializationErrorScreen,
    RanOutOfAttempts: screens.RanOutOfAttemptsErrorScreen,
    UnknownError: screens.UnknownErrorScreen,
  });
  const families = [knowYourClientLocalizationsFamily];
  return (props: ComponentProps<typeof Page>) => (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
});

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
