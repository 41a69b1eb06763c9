// What other features use of the Bravo payment: the scanner's parser; its pages load with their own map.
export { BravoQrParser } from './BravoQrParser';
