/*
 * Lets the customer enter an amount, pick a card and start the top-up. TopUpScreen draws the
 * header and the veil, and CashInAmountScreen holds the amount and card as local state until
 * submit hands them to the shared cubit. Both read the same cubit state, so the veil and the
 * loading button appear together. Neither opens the next page: the container does that when the
 * cubit emits CardToWalletPageReady or CardToWalletCashRequested.
 */
import Big from 'big.js';
import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { useProvidedHolder, useStateHolder } from '../../../core/state/react';
import { maybePop } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, UiKitPrimaryLoadingButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitInputField } from '../../../ui_kit/inputs/AmountField';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import cashIcon from '../assets/icons/cash.svg?url';
import { CardToWalletAnalyticsEvent } from '../CardToWalletAnalyticsEvent';
import {
  CardToWalletCubit,
  CardToWalletInitial,
  CardToWalletLoading,
  CardToWalletReady,
} from '../CardToWalletCubit';
import { canCashIn, isOverCashInLimit } from '../cashInAmount';
import { SaveCardList, type SavedCardSelection } from '../../save_card';
import { IconLabelTile, useCardToWalletTexts } from './cardToWalletViews';

/**
 * Skips the event when no AnalyticsFacade is registered, so callers need no check of their own.
 */
function logEvent(event: CardToWalletAnalyticsEvent): void {
  if (getIt.isRegistered(AnalyticsFacade)) getIt.get(AnalyticsFacade).logEvent(event);
}

/** The amount and the card of a top-up, under a veil while it starts. */
export function TopUpScreen(): ReactNode {
  const router = useRouter();
  const app = useAppLocalizations();
  const cubit = useProvidedHolder(CardToWalletCubit);
  const state = useStateHolder(cubit);
  return (
    <div
      data-testid="TopUpScreen.contentScreen"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--yoz-white)',
      }}
    >
      <UiKitHeader title="" onBack={() => void maybePop(router)} backLabel={app.back} />
      <CashInAmountScreen />
      {state instanceof CardToWalletLoading && (
        <div
          data-testid="TopUpScreen.loadingVeil"
          style={{ position: 'absolute', inset: 0, background: 'var(--yoz-white-60)', zIndex: 2 }}
        />
      )}
    </div>
  );
}

/**
 * The form itself. Its amount and card belong to this component, so they last as long as it stays
 * mounted, including while the cubit moves between states.
 */
function CashInAmountScreen(): ReactNode {
  const theme = useUiKitTheme();
  const texts = useCardToWalletTexts();
  const cubit = useProvidedHolder(CardToWalletCubit);
  const state = useStateHolder(cubit);
  const [amount, setAmount] = useState(() => new Big(0));
  // Starts with no cardId and no mask, which stands for a new card, and with loading false, so the
  // choice does not hold the button back until SaveCardList reports otherwise.
  const [card, setCard] = useState<SavedCardSelection>({ loading: false });
  // Drives the field's error and swaps the commission note for the limit text. 100000 is still
  // accepted, 100000.01 is over.
  const overLimit = isOverCashInLimit(amount);

  useEffect(() => logEvent(CardToWalletAnalyticsEvent.initiated()), []);

  const submit = (accountId: string) => {
    // Takes the focus from the amount field, which also puts away an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // Not awaited: progress and failure come back as cubit states. The card fields are undefined
    // for a new card.
    void cubit.startCashIn(accountId, amount, card.cardId, card.maskedCardNumber);
    logEvent(CardToWalletAnalyticsEvent.amountEntered());
  };
  // Both events are logged before the cubit is asked, since the container answers
  // CardToWalletCashRequested by calling the opener's onZarirodTap.
  const onCashTileTap = () => {
    logEvent(CardToWalletAnalyticsEvent.cashFromCardToWallet());
    logEvent(CardToWalletAnalyticsEvent.clickTopUpCash());
    cubit.requestCashTopUp();
  };

  // Stays null in states other than initial, loading and ready, and then the whole bottom bar is
  // left out.
  let button: ReactNode = null;
  if (state instanceof CardToWalletInitial || state instanceof CardToWalletLoading) {
    button = (
      <UiKitPrimaryLoadingButton label={texts.topUpAction} testId="CashInAmountScreen.loadingButton" />
    );
  } else if (state instanceof CardToWalletReady) {
    // The button is enabled only with an amount above 0 and up to 100000, a card choice that is
    // not loading, and a known account. An amount of 0 disables it without an error text, while
    // 100000.01 disables it and shows the limit. The account id is read from the user info here
    // because submit needs it.
    button = (
      <UserInfoBuilder
        builder={(userInfo) => (
          <UiKitPrimaryButton
            label={texts.topUpAction}
            testId="CashInAmountScreen.topUpButton"
            onPressed={
              canCashIn(amount) && !card.loading && userInfo.account
                ? () => submit(userInfo.account!.accountId)
                : undefined
            }
          />
        )}
      />
    );
  }

  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 16px', minHeight: 0 }}>
        <h1 style={{ ...textCss(theme.textStyles.screenTitle), margin: '0 0 16px' }}>{texts.topUpWallet}</h1>
        <UiKitInputField
          ariaLabel={texts.amountLabel}
          testId="CashInAmountScreen.cashInInputField"
          hasError={overLimit}
          note={overLimit ? undefined : texts.commissionFree}
          errorText={overLimit ? texts.maximumDeposit : undefined}
          errorTestId="CashInAmountScreen.limitText"
          onAmountChanged={setAmount}
        />
        <div style={{ marginTop: 24 }}>
          <SaveCardList
            onSelected={setCard}
            extraTiles={
              <IconLabelTile
                icon={cashIcon}
                label={texts.byCash}
                onTap={onCashTileTap}
                testId="CashInAmountScreen.zarirodButton"
              />
            }
          />
        </div>
      </div>
      {button && <div style={{ padding: '8px 16px 16px', flexShrink: 0 }}>{button}</div>}
    </>
  );
}
