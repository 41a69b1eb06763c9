import { lazyPage } from '../../navigation/lazyPage';
import type { ComponentType } from 'react';
import type { PageMap } from '../../navigation/pageMap';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';

type Screens = typeof import('./screens/KycScreens');

/** The KYC texts load with the flow's screens, never at start. */
function screen<K extends keyof Screens>(name: K) {
  return lazyPage(async () => {
    const [screens, { knowYourClientLocalizationsFamily }] = await Promise.all([
      import('./screens/KycScreens'),
      import('./texts/KnowYourClientLocalizations'),
    ]);
    const Screen = screens[name] as ComponentType<Record<string, unknown>>;
    const families = [knowYourClientLocalizationsFamily];
    return (props: Record<string, unknown>) => (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  });
}

const Container = screen('KnowYourClientContainerScreen');
const Loading = screen('KycLoadingScreen');
const EnterFin = screen('EnterFinScreen');
const SelfieGuide = screen('SelfieGuideScreen');
const Sent = screen('SuccessfullyFinishedScreen');
const FinInUse = screen('FinInUseErrorScreen');
const InitializationError = screen('InitializationErrorScreen');
const RanOutOfAttempts = screen('RanOutOfAttemptsErrorScreen');
const UnknownError = screen('UnknownErrorScreen');

/** The KYC flow from the home banner, the profile or a link. */
export const knowYourClientPageMap = {
  KnowYourClientContainerRoute: (args) => (
    <Container goToMain={args.goToMain} supportInfoAdapter={args.supportInfoAdapter} />
  ),
  KycLoadingRoute: () => <Loading />,
  EnterFinRoute: () => <EnterFin />,
  SelfieGuideRoute: () => <SelfieGuide />,
  SuccessfullyFinishedRoute: () => <Sent />,
  FinInUseErrorRoute: () => <FinInUse />,
  InitializationErrorRoute: () => <InitializationError />,
  RanOutOfAttemptsErrorRoute: () => <RanOutOfAttempts />,
  UnknownErrorRoute: () => <UnknownError />,
} satisfies PageMap;
