import { pagesByName } from '../../../navigation/pagesByName';
import { knowYourClientLocalizationsFamily } from '../texts/KnowYourClientLocalizations';
import * as screens from './KycScreens';

/** One page of the KYC flow by its name, inside the flow's texts. */
export default pagesByName(
  {
    Container: screens.KnowYourClientContainerScreen,
    Loading: screens.KycLoadingScreen,
    EnterFin: screens.EnterFinScreen,
    SelfieGuide: screens.SelfieGuideScreen,
    Sent: screens.SuccessfullyFinishedScreen,
    FinInUse: screens.FinInUseErrorScreen,
    InitializationError: screens.InitializationErrorScreen,
    RanOutOfAttempts: screens.RanOutOfAttemptsErrorScreen,
    UnknownError: screens.UnknownErrorScreen,
  },
  [knowYourClientLocalizationsFamily],
);
