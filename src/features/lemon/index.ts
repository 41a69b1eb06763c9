export { lemonNewcomersPageMap } from './pages';
