export { BillsPaymentApiService, billsPaymentBasePath } from './bill_flow/BillsPaymentApiService';
export { BillsPaymentRepository, unknownPaymentApiError } from './bill_flow/BillsPaymentRepository';
export type { BillCheckArgs, BillPayArgs } from './bill_flow/BillsPaymentRepository';
export { BillProviderCubit, BillProviderLoaded, BillProviderLoading } from './bill_flow/BillProviderCubit';
export {
  BillCategoriesCubit,
  BillCategoriesLoaded,
  BillCategoriesLoading,
} from './bill_flow/BillCategoriesCubit';
export {
  BillCategoryNotFound,
  BillProvidersCubit,
  BillProvidersLoaded,
  BillProvidersLoading,
  CategoryScreenViewEvent,
  type BillProvidersArgs,
} from './bill_flow/BillProvidersCubit';
export {
  ReceiptDetailRow,
  ReceiptDetailsBuilder,
  receiptDetailsBuilderFor,
  ReceiptLayout,
} from './shared/receiptDetails';
export { ProviderKindRedesignLogo } from './shared/billsViews';
export { billProviderDisplayName } from './shared/providerKinds';
export {
  RepeatIdleState,
  RepeatInitialState,
  RepeatMobilePaymentState,
  RepeatOperationCubit,
  RepeatOperationState,
  RepeatRecordFoundState,
  RepeatRecordNotFoundState,
  RepeatTransferState,
  RepeatUtilityPaymentState,
  repeatMobileCategory,
  repeatSearchArgs,
  type RepeatedOperation,
  type RepeatState,
} from './utilities/RepeatOperationCubit';
export { RepeatOperationContainer } from './utilities/RepeatOperationContainer';
export { SearchCustomerRecordBloc } from './utilities/SearchCustomerRecordBloc';
export { operationRepeatOf, type OperationRepeat } from './utilities/operationRepeat';
export { ensureRepeatRegistrations } from './utilities/utilityModule';
// What the NFC card flow pays through and shows of the bill flows.
export {
  PaymentServiceRepository,
  noRecordsFailureCode,
  type CustomerRecordParser,
  type OperationTarget,
} from './check_pay/PaymentServiceRepository';
export { ensureCheckPayRegistrations } from './check_pay/checkPayModule';
export {
  BillDivider,
  LoadingDialog,
  NestedFlowContainer,
  RecordDetailRowView,
  StackedAmountInput,
} from './check_pay/billPaymentViews';
export { BillsPage, useCashbackPercentForProvider } from './shared/billsViews';
