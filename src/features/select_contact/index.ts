export { selectContactPageMap } from './pages';
export { ContactTile, SelectedContactCard } from './screens/contactRows';
export {
  selectContactLocalizationsFamily,
  type SelectContactLocalizations,
} from './texts/SelectContactLocalizations';
