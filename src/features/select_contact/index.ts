export { selectContactPageMap } from './pages';
export { ContactTile } from './screens/contactRows';
export {
  selectContactLocalizationsFamily,
  type SelectContactLocalizations,
} from './texts/SelectContactLocalizations';
