/*
 * Sets up the flow's registrations and exports its pages as a table keyed by name, with the flow's
 * texts handed over beside it. The registrations run while this module loads, before its importer
 * can draw a page from the table.
 */
import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { ensureVelmorBankPosRegistrations } from '../module';
import { velmorBankPosPaymentsLocalizationsFamily } from '../texts/VelmorBankPosPaymentsLocalizations';
import { VelmorBankPosPaymentsReceiptScreen } from './VelmorBankPosPaymentsReceiptScreen';
import { VelmorBankPosPaymentsScreen } from './VelmorBankPosPaymentsScreen';
import { VelmorPosTimeExpirationScreen } from './VelmorBankPosResultScreens';

// Must come before the first render, since the payments page asks the registry for its cubit while
// it draws.
ensureVelmorBankPosRegistrations();

/** The container installs the flow's texts over its pages; each page brings them too. */
export default pagesByName(
  {
    Container: NestedRouter,
    Payments: VelmorBankPosPaymentsScreen,
    TimeExpiration: VelmorPosTimeExpirationScreen,
    Receipt: VelmorBankPosPaymentsReceiptScreen,
  },
  [velmorBankPosPaymentsLocalizationsFamily],
);
