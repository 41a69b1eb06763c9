// What other features use of the cash-out: the scanner's parser; its pages load with their own map.
export { CashOutQrParser } from './CashOutQrParser';
