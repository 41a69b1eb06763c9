import { pagesByName } from '../../../navigation/pagesByName';
import { ensureMyPaymentsRegistrations } from '../module';
import { myPaymentsLocalizationsFamily } from '../texts/MyPaymentsLocalizations';
import { MyPaymentsScreen } from './MyPaymentsScreen';

ensureMyPaymentsRegistrations();

/** The saved-payments pages by name, with their route's arguments. */
export default pagesByName({ MyPayments: MyPaymentsScreen }, [myPaymentsLocalizationsFamily]);
