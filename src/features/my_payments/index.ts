export { CashbackFlagsReader, type FeatureReader } from './CashbackFlagsReader';
export {
  FavoriteBillsCubit,
  FavoriteBillsInitialState,
  FavoriteBillsLoadedState,
  favoriteBillName,
  type FavoriteBillsState,
} from './favorites/FavoriteBillsCubit';
export type { FavoriteBill } from './favorites/FrequentPaymentsApiService';
export { ensureMyPaymentsRegistrations } from './module';
export { myPaymentsLocalizationsFamily, type MyPaymentsLocalizations } from './texts/MyPaymentsLocalizations';
export {
  MyPaymentsStrip,
  popularOffset,
  popularProviderToPaymentProvider,
  type MyPaymentsStripActions,
} from './screens/MyPaymentsStrip';
export type { MyPaymentItem, PopularProvider } from './data/myPaymentsRecords';
