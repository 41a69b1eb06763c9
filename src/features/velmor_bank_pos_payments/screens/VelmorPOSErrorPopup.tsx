/*
 * Tells the customer why a payment was rejected and offers the next step. A table holds the texts,
 * the buttons and the result of each error kind; the popup picks one row by its kind and hands the
 * chosen result to onClose, leaving navigation to the caller. When the texts cannot be found it
 * logs an error and draws nothing.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { VelmorBankPosErrorAction } from '../../../navigation/routes/merchantRoutes';
import { UiKitPrimaryButton, UiKitSecondaryButton } from '../../../ui_kit';
import { useMaybeLocalizations } from '../../../ui_kit/texts';
import {
  velmorBankPosPaymentsLocalizationsFamily,
  type VelmorBankPosPaymentsLocalizations,
} from '../texts/VelmorBankPosPaymentsLocalizations';
import type { VelmorBankPosErrorKind } from '../VelmorBankPosPaymentCubit';

type Texts = VelmorBankPosPaymentsLocalizations;

/**
 * The texts are functions of the localizations because the table is built at load, before the
 * language in use is known to it.
 */
interface PopupRow {
  readonly title: (t: Texts) => string;
  readonly body: (t: Texts) => string;
  readonly primary: (t: Texts) => string;
  /** The result of the primary button; none takes the customer home. */
  readonly result?: VelmorBankPosErrorAction;
  /**
   * Left out, the popup has a single button. When present, the button closes without a result.
   */
  readonly secondary?: (t: Texts) => string;
}

/**
 * The Record type makes the compiler ask for a row for every error kind. As an example,
 * 'invalidQR' closes with 'toQrScanner' from its only button, while 'insufficientFunds' has a
 * top-up button with a result and a home button without one.
 */
export const popupRows: Readonly<Record<VelmorBankPosErrorKind, PopupRow>> = {
  insufficientFunds: {
    title: (t) => t.insufficientFundsTitle,
    body: (t) => t.insufficientFundsBody,
    primary: (t) => t.topUp,
    result: new VelmorBankPosErrorAction('insufficientFunds'),
    secondary: (t) => t.toMainPage,
  },
  canceledByCashier: {
    title: (t) => t.canceledByCashierTitle,
    body: (t) => t.canceledByCashierBody,
    primary: (t) => t.tryAgain,
    result: new VelmorBankPosErrorAction('canceledByCashier'),
    secondary: (t) => t.toMainPage,
  },
  invalidQR: {
    title: (t) => t.invalidQrTitle,
    body: (t) => t.invalidQrBody,
    primary: (t) => t.scanAgain,
    result: new VelmorBankPosErrorAction('toQrScanner'),
  },
  other: {
    title: (t) => t.unavailableTitle,
    body: (t) => t.unavailableBody,
    primary: (t) => t.toMainPage,
  },
};

// The texts break their lines with U+2028, which a browser does not break at: shown as a line break.
const lines = (text: string) => text.replace(/\u2028/g, '\n');

/** A popup over the dimmed and blurred page; back (Escape) closes it without a result. */
export function VelmorPOSErrorPopup({
  kind,
  onClose,
}: {
  kind: VelmorBankPosErrorKind;
  onClose: (result?: VelmorBankPosErrorAction) => void;
}): ReactNode {
  const t = useMaybeLocalizations(velmorBankPosPaymentsLocalizationsFamily);
  const titleId = useId();
  const frame = useRef<HTMLDivElement>(null);
  // Focus moves to the dialog so that its onKeyDown hears Escape, and preventScroll keeps the page
  // from jumping. The tabIndex of -1 lets code focus the div without making it a tab stop.
  useEffect(() => frame.current?.focus({ preventScroll: true }), []);
  useEffect(() => {
    // Logged from an effect keyed on the texts, so repeated renders with the texts still missing
    // do not log again.
    if (!t)
      logError('VelmorPOSErrorPopup', undefined, { message: 'Localizations is null in VelmorPOSErrorPopup' });
  }, [t]);
  // Stays below the hooks: React needs the same hooks in the same order at each render, so an
  // earlier return would break the render in which the texts appear.
  if (!t) return null;
  const row = popupRows[kind];
  const secondary = row.secondary;
  return (
    <div
      ref={frame}
      className="velmor-popup"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      data-testid="VelmorPOSErrorPopup"
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        // Keeps the same key press from also reaching the handlers of the elements around the
        // popup.
        event.stopPropagation();
        onClose();
      }}
    >
      <div className="velmor-popup__backdrop" />
      <div className="velmor-popup__card">
        <h2 id={titleId} className="velmor-popup__title">
          {lines(row.title(t))}
        </h2>
        <p className="velmor-popup__body">{lines(row.body(t))}</p>
        <div className="velmor-popup__buttons">
          <UiKitPrimaryButton label={row.primary(t)} onPressed={() => onClose(row.result)} />
          {secondary && <UiKitSecondaryButton label={secondary(t)} onPressed={() => onClose()} />}
        </div>
      </div>
    </div>
  );
}
