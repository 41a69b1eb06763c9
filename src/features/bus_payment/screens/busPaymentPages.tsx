import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { ensureBusPaymentRegistrations } from '../module';
import { busPaymentLocalizationsFamily } from '../texts/BusPaymentLocalizations';
import { BusPaymentReceiptScreen } from './BusPaymentReceiptScreen';
import { BusPaymentScreen } from './BusPaymentScreen';

ensureBusPaymentRegistrations();

/** The container installs the fare's texts over its payment and receipt; each page brings them too. */
export default pagesByName(
  {
    Container: NestedRouter,
    Payment: BusPaymentScreen,
    Receipt: BusPaymentReceiptScreen,
  },
  [busPaymentLocalizationsFamily],
);
