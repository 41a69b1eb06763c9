import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { ensureCashOutRegistrations } from '../module';
import { cashOutLocalizationsFamily } from '../texts/CashOutLocalizations';
import { CashOutDetailsScreen } from './CashOutDetailsScreen';

ensureCashOutRegistrations();

/** The container installs the feature's texts over its page; the page brings them too. */
export default pagesByName(
  {
    Container: NestedRouter,
    Details: CashOutDetailsScreen,
  },
  [cashOutLocalizationsFamily],
);
