import { getIt } from '../../../core/di/ServiceRegistry';
import { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { flagsLoaded, isFlagOn } from '../../../core/feature_flags/flagReader';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { BillCategoriesCubit, BillCategoriesLoaded } from '../bill_flow/BillCategoriesCubit';
import { PaymentCategoriesBloc } from './PaymentCategoriesBloc';

let held: PaymentCategoriesBloc | undefined;
let heldRows: { cubit: BillCategoriesCubit; language: string } | undefined;

/**
 * The payments tab's categories, kept while the app runs: the tab shows them at once however often it is built
 * again, and asks for them again only in another language (they are the same for every customer).
 */
export function sessionCategoriesBloc(): PaymentCategoriesBloc {
  if (!held || held.isClosed) held = getIt.get(PaymentCategoriesBloc);
  return held;
}

/**
 * The network's categories of the payments tab's card, kept while the app runs in one language. An empty list
 * (a failed call gives one) is asked for again the next time the tab is built.
 */
export function sessionBillCategories(language: string): BillCategoriesCubit {
  const state = heldRows?.cubit.state;
  const empty = state instanceof BillCategoriesLoaded && state.categories.length === 0;
  if (!heldRows || heldRows.cubit.isClosed || heldRows.language !== language || empty) {
    heldRows = { cubit: getIt.get(BillCategoriesCubit), language };
  }
  return heldRows.cubit;
}

/** Whether the payments tab's card shows the network's categories as rows under these flags. */
export function tabShowsCategoryRows(source: FeatureFlagSource): boolean {
  return isFlagOn(source, 'FRONT_ZARIROD_PAYMENTS_REDESIGN') && isFlagOn(source, 'BILLS_1061_REDESIGN');
}

/** Whether the payments tab shows the payment service's categories under these flags. */
export function tabShowsServiceCategories(source: FeatureFlagSource): boolean {
  return !isFlagOn(source, 'FRONT_ZARIROD_PAYMENTS_REDESIGN') || isFlagOn(source, 'BILLS_1061_REDESIGN');
}

/** Asks for the categories as the tab's code arrives, before the tab is drawn, when its flags are known. */
export function startSessionCategories(): void {
  if (!getIt.isRegistered(FeatureFlagSource) || !getIt.isRegistered(LocalStorage)) return;
  const flags = getIt.get(FeatureFlagSource);
  if (!flagsLoaded(flags)) return;
  const language = getIt.get(LocalStorage).getLanguage().slice(0, 2);
  if (tabShowsCategoryRows(flags)) sessionBillCategories(language);
  if (tabShowsServiceCategories(flags)) sessionCategoriesBloc().loadOnce(language);
}
