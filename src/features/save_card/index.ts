export { SaveCardList, type SavedCardSelection } from './SaveCardList';
