import { ReceiptShareCubit } from '../../core/share/ReceiptShareCubit';

/** The bravo receipt page's sharing. */
export class BravoReceiptShareCubit extends ReceiptShareCubit {}
