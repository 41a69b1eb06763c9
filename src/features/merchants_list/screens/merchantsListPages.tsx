import { pagesByName } from '../../../navigation/pagesByName';
import { ensureMerchantsListRegistrations } from '../module';
import { MerchantsListContainer, MerchantsListScreen } from './MerchantsListScreens';

ensureMerchantsListRegistrations();

/** One page of the merchants list by its name, with its route's arguments. */
export default pagesByName({ Container: MerchantsListContainer, List: MerchantsListScreen });
