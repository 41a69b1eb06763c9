import type Big from 'big.js';
import { useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '../../../core/state/useLatest';
import { manatAmountFormat } from '../../../models/base/money';
import { UiKitMessageSheet, UiKitPrimaryButton } from '../../../ui_kit';
import type { CashOutErrorCode } from '../data/cashOutRecords';
import type { CashOutLocalizations } from '../texts/CashOutLocalizations';

type SheetRow = {
  /** Logged when the sheet opens. */
  event: string;
  title: (t: CashOutLocalizations) => string;
  message: (t: CashOutLocalizations, balance: Big | undefined) => string | undefined;
};

const technicalRow = (event: string): SheetRow => ({
  event,
  title: (t) => t.technicalInterruptionTitle,
  message: (t) => t.tryAgainLater,
});

/** The error sheet of each code. */
export const cashOutErrorSheets: Readonly<Record<CashOutErrorCode, SheetRow>> = {
  kapitalError: technicalRow('covatm_afterscan_failed_issues_kb'),
  insufficientFunds: {
    event: 'covatm_afterscan_insufficient_balance',
    title: (t) => t.insufficientBalanceTitle,
    // The error's balance is shown as sent: unlike the details, it is not read as hundredths.
    message: (t, balance) =>
      balance === undefined ? undefined : `${t.balance}: ${manatAmountFormat(balance)}`,
  },
  operationFailed: {
    event: 'covatm_afterscan_doesnt_send_otp_code',
    title: (t) => t.couldNotGetCodeTitle,
    message: (t) => t.tryAgainLater,
  },
  unsupportedStatus: technicalRow('covatm_afterscan_failed_issues_yoz'),
  unknown: technicalRow('covatm_afterscan_failed_issues_yoz'),
};

export function CashOutErrorSheet({
  row,
  balance,
  t,
  onMain,
}: {
  row: SheetRow;
  balance: Big | undefined;
  t: CashOutLocalizations;
  onMain: () => void;
}): ReactNode {
  return (
    <div className="cash-out-error" data-testid="CashOutDetailsScreenKeys.errorSheet">
      <UiKitMessageSheet
        title={row.title(t)}
        message={row.message(t, balance)}
        primaryLabel={t.toMainPage}
        onPrimary={onMain}
      />
    </div>
  );
}

/** "1:05" for 65 seconds, "0:05" for 5. */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Whole seconds left until the deadline, read from the clock, so a throttled timer never slows it down. */
function secondsLeft(deadline: number): number {
  return Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
}

/**
 * Counts down to zero from the lifetime, one tick a second, each reading the clock against the deadline, so a
 * late or throttled tick never slows it down; `onZero` runs once, on the tick that reaches zero.
 */
function useCountdown(lifetimeSeconds: number, onZero: () => void): number {
  const [deadline] = useState(() => Date.now() + lifetimeSeconds * 1000);
  const [left, setLeft] = useState(() => secondsLeft(deadline));
  const latestOnZero = useLatest(onZero);
  useEffect(() => {
    const timer = setInterval(() => {
      const now = secondsLeft(deadline);
      setLeft(now);
      if (now > 0) return;
      clearInterval(timer);
      latestOnZero.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline, latestOnZero]);
  return left;
}

export function CashCodeSheet({
  code,
  lifetimeSeconds,
  t,
  onMain,
  onExpired,
}: {
  code: string;
  lifetimeSeconds: number;
  t: CashOutLocalizations;
  onMain: () => void;
  onExpired: () => void;
}): ReactNode {
  const left = useCountdown(lifetimeSeconds, onExpired);
  return (
    <div className="cash-out-code" data-testid="CashOutDetailsScreenKeys.cashCodeSheet">
      <h2 className="cash-out-code__title">{t.enterCodeAtAtm}</h2>
      <div className="cash-out-code__box">
        <span className="cash-out-code__code" data-testid="CashOutDetailsScreenKeys.cashCode">
          {code}
        </span>
      </div>
      <p className="cash-out-code__timer" data-testid="CashOutDetailsScreenKeys.codeTimer">
        {`${t.codeValidFor} ${countdownText(left)}`}
      </p>
      <UiKitPrimaryButton
        label={t.toMainPage}
        onPressed={onMain}
        testId="CashOutDetailsScreenKeys.toMainPageButton"
      />
    </div>
  );
}
