// What other features use of the wallet POS payment: the scanner's parser; its pages load with their own map.
export { YozPosQrParser } from './YozPosQrParser';
