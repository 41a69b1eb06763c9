/*
 * Draws the "My number" tiles in a square and a row form, along with the operator logo that the
 * payment page also uses. Both tiles work the same way: an outer component supplies the texts, and
 * an inner one reads them, asks for the operator of the number and draws the result. The tiles can
 * appear before any top-up page has loaded, so they make sure themselves that the top-up's pieces
 * are registered.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import type { Contact } from '../../../models/records/contact';
import { analyticsNameOf } from '../../../models/records/providerKindTables';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { InitialLogo } from '../../../ui_kit/pictures/InitialLogo';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { MobilePaymentCubit } from '../MobilePaymentCubit';
import { ensureMobilePaymentRegistrations } from '../module';
import { mobilePaymentLocalizationsFamily } from '../texts/MobilePaymentLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

const grey = colours.textSecondary;

/** The operator's logo; a number whose operator is not known yet shows a plain circle. */
export function OperatorLogo({ operator, size }: { operator: BillProviderKind; size: number }): ReactNode {
  // The analytics name doubles as the logo's text. When it is empty a single space takes its
  // place, which leaves the circle without a letter.
  const name = analyticsNameOf(operator);
  return (
    <InitialLogo
      name={name === '' ? ' ' : name}
      color={cssColor(colours.inkSoft)}
      width={size}
      height={size}
      testId={`mobile_payment.operatorLogo.${operator}`}
    />
  );
}

/**
 * Shared by both tiles, which pass their props on unchanged to the inner component.
 */
interface MyNumberTileProps {
  /**
   * Goes with the contact into the operator check.
   */
  readonly accountId: string;
  /** The customer's own number. */
  readonly contact: Contact;
  readonly onTap: () => void;
}

/** Each tile checks the operator of the own number once, with a state holder of its own. */
function useOwnOperator(accountId: string, contact: Contact): BillProviderKind {
  // Registration has to come before the lookup, which would otherwise find no cubit when a tile is
  // the first part of the top-up on screen. Repeating it is harmless, as it returns early once the
  // pieces are registered.
  const cubit = useOwnedStateHolder(() => {
    ensureMobilePaymentRegistrations();
    return getIt.get(MobilePaymentCubit);
  });
  // Runs again when the contact or account changes. The contact is compared by reference, so a
  // parent that builds a new object on every render would start a check on every render; it should
  // pass a stable one. `void` drops the result, because an effect may return only a cleanup
  // function.
  useEffect(() => void cubit.selectContact(contact, accountId), [cubit, contact, accountId]);
  // Subscribes the tile to the cubit, so the logo changes when the operator in its state does.
  return useStateHolder(cubit).operator;
}

/**
 * The scope has to sit above the component that calls `useLocalizations`, since a hook reads
 * context from its ancestors. This is why each tile is split into an outer and an inner part.
 */
function Tile({ children }: { children: ReactNode }): ReactNode {
  return <LocalizationScope families={[mobilePaymentLocalizationsFamily]}>{children}</LocalizationScope>;
}

/** The payments tab's square "My number": the operator's logo over the two-line text. */
export function MyNumberSquareTile(props: MyNumberTileProps): ReactNode {
  return (
    <Tile>
      <SquareTile {...props} />
    </Tile>
  );
}

/**
 * Uses the full height it is given but at least 120, and spreads the logo and text to its two
 * ends.
 */
function SquareTile({ accountId, contact, onTap }: MyNumberTileProps): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(mobilePaymentLocalizationsFamily);
  const operator = useOwnOperator(accountId, contact);
  return (
    <UiKitPressable onTap={onTap} label={texts.myNumberRow} testId="my_payments.ownNumber">
      <span
        style={{
          width: 110,
          minHeight: 120,
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 'var(--yoz-radius-card)',
          background: 'var(--yoz-surface)',
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 8,
          flexShrink: 0,
        }}
      >
        <span style={{ width: 48, height: 48, display: 'flex', alignItems: 'center' }}>
          <OperatorLogo operator={operator} size={40} />
        </span>
        <span style={{ ...textCss(theme.textStyles.labelSmall), whiteSpace: 'pre-line' }}>
          {texts.myNumberSquare}
        </span>
      </span>
    </UiKitPressable>
  );
}

/** The my-payments list's "My number": the operator's logo, the text and the number under it on one line. */
export function MyNumberRowTile(props: MyNumberTileProps): ReactNode {
  return (
    <Tile>
      <RowTile {...props} />
    </Tile>
  );
}

function RowTile({ accountId, contact, onTap }: MyNumberTileProps): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(mobilePaymentLocalizationsFamily);
  const operator = useOwnOperator(accountId, contact);
  // Follows the highlight reported by the pressable and only selects the row's background colour.
  const [pressed, setPressed] = useState(false);
  // A display name wins over the number. Without one the number is built from its national digits:
  // 501234567 gives +994501234567. A contact with neither shows the bare prefix +994. Only null or
  // undefined falls through, so an empty display name would be shown as it is.
  const number = contact.displayName ?? `+994${contact.firstPhoneNumber?.nationalDigits ?? ''}`;
  return (
    <UiKitPressable
      onTap={onTap}
      onHighlightChanged={setPressed}
      label={`${texts.myNumberRow} ${number}`}
      testId="my_payments.ownNumberRow"
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          borderRadius: 'var(--yoz-radius-card)',
          background: cssColor(pressed ? colours.secondaryButtonDisabled : colours.surface),
        }}
      >
        <OperatorLogo operator={operator} size={40} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss(theme.textStyles.bodyStrong)}>{texts.myNumberRow}</span>
          <span
            style={{
              ...textCss(theme.textStyles.bodySmall, { color: grey }),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {number}
          </span>
        </span>
      </span>
    </UiKitPressable>
  );
}
