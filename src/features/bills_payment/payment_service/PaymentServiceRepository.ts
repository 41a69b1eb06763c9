// gatewayParsers still imports from here; the repository lives with the check-and-pay flow.
export type { CustomerRecordParser } from '../check_pay/PaymentServiceRepository';
