/*
 * Shows one chosen bill, takes the amount to pay and starts the payment. A typed amount goes two
 * ways: into the screen's own state for the button label and the payment, and into the amount
 * cubit, which checks it against the limits and the wallet balance. The cubit's status decides the
 * error text and whether the button works. The flow cubit carries out the payment, and its loading
 * state locks the amount field and the button meanwhile.
 */
import type Big from 'big.js';
import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useWalletBalance } from '../../../core/balance/useWalletBalance';
import { useOwnedStateHolder, useProvidedHolder, useStateHolder } from '../../../core/state/react';
import {
  choiceDebt,
  choiceTitle,
  choiceUserCode,
  shownAttributes,
  type BillingChoiceAttribute,
} from '../../../models/records/billCatalogue';
import { manatAmountFormat, plainAmountText, ZERO } from '../../../models/base/money';
import { maybePop } from '../../../navigation/navigation';
import type { ZarirodPaymentDetailsRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitPressable, usePressed } from '../../../ui_kit/buttons/UiKitPressable';
import { UiKitInputField } from '../../../ui_kit/inputs/AmountField';
import { AmountInputController } from '../../../ui_kit/inputs/AmountInputController';
import { parseAmountText } from '../../../ui_kit/inputs/amountFormatters';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { showAppBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { clampLines, textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import infoIcon from '../assets/icons/info.svg?url';
import { BillAmountCubit } from './BillAmountCubit';
import { billAmountMessage } from './billAmountMessage';
import { BillPaymentLoadingState, BillsPaymentFlowCubit } from './BillsPaymentFlowCubit';
import { ProviderLogo, useBillFlowTexts } from './BillFlowScreens';
import {
  BillsPage,
  CashbackSticker,
  GrabHandle,
  outlinedCardStyle,
  outlinedCardTextStyle,
} from '../shared/billsViews';
import * as colours from '../../../ui_kit/theme/colours';

const key = (element: string) => `bills_payment.${element}`;

/**
 * Nothing happens on a tap; the press handlers just tint the row while it is held. Name and value
 * are cut to two lines each.
 */
function ChoiceAttributeRow({ attribute }: { attribute: BillingChoiceAttribute }): ReactNode {
  const theme = useUiKitTheme();
  const [pressed, handlers] = usePressed();
  return (
    <div
      {...handlers}
      style={{ padding: '10px 16px', background: pressed ? 'var(--yoz-shimmer-highlight)' : undefined }}
    >
      <div
        style={{
          ...textCss(theme.textStyles.caption, { color: colours.textSecondary }),
          ...clampLines(2),
          overflowWrap: 'normal',
        }}
      >
        {attribute.displayName ?? ''}
      </div>
      <div style={{ ...textCss(theme.textStyles.body), ...clampLines(2) }}>{attribute.value}</div>
    </div>
  );
}

/**
 * The list scrolls within 80% of the viewport height, so the handle and the title stay in view
 * above it. The heading is left out when the title is undefined or empty.
 */
function ChoiceAttributesSheet({
  title,
  attributes,
}: {
  title: string | undefined;
  attributes: readonly BillingChoiceAttribute[];
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <div data-testid={key('choiceAttributesSheet')} style={{ paddingBottom: 16 }}>
      <GrabHandle />
      {title && <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: '0 16px 8px' }}>{title}</h2>}
      <div style={{ maxHeight: '80dvh', overflowY: 'auto' }}>
        {attributes.map((attribute, index) => (
          <ChoiceAttributeRow key={index} attribute={attribute} />
        ))}
      </div>
    </div>
  );
}

/**
 * Tapping the card opens the bill's attributes. The debt line depends on `undefined` and not on
 * the amount, so a debt of zero is still shown, while a bill without a debt has no line.
 */
function PaymentDetailsCard({
  userInfo,
  debt,
  icon,
  onTap,
}: {
  userInfo: string;
  debt: Big | undefined;
  icon: string;
  onTap: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillFlowTexts();
  const [pressed, setPressed] = useState(false);
  return (
    <UiKitPressable onTap={onTap} onHighlightChanged={setPressed} testId={key('paymentDetailsCard')}>
      <div style={{ ...outlinedCardStyle, background: pressed ? 'var(--yoz-surface)' : 'var(--yoz-white)' }}>
        <div style={outlinedCardTextStyle}>
          <p
            data-testid={key('paymentDetailsUserInfoText')}
            style={{
              ...textCss(theme.textStyles.bodyStrong),
              margin: 0,
              ...clampLines(2),
            }}
          >
            {userInfo}
          </p>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span style={textCss(theme.textStyles.caption, { color: colours.textSecondary })}>
              {texts.paymentDetails}
            </span>
            <VectorPicture url={infoIcon} width={16} height={16} />
          </span>
          {debt !== undefined && (
            <span data-testid={key('paymentDetailsDebtField')} style={textCss(theme.textStyles.bodyStrong)}>
              {manatAmountFormat(debt)}
            </span>
          )}
        </div>
        <ProviderLogo icon={icon} width={56} height={56} />
      </div>
    </UiKitPressable>
  );
}

function BillAmountField({
  label,
  error,
  enabled,
  decimal,
  initialAmount,
  onChanged,
}: {
  label: string;
  error: string | undefined;
  enabled: boolean;
  decimal: boolean;
  initialAmount: Big | undefined;
  onChanged: (amount: Big) => void;
}): ReactNode {
  // Created once per mount, so `initialAmount` counts on the first render alone. The screen passes
  // its current amount on later renders too, but those leave the text untouched and so cannot
  // disturb the caret while someone types.
  const [controller] = useState(() => AmountInputController.init(new AmountInputController(), initialAmount));
  return (
    <div data-testid={key('paymentAmount')}>
      <UiKitInputField
        controller={controller}
        note={label}
        errorText={error}
        errorTestId={key('paymentAmountErrorText')}
        wholeOnly={!decimal}
        enabled={enabled}
        onAmountChanged={onChanged}
        ariaLabel={label}
        testId={key('paymentAmountInput')}
      />
    </div>
  );
}

/** The chosen bill, the amount and the pay button. */
export function PaymentDetailsScreen({ args }: { args: ZarirodPaymentDetailsRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillFlowTexts();
  const router = useRouter();
  const flow = useProvidedHolder(BillsPaymentFlowCubit);
  const flowState = useStateHolder(flow);
  // Until the balance is known it counts as zero. `ZERO` is a shared constant, so the effect below
  // sees an unchanged dependency; a new `Big` made here would rerun it on each render.
  const balance = useWalletBalance() ?? ZERO;
  const cubit = useOwnedStateHolder(() =>
    getIt.get(BillAmountCubit, {
      param1: { provider: args.provider, billingInfo: args.billingInfo, choice: args.choice, balance },
    }),
  );
  // The cubit is created with the balance of that moment, which may be the zero above or out of
  // date later. Passing on each new balance makes the cubit check the typed amount again: 20
  // against a balance of 10 is refused, and becomes valid when 25 arrives, without another
  // keystroke.
  useEffect(() => cubit.updateBalance(balance), [cubit, balance]);
  const state = useStateHolder(cubit);
  const [amount, setAmount] = useState<Big | undefined>(undefined);
  const loading = flowState instanceof BillPaymentLoadingState;
  const { choice, provider } = args;
  // Uses the balance held by the cubit and not the one from the hook, so the figure in the message
  // is the one the amount was checked against. The field's label reads the same value.
  const error = billAmountMessage(state.status, cubit.limits, state.args.balance, texts);
  // An untouched field and an amount of zero both get the plain wording; any other amount is
  // written on the button.
  const payLabel =
    amount === undefined || amount.eq(0) ? texts.pay : texts.payAmount(plainAmountText(amount));
  // Reachable only while the status is `valid`. Since `onChanged` stores an amount and validates
  // it in one go, `amount` is then the value that was checked. The `catch` records a rejection
  // that the button's handler would otherwise leave unhandled.
  const pay = () =>
    void flow
      .pay(choice.name ?? '', choiceUserCode(choice), amount ?? parseAmountText(''))
      .catch((failure: unknown) => logError(flow, failure, { message: 'pay' }));
  // An empty name is treated like a missing one, so no blank line takes up space above the card.
  const title = args.displayName !== undefined && args.displayName !== '' ? args.displayName : undefined;
  // The sticker needs at least 1 percent: a missing percentage counts as 0, and 0.5 shows nothing.
  // The amount field accepts decimals unless the merchant's `amountType` is `integer`.
  return (
    <BillsPage
      title={provider.displayName}
      onBack={() => void maybePop(router)}
      testId={key('paymentDetailsAppBar')}
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {(provider.cashbackPercentage ?? 0) >= 1 && (
            <span>
              <CashbackSticker text={texts.cashback(String(provider.cashbackPercentage))} />
            </span>
          )}
          <UiKitPrimaryButton
            label={payLabel}
            subtitle={texts.noCommission}
            loading={loading}
            onPressed={state.status === 'valid' ? pay : undefined}
            testId={key('payButton')}
          />
        </div>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {title && (
          <span
            style={{ ...textCss(theme.textStyles.caption, { color: colours.textSecondary }), marginTop: -8 }}
          >
            {title}
          </span>
        )}
        <PaymentDetailsCard
          userInfo={choiceTitle(choice)}
          debt={choiceDebt(choice)}
          icon={provider.icon}
          onTap={() =>
            void showAppBottomSheet(
              <ChoiceAttributesSheet title={args.displayName} attributes={shownAttributes(choice)} />,
            )
          }
        />
        <BillAmountField
          label={`${texts.balance}: ${manatAmountFormat(state.args.balance)}`}
          error={error}
          enabled={!loading}
          decimal={args.billingInfo.merchant.amountType !== 'integer'}
          initialAmount={amount}
          onChanged={(next) => {
            // This and the `validate` call below must stay together: without this one the payment
            // would use an older amount than the one checked, and without the other the button
            // would keep the status of the previous amount.
            setAmount(next);
            cubit.validate(next);
          }}
        />
        {provider.paymentHint && (
          <p data-testid={key('paymentHintText')} style={{ ...textCss(theme.textStyles.caption), margin: 0 }}>
            {provider.paymentHint}
          </p>
        )}
      </div>
    </BillsPage>
  );
}
