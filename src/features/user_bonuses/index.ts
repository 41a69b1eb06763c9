export { UserBonusesCardView } from './screens/UserBonusesCard';
