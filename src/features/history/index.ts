// The history tab: its pages are reached through the page map; others use only the receipt routing.
export { openOperationReceipt, receiptRouteFor } from './openOperationReceipt';
