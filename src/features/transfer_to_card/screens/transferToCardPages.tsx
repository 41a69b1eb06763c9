/*
 * Gathers the screens of the transfer to a card under page names and exports them for navigation.
 * Loading the module first runs the feature's registrations, then wraps the screens that are given
 * the feature's texts here, and finally hands the table to pagesByName.
 */
import type { ComponentType, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureTransferToCardRegistrations } from '../module';
import { transferToCardLocalizationsFamily } from '../texts/TransferToCardLocalizations';
import { TransferToCardAdditionalFieldsScreen } from './TransferToCardAdditionalFieldsScreen';
import { TransferToCardContainerScreen } from './TransferToCardContainerScreen';
import { TransferToCardSuccessScreen, TransferToCardWaitingScreen } from './TransferToCardResultScreens';
import { TransferToCardScreen } from './TransferToCardScreen';
import { TransferToPickedCardScreen } from './TransferToPickedCardScreen';

ensureTransferToCardRegistrations();

/**
 * Kept outside the component so that every render passes the same array to the scope.
 */
const families = [transferToCardLocalizationsFamily];

/**
 * Call it once per screen at module level: a wrapper created during a render would be a new
 * component type each time, and React would remount the screen and lose its state.
 */
function withTexts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function TransferToCardPage(props: P): ReactNode {
    return (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

const pages = {
  Container: TransferToCardContainerScreen,
  CardEntry: withTexts(TransferToCardScreen),
  AdditionalFields: withTexts(TransferToCardAdditionalFieldsScreen),
  PickedCard: withTexts(TransferToPickedCardScreen),
  Waiting: TransferToCardWaitingScreen,
  Success: withTexts(TransferToCardSuccessScreen),
};

/** One page of the transfer to a card by its name, with its route's arguments. */
export default pagesByName(pages);
