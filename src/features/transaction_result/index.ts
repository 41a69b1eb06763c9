export { transactionResultPageMap } from './pages';
export { ErrorResultSheet } from './screens/ErrorResultSheet';
