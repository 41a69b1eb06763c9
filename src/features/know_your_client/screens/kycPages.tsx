import type { ComponentProps, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { LocalizationScope } from '../../../ui_kit/texts/LocalizationScope';
import { knowYourClientLocalizationsFamily } from '../texts/KnowYourClientLocalizations';
import * as screens from './KycScreens';

const families = [knowYourClientLocalizationsFamily];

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

/** One page of the KYC flow by its name, inside the flow's texts. */
export default function KycPage(props: ComponentProps<typeof Page>): ReactNode {
  return (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
}
