/*
 * Gathers the pages of the top-up under the names that the feature's page map asks for, and
 * registers its dependencies as soon as the module is loaded.
 */
import type { ComponentType, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureCardToWalletRegistrations } from '../module';
import { cardToWalletLocalizationsFamily } from '../texts/CardToWalletLocalizations';
import { CardToWalletContainerScreen } from './CardToWalletContainerScreen';
import { CashInViaCardConfirmationScreen } from './CashInViaCardConfirmationScreen';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';
import { TopUpScreen } from './TopUpScreen';

// Has to run before a page renders, because the container takes CardToWalletCubit from the
// registry while mounting.
ensureCardToWalletRegistrations();

const families = [cardToWalletLocalizationsFamily];

/**
 * Call it at module level only: each call makes a new component type, and one made during a render
 * would remount the screen and lose its state.
 */
function withTexts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function CardToWalletPage(props: P): ReactNode {
    return (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

/**
 * The container is not wrapped because it sets up its own LocalizationScope.
 */
const pages = {
  Container: CardToWalletContainerScreen,
  TopUp: withTexts(TopUpScreen),
  PaymentWebView: withTexts(PaymentWebViewScreen),
  Confirmation: withTexts(CashInViaCardConfirmationScreen),
};

/** One page of the top-up by its name, with its route's arguments. */
export default pagesByName(pages);
