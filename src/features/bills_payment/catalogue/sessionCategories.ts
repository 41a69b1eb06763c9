import { getIt } from '../../../core/di/ServiceRegistry';
import { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { flagsLoaded, isFlagOn } from '../../../core/feature_flags/flagReader';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { PaymentCategoriesBloc } from './PaymentCategoriesBloc';

let held: PaymentCategoriesBloc | undefined;

/**
 * The payments tab's categories, kept while the app runs: the tab shows them at once however often it is built
 * again, and asks for them again only in another language (they are the same for every customer).
 */
export function sessionCategoriesBloc(): PaymentCategoriesBloc {
  if (!held || held.isClosed) held = getIt.get(PaymentCategoriesBloc);
  return held;
}

/** Whether the payments tab shows the payment service's categories under these flags. */
export function tabShowsServiceCategories(source: FeatureFlagSource): boolean {
  return !isFlagOn(source, 'FRONT_ZARIROD_PAYMENTS_REDESIGN') || isFlagOn(source, 'BILLS_1061_REDESIGN');
}

/** Asks for the categories as the tab's code arrives, before the tab is drawn, when its flags are known. */
export function startSessionCategories(): void {
  if (!getIt.isRegistered(FeatureFlagSource) || !getIt.isRegistered(LocalStorage)) return;
  const flags = getIt.get(FeatureFlagSource);
  if (!flagsLoaded(flags) || !tabShowsServiceCategories(flags)) return;
  sessionCategoriesBloc().loadOnce(getIt.get(LocalStorage).getLanguage().slice(0, 2));
}
