export { BillsPaymentApiService, billsPaymentBasePath } from './api/BillsPaymentApiService';
export { BillsPaymentRepository, unknownPaymentApiError } from './data/BillsPaymentRepository';
export type { BillCheckArgs, BillPayArgs } from './data/BillsPaymentRepository';
export { BillProviderCubit, BillProviderLoaded, BillProviderLoading } from './BillProviderCubit';
export {
  BillCategoriesCubit,
  BillCategoriesLoaded,
  BillCategoriesLoading,
} from './catalogue/BillCategoriesCubit';
export {
  BillCategoryNotFound,
  BillProvidersCubit,
  BillProvidersLoaded,
  BillProvidersLoading,
  CategoryScreenViewEvent,
  type BillProvidersArgs,
} from './catalogue/BillProvidersCubit';
export { FilteredListState, ListFilterCubit } from './catalogue/ListFilterCubit';
export {
  ReceiptDetailRow,
  ReceiptDetailsBuilder,
  receiptDetailsBuilderFor,
  ReceiptLayout,
} from './receipts/receiptDetails';
