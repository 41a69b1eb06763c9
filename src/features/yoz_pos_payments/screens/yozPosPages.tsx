import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { ensureYozPosPaymentRegistrations } from '../module';
import { yozPosPaymentsLocalizationsFamily } from '../texts/YozPosPaymentsLocalizations';
import { YozPosPaymentReceiptScreen } from './YozPosPaymentReceiptScreen';
import { YozPosPaymentScreen } from './YozPosPaymentScreen';

ensureYozPosPaymentRegistrations();

/** The container installs the feature's texts over its payment and receipt; each page brings them too. */
export default pagesByName(
  {
    Container: NestedRouter,
    Payment: YozPosPaymentScreen,
    Receipt: YozPosPaymentReceiptScreen,
  },
  [yozPosPaymentsLocalizationsFamily],
);
