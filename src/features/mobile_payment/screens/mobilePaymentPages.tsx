import { pagesByName } from '../../../navigation/pagesByName';
import { selectContactLocalizationsFamily } from '../../select_contact';
import { ensureMobilePaymentRegistrations } from '../module';
import { mobilePaymentLocalizationsFamily } from '../texts/MobilePaymentLocalizations';
import { MobilePaymentContainer, MobilePaymentScreen } from './MobilePaymentScreens';

ensureMobilePaymentRegistrations();

/** One page of the top-up by its name, with its route's arguments. */
export default pagesByName({ Container: MobilePaymentContainer, Payment: MobilePaymentScreen }, [
  mobilePaymentLocalizationsFamily,
  selectContactLocalizationsFamily,
]);
