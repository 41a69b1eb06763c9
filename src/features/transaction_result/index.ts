export { transactionResultPageMap } from './pages';
export { ErrorResultSheet } from './screens/ErrorResultSheet';
export { operationKindTitle, operationStatusText, shopCategoryText } from './texts/operationTitles';
