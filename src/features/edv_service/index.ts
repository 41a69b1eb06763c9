export { edvServicePageMap } from './pages';
