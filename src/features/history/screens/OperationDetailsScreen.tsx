/*
 * Draws the details of one history operation. The exported screen first reads two lottery flags:
 * with either on, a wrapper that owns a lottery state holder redraws the body on its states, and
 * otherwise the body is drawn directly with no chance. The body works out the other side's name,
 * the title, the amount, the time and the optional rows from the operation. The lottery result
 * affects nothing that is drawn here; it is only handed on when the receipt is opened.
 */
import type { ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { ensureLotteryChanceRegistrations, LotteryChanceCubit } from '../../../core/lottery';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { maskCardTitle } from '../../../models/base/cardNumber';
import { formatDate } from '../../../models/base/dateFormat';
import { maskCounterpartyPhone } from '../../../models/base/phone';
import {
  parseLocalDateTimeOrNull,
  type Operation,
  type OperationCategory,
} from '../../../models/records/operation';
import { popRoute } from '../../../navigation/navigation';
import type { OperationRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { useOneAtATime } from '../../../ui_kit/buttons/useOneAtATime';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { historyAmountColor, historyAmountText, historyColors, masksSender } from '../historyItems';
import { openOperationReceipt } from '../openOperationReceipt';
import { operationKindTitle } from '../../transaction_result';
import { historyLocalizationsFamily, type HistoryLocalizations } from '../texts/HistoryLocalizations';
import { OperationRepeatButton } from './OperationRepeatButton';
import './history.css';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Categories that hide the receipt button, unless the operation has a target. A 'tovlundBonus'
 * with an empty target shows no button, while the same category with a target does.
 */
const withoutReceipt: readonly OperationCategory[] = [
  'paymentsCashback',
  'zarirodBonus',
  'shopsCashback',
  'shopsCashbackRefund',
  'velmorbankPosCashback',
  'withdrawVelmorbankPosCashback',
  'tovlundBonus',
];

/**
 * The mask drops everything above the low 24 bits and keeps the result non-negative; the padding
 * keeps leading zeros. For 0xff00aa11 the mask leaves 0x00aa11, which prints as "aa11" and becomes
 * "#00aa11".
 */
const css = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** The other side as the details name it. */
export function counterpartyText(
  operation: Operation,
  texts: HistoryLocalizations,
  flags: { cardMasking: boolean; senderPhoneMask: boolean },
): string {
  const title = operation.counterpartTitle ?? '';
  // A category not listed falls through to the stored title, so a new category needs a case only
  // when its name must come from somewhere else.
  switch (operation.category) {
    case 'depositFromCard':
    case 'cardTransfer': {
      // A missing card number becomes an empty string here, so the masking helper gets a string in
      // either case.
      const card = operation.cardNumber ?? '';
      return flags.cardMasking ? maskCardTitle(card) : card;
    }
    case 'transferToWallet':
      // The flag alone does not decide: masksSender looks at the operation too, and when it says
      // no the title is shown unchanged.
      return masksSender(operation, flags.senderPhoneMask) ? maskCounterpartyPhone(title) : title;
    case 'depositFromTerminal':
      return 'ZezozIZ';
    case 'cashOut':
      return 'Kapital Bank ATM';
    // Both sides of a referral show the same localized word, and the stored title is ignored.
    case 'referalBonusForSender':
    case 'referalBonusForReceiver':
      return texts.promocode;
    case 'tovlundBonus':
      return texts.bonus;
    case 'bravoPayments':
    case 'bravoPaymentsRefunds':
      return 'Bravo';
    case 'shopsCashback':
    case 'shopsCashbackRefund':
      return texts.cashback;
    case 'shopsFare':
    case 'shopsFreeRide':
      return texts.transport;
    case 'velmorbankPosPayment':
    case 'velmorbankPosRefund':
    case 'velmorbankPosCashback':
    case 'withdrawVelmorbankPosCashback':
      // The name comes from the purchase record, not the title. Without a purchase or a merchant
      // name the result is an empty string.
      return operation.shopPurchase?.merchantName ?? '';
    default:
      return title;
  }
}

/** The long kind title of the details. */
export function detailsTitle(operation: Operation, texts: HistoryLocalizations): string {
  // The status is tested before the category, so a failed referral bonus reads as an operation
  // error and not as a promocode activation.
  if (operation.status === 'error') return texts.operationError;
  if (operation.category === 'referalBonusForSender' || operation.category === 'referalBonusForReceiver') {
    return texts.promocodeActivation;
  }
  // An operation that does not say its direction is titled as outgoing.
  return operationKindTitle(operation.category, texts.localeName, {
    isOutgoing: operation.isOutgoing ?? true,
  });
}

function Row({ title, value, testId }: { title: string; value: string; testId?: string }): ReactNode {
  return (
    <div className="operation-row" data-testid={testId}>
      <span data-testid="OperationScreenBody.rowTitle">{title}</span>
      <strong data-testid="OperationScreenBody.rowValue">{value}</strong>
    </div>
  );
}

/** One operation of the history: who, how much, what, the receipt, and where and when. */
export function OperationDetailsScreen({ args }: { args: OperationRouteArgs }): ReactNode {
  const { on } = useFlagReader();
  // The choice is between two components because the lottery hooks may not be called conditionally
  // inside one. With both flags off, no lottery holder is created and its registrations are not
  // requested from here. If a flag changes while the page is open, React mounts the other
  // component afresh.
  return on('FRONT_LOTTERY_VELMOR_POS_PAYMENT') || on('FRONT_LOTTERY_BRAVO') ? (
    <LotteryDetails args={args} />
  ) : (
    <OperationDetailsBody args={args} lotteryChance={false} />
  );
}

/** The details drawn again on every lottery state; the receipt gets the chance once it is known. */
function LotteryDetails({ args }: { args: OperationRouteArgs }): ReactNode {
  const cubit = useOwnedStateHolder(() => {
    // Registration has to come before the lookup on the next line, which asks the registry for the
    // cubit and passes it this operation.
    ensureLotteryChanceRegistrations();
    return getIt.get(LotteryChanceCubit, { param1: args.transaction });
  });
  // hasChance is read only from a LotteryChanceState; in a state of another kind the body is given
  // false.
  const state = useStateHolder(cubit);
  return (
    <OperationDetailsBody
      args={args}
      lotteryChance={state.kind === 'LotteryChanceState' && state.hasChance}
    />
  );
}

function OperationDetailsBody({
  args,
  lotteryChance,
}: {
  args: OperationRouteArgs;
  /**
   * False can mean that there is no chance or that the answer is not there yet.
   */
  lotteryChance: boolean;
}): ReactNode {
  const texts = useLocalizations(historyLocalizationsFamily);
  // The app's locale picks the date pattern and formats the date row, while the kind title and the
  // receipt use the locale of the history texts.
  const localeName = useAppLocalizations().localeName;
  const { on } = useFlagReader();
  const router = useRouter();
  const operation = args.transaction;
  const flags = {
    cardMasking: on('FRONT_W2C_MASKING'),
    senderPhoneMask: on('SENDER_PHONE_MASK_W2W_YOZ_2274'),
  };
  const shop = operation.shopPurchase;
  // The shop's local time wins over the operation's own time. When it is missing or cannot be
  // parsed, operationTime is used.
  const when = parseLocalDateTimeOrNull(shop?.fields.shopLocalDateTime) ?? operation.operationTime;
  // A missing target and an empty one count the same. This value both overrides the no-receipt
  // list and allows the repeat button.
  const hasTarget = (operation.target ?? '') !== '';
  // The repeat button is drawn inside the block this value guards. Since a target makes it true,
  // no repeatable operation loses its button to the category list.
  const showReceipt = hasTarget || !withoutReceipt.includes(operation.category);
  // The comment is limited to wallet transfers with the flag on. An empty comment is dropped as
  // well, by the truthiness test where it is drawn.
  const comment =
    operation.category === 'transferToWallet' && on('TRANSFER_COMMENTS') ? operation.userComment : undefined;
  // The callback carries the lotteryChance of the render that made it, so a receipt opened before
  // the chance is known is opened with false.
  const openReceipt = useOneAtATime(() =>
    openOperationReceipt(router, operation, {
      userId: args.userId,
      lotteryChance,
      localeName: texts.localeName,
    }),
  );
  // The amount takes the accent colour only for a successful operation of zero or more: a success
  // of 5 does, while a success of -5 or an unfinished 5 takes historyAmountColor. The address and
  // route rows vanish when their text is empty, but the date row stays. A locale such as "en_US"
  // also gets the month-first pattern, because only the prefix is compared.
  return (
    <div className="operation-details" data-testid="OperationDetailsScreen">
      <div>
        <button type="button" className="history-tooltip-button" onClick={() => void popRoute(router)}>
          {texts.back}
        </button>
      </div>
      <div className="operation-head">
        <span className="history-avatar operation-kind" aria-hidden>
          Yoz
        </span>
        <span data-testid="OperationScreenBody.counterpartyName">
          {counterpartyText(operation, texts, flags)}
        </span>
        <strong
          data-testid="OperationScreenBody.amount"
          className="operation-amount"
          style={{
            color: css(
              operation.status === 'success' && operation.amount.gte(0)
                ? colours.accent
                : historyAmountColor(operation),
            ),
          }}
        >
          {historyAmountText(operation)}
        </strong>
        <span style={{ color: css(operation.status === 'error' ? historyColors.error : historyColors.grey) }}>
          {detailsTitle(operation, texts)}
        </span>
        {comment && (
          <span className="operation-comment" data-testid="OperationScreenBody.userComment">
            {comment}
          </span>
        )}
      </div>
      <hr className="operation-divider" />
      {showReceipt && (
        <div className="operation-buttons">
          {hasTarget && on('REPEAT_OPERATION') && (
            <OperationRepeatButton operation={operation} label={texts.repeatOperation} />
          )}
          <button
            type="button"
            className="operation-button"
            data-testid="OperationDetailsScreen.receiptButton"
            onClick={openReceipt}
          >
            {texts.openReceipt}
          </button>
        </div>
      )}
      {(shop?.fields.shopAddress ?? '') !== '' && (
        <Row
          title={texts.address}
          value={shop?.fields.shopAddress ?? ''}
          testId="OperationScreenBody.address"
        />
      )}
      {(shop?.fields.route ?? '') !== '' && <Row title={texts.route} value={shop?.fields.route ?? ''} />}
      <Row
        title={texts.dateAndTime}
        value={`${formatDate(when, localeName.startsWith('en') ? 'MMMM d, y' : 'd MMMM y', localeName)} ${formatDate(when, 'HH:mm', localeName)}`}
      />
    </div>
  );
}
