export { userSettingsPageMap } from './pages';
