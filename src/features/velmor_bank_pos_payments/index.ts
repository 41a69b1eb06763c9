// What other features use of the bank POS payment: the scanner's parser; its pages load with their own map.
export { VelmorBankPosQrParser } from './VelmorBankPosQrParser';
