export { referralProgramPageMap } from './pages';
