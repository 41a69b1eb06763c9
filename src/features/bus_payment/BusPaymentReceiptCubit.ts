import { ReceiptShareCubit } from '../../core/share/ReceiptShareCubit';

/** The bus receipt page's sharing. */
export class BusPaymentReceiptCubit extends ReceiptShareCubit {}
