/*
 * Maps the page names of the card flow to their components and hands them to `pagesByName` with
 * the localization family these pages read.
 */
import { pagesByName } from '../../../navigation/pagesByName';
import { ensureNfcCardPaymentRegistrations } from '../module';
import { NfcCardChoiceSheet } from './NfcCardChoiceSheet';
import { nfcCardPaymentLocalizationsFamily } from '../texts/NfcCardPaymentLocalizations';
import {
  CardReaderScreen,
  NfcNotAvailableDialog,
  NfcPaymentDetailsScreen,
  NfcPaymentFlowScreen,
  NfcPaymentLoadingPage,
  NfcRecoveryDetailsScreen,
  PaymentNotReleasedDialog,
} from './NfcCardPaymentScreens';

// Runs while the module loads, so it is done before a page exported below can render.
ensureNfcCardPaymentRegistrations();

/** One page of the card flow by its name, with its route's arguments. */
export default pagesByName(
  {
    Choice: NfcCardChoiceSheet,
    Flow: NfcPaymentFlowScreen,
    CardReader: CardReaderScreen,
    PaymentDetails: NfcPaymentDetailsScreen,
    RecoveryDetails: NfcRecoveryDetailsScreen,
    Loading: NfcPaymentLoadingPage,
    NotAvailable: NfcNotAvailableDialog,
    NotReleased: PaymentNotReleasedDialog,
  },
  [nfcCardPaymentLocalizationsFamily],
);
