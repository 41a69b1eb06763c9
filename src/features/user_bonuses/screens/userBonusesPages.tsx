import { pagesByName } from '../../../navigation/pagesByName';
import { ensureUserBonusesRegistrations } from '../module';
import { userBonusesLocalizationsFamily } from '../texts/UserBonusesLocalizations';
import { UserBonusesScreen } from './UserBonusesScreen';
import './userBonuses.css';

ensureUserBonusesRegistrations();

/** The bonuses screen by its name, under the bonuses' texts. */
export default pagesByName({ Bonuses: UserBonusesScreen }, [userBonusesLocalizationsFamily]);
