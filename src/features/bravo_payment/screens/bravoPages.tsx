import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { ensureBravoPaymentRegistrations } from '../module';
import { bravoPaymentLocalizationsFamily } from '../texts/BravoPaymentLocalizations';
import { BravoPaymentReceiptScreen } from './BravoPaymentReceiptScreen';
import { BravoPaymentScreen } from './BravoPaymentScreen';
import { BravoPaymentSuccessScreen } from './BravoPaymentSuccessScreen';

ensureBravoPaymentRegistrations();

/** The container puts the Bravo texts in front of the inherited ones; each page brings them too. */
export default pagesByName(
  {
    Container: NestedRouter,
    Payment: BravoPaymentScreen,
    Success: BravoPaymentSuccessScreen,
    Receipt: BravoPaymentReceiptScreen,
  },
  [bravoPaymentLocalizationsFamily],
);
