/*
 * Draws the pages that end a payment: in progress, success, error and time run out. The first two
 * share a layout and a title builder, so they differ in their texts, in the note and in the
 * receipt button that success adds; the other two fill ResultPage directly. Their buttons leave
 * through maybePop, and only the time-out page can close with a result, which the payment page
 * then passes on to its own opener. The success page works out the receipt fields at render to
 * decide on the button, and again at the tap to open the receipt.
 */
import type { ReactNode } from 'react';
import { decimalFromWire, THIN_SPACE, withMoneySign } from '../../../models/base/money';
import { OperationReceiptArgs } from '../../../models/records/operationReceipt';
import { maybePop, pushRoute } from '../../../navigation/navigation';
import {
  VelmorBankPosErrorAction,
  VelmorPosPaymentReceiptRoute,
} from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, UiKitSecondaryButton, VectorPicture } from '../../../ui_kit';
import { ReceiptButton } from '../../../ui_kit/outcome/ReceiptButton';
import { ResultPage, ResultPayee } from '../../../ui_kit/outcome/ResultPage';
import type { VelmorBankPosPayment } from '../data/VelmorBankPosPayment';
import type { VelmorBankPosPaymentsLocalizations } from '../texts/VelmorBankPosPaymentsLocalizations';
import { categoryIcon, categoryText, statusText } from './categories';
import { VelmorBankPosCashbackChip } from './VelmorBankPosCashbackChip';
import { useVelmorTexts } from './velmorBankPosTexts';
import errorPicture from '../assets/images/error.png?url';
import hourglassIcon from '../assets/icons/hourglass.svg?url';

/** "-12.50 ₼" for a payment, "+12.50 ₼" for a refund, over the outcome's text. */
function outcomeTitle(payment: VelmorBankPosPayment, text: string): string {
  // The sign is chosen by isRefund, not read from the amount. An absent amount still gives a
  // title: the sign, whatever withMoneySign makes of an empty text, a newline and the outcome.
  const amount = payment.fields.money?.amount ?? '';
  return `${payment.isRefund ? '+' : '-'}${withMoneySign(amount, { signSpace: THIN_SPACE })}\n${text}`;
}

/**
 * The receipt fields of a paid operation; none when its amount is absent or not a number, for a receipt
 * needs one.
 */
export function receiptArgsOf(
  payment: VelmorBankPosPayment,
  t: VelmorBankPosPaymentsLocalizations,
  now: () => Date = () => new Date(),
): OperationReceiptArgs | undefined {
  const { fields } = payment;
  const amount = decimalFromWire(fields.money?.amount);
  // One check covers an absent money object, a text such as 'abc' and an empty one, since each of
  // them parses to undefined.
  if (amount === undefined) return undefined;
  // The arguments go by position and many of them are strings, so two swapped ones would still
  // compile: keep the constructor's order. Without a payment date the time comes from now(), a
  // parameter so that a test can fix the clock.
  return new OperationReceiptArgs(
    fields.operationId ?? '',
    amount,
    fields.paymentDate ?? now(),
    fields.merchantName ?? '',
    fields.shopAddress ?? '',
    fields.userId ?? '',
    payment.isRefund,
    categoryText(t, fields.merchantCategoryKey),
    statusText(t, fields.operationStatus),
  );
}

/** The outcome, top to bottom: title, its note, the merchant line, then what follows it (cash back, receipt). */
function OutcomeLayout({
  payment,
  title,
  note,
  children,
  testId,
}: {
  payment: VelmorBankPosPayment;
  title: string;
  note?: ReactNode;
  children?: ReactNode;
  /**
   * Names the outer page only; the title, the merchant line and the home button keep their
   * 'VelmorBankPosSuccessScreen' ids on both outcome pages.
   */
  testId: string;
}): ReactNode {
  const t = useVelmorTexts();
  const router = useRouter();
  const { fields } = payment;
  return (
    <ResultPage
      testId={testId}
      spacing="roomy"
      title={title}
      titleTestId="VelmorBankPosSuccessScreen.titleText"
      caption={note}
      payee={
        <ResultPayee
          icon={<VectorPicture url={categoryIcon(fields.merchantCategoryIconKey)} width={20} height={20} />}
          name={fields.merchantName ?? ''}
          testId="VelmorBankPosSuccessScreen.logoText"
        />
      }
      buttons={
        <UiKitPrimaryButton
          label={t.toMainPage}
          onPressed={() => void maybePop(router)}
          testId="VelmorBankPosSuccessScreen.toHomeScreenBtn"
        />
      }
      buttonsApart
    >
      {children}
    </ResultPage>
  );
}

/**
 * The test is against undefined, so a cash back of '0' still counts as present. The compiler
 * cannot narrow the field through this call, which is why the callers add ?? '' after it.
 */
const showsCashback = (payment: VelmorBankPosPayment) =>
  !payment.isRefund && payment.fields.cashBack !== undefined;

/**
 * Offers no receipt; instead the note tells the customer where to follow the status.
 */
export function VelmorBankPosInProgressScreen({ payment }: { payment: VelmorBankPosPayment }): ReactNode {
  const t = useVelmorTexts();
  return (
    <OutcomeLayout
      payment={payment}
      title={outcomeTitle(payment, payment.isRefund ? t.refundInProgress : t.paymentInProgress)}
      testId="VelmorBankPosInProgressScreen"
      note={t.trackStatus}
    >
      {showsCashback(payment) && <VelmorBankPosCashbackChip amount={payment.fields.cashBack ?? ''} />}
    </OutcomeLayout>
  );
}

export function VelmorBankPosSuccessScreen({ payment }: { payment: VelmorBankPosPayment }): ReactNode {
  const t = useVelmorTexts();
  const router = useRouter();
  // A receipt needs a number: without one the button is not offered.
  const canShowReceipt = receiptArgsOf(payment, t) !== undefined;
  const openReceipt = async () => {
    // Built anew at the tap and not kept from the render, so that a payment without a date gets
    // the time of the tap. The check below also narrows the type for the route's argument.
    const fields = receiptArgsOf(payment, t);
    if (fields)
      await pushRoute(router, new VelmorPosPaymentReceiptRoute({ velmorPosPaymentsReceiptFields: fields }));
  };
  return (
    <OutcomeLayout
      payment={payment}
      title={outcomeTitle(payment, payment.isRefund ? t.refundSuccessful : t.paymentSuccessful)}
      testId="VelmorBankPosSuccessScreen"
    >
      {showsCashback(payment) && <VelmorBankPosCashbackChip amount={payment.fields.cashBack ?? ''} />}
      {canShowReceipt && (
        <ReceiptButton
          label={t.receipt}
          onTap={openReceipt}
          testId="VelmorBankPosSuccessScreen.receiptButton"
        />
      )}
    </OutcomeLayout>
  );
}

/** The full-page error after a confirmation that went wrong. */
export function VelmorBankPosErrorPage(): ReactNode {
  // Takes no payment and no error kind, so the texts are the same whatever the cause, and the
  // button pops without a result.
  const t = useVelmorTexts();
  const router = useRouter();
  return (
    <ResultPage
      testId="VelmorBankPosErrorPage"
      picture={<img src={errorPicture} width={142} height={142} alt="" aria-hidden />}
      title={t.unavailableTitle}
      caption={t.unavailableBody}
      buttons={<UiKitPrimaryButton label={t.toMainPage} onPressed={() => void maybePop(router)} />}
      buttonsApart
    />
  );
}

/** The page of "VelmorPosTimeExpirationRoute": the time to confirm ran out. */
export function VelmorPosTimeExpirationScreen(): ReactNode {
  // The two buttons differ in what they pop with. "Try again" gives a 'toQrScanner' action and the
  // home button gives nothing; the payment page, which waits for this route, closes itself with
  // either value.
  const t = useVelmorTexts();
  const router = useRouter();
  return (
    <ResultPage
      testId="VelmorPosTimeExpirationScreen"
      picture={<VectorPicture url={hourglassIcon} width={64} height={64} />}
      title={t.timeExpiredTitle}
      caption={t.timeExpiredText}
      buttons={
        <>
          <UiKitPrimaryButton
            label={t.tryAgain}
            onPressed={() => void maybePop(router, new VelmorBankPosErrorAction('toQrScanner'))}
            testId="VelmorPosTimeExpirationScreen.tryAgainButton"
          />
          <UiKitSecondaryButton
            label={t.toMainPage}
            onPressed={() => void maybePop(router)}
            testId="VelmorPosTimeExpirationScreen.toMainButton"
          />
        </>
      }
      buttonsApart
    />
  );
}
