/** The two URL parts of one family of payment-service operations, appended to the operations path. */
export class PathPair {
  static readonly listPay = new PathPair('/list-pay/check', '/list-pay/pay');
  static readonly checkPay = new PathPair('/check-pay/check', '/check-pay/pay');

  private constructor(
    readonly checkPath: string,
    readonly payPath: string,
  ) {}
}
