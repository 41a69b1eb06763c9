export { BillsPaymentApiService, billsPaymentBasePath } from './network/BillsPaymentApiService';
export { BillsPaymentRepository, unknownPaymentApiError } from './network/BillsPaymentRepository';
export type { BillCheckArgs, BillPayArgs } from './network/BillsPaymentRepository';
export { BillProviderCubit, BillProviderLoaded, BillProviderLoading } from './BillProviderCubit';
export {
  BillCategoriesCubit,
  BillCategoriesLoaded,
  BillCategoriesLoading,
} from './network/BillCategoriesCubit';
export {
  BillCategoryNotFound,
  BillProvidersCubit,
  BillProvidersLoaded,
  BillProvidersLoading,
  CategoryScreenViewEvent,
  type BillProvidersArgs,
} from './network/BillProvidersCubit';
export { FilteredListState, ListFilterCubit } from './catalogue/ListFilterCubit';
export {
  ReceiptDetailRow,
  ReceiptDetailsBuilder,
  receiptDetailsBuilderFor,
  ReceiptLayout,
} from './shared/receiptDetails';
