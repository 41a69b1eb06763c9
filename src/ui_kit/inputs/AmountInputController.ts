import type Big from 'big.js';
import { plainAmountText } from '../../models/base/money';
import { TextController } from './TextController';

/** The text controller of an amount field: its sign, separator and zero text, and the amount it opens with. */
export class AmountInputController extends TextController {
  currencySign = '₼';
  decimalSeparator = '.';
  zeroText = '0';

  /** Amount screens call it when they start: two decimals of the given amount, or no text without one. */
  static init(controller: AmountInputController, initialAmount?: Big): AmountInputController {
    controller.currencySign = '₼';
    controller.decimalSeparator = '.';
    controller.zeroText = '0';
    controller.text = initialAmount === undefined ? '' : plainAmountText(initialAmount);
    return controller;
  }
}
