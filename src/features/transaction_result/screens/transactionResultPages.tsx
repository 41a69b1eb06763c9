/*
 * Wraps the success and receipt screens as pages, each inside a scope that provides the texts its
 * screen looks up. Loading the module also starts decoding the success picture, before either page
 * is drawn.
 */
import type { ReactNode } from 'react';
import type { ReceiptRouteArgs, SuccessTransactionRouteArgs } from '../../../navigation/routes';
import { LocalizationScope } from '../../../ui_kit/texts';
import { decodePicturesAhead } from '../../../ui_kit/pictures/decodeAhead';
import successIcon from '../../../ui_kit/pictures/images/success.svg?url';
import { receiptLocalizationsFamily } from '../texts/ReceiptLocalizations';
import { transactionResultLocalizationsFamily } from '../texts/TransactionResultLocalizations';
import { ReceiptScreen } from './ReceiptScreen';
import { SuccessTransactionScreen } from './SuccessTransactionScreen';

// Its tick is drawn in the frame that answers Pay: decoded as the page's code arrives.
decodePicturesAhead([successIcon]);

/**
 * The scope has to enclose the screen, because the screen asks for this text family while it
 * renders.
 */
export default function SuccessTransactionPage({ args }: { args: SuccessTransactionRouteArgs }): ReactNode {
  return (
    <LocalizationScope families={[transactionResultLocalizationsFamily]}>
      <SuccessTransactionScreen args={args} />
    </LocalizationScope>
  );
}

/**
 * Kept outside the component, so every render hands the scope the same array instead of a new one.
 */
const receiptFamilies = [receiptLocalizationsFamily];

export function ReceiptPage({ args }: { args: ReceiptRouteArgs }): ReactNode {
  return (
    <LocalizationScope families={receiptFamilies}>
      <ReceiptScreen args={args} />
    </LocalizationScope>
  );
}
