/*
 * Draws a titled row of payment tiles for one user, its content picked by the state of a list
 * cubit. The outer component gets that cubit from useTabBlockList, which also starts its load, and
 * sets up the text scope; the inner one subscribes and turns either saved items or suggested
 * providers into the same compact tiles. Taps leave through the actions passed in, so where they
 * lead is the caller's choice.
 */
import type { ReactNode } from 'react';
import { useStateHolder } from '../../../core/state/react';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { MyPaymentsCubit, MyPaymentsLoadedState, MyPaymentsSuggestionsState } from '../MyPaymentsCubit';
import { myPaymentsLocalizationsFamily } from '../texts/MyPaymentsLocalizations';
import { EntryIcon, useTabBlockList, type MyPaymentsStripActions } from './MyPaymentsStrip';
import { CaptionedIcon } from '../../../ui_kit/labels/CaptionedIcon';

function CompactPaymentTile({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <UiKitPressable onTap={onTap} label={title}>
      <CaptionedIcon icon={<EntryIcon url={icon} size={56} />} caption={title} width={72} gap={4} />
    </UiKitPressable>
  );
}

/**
 * The row's 16px side padding and -16px side margin cancel out: the first tile lines up with the
 * heading, yet tiles scroll through a parent's 16px inset instead of being cut off at it.
 */
function Block({
  testId,
  title,
  link,
  children,
}: {
  testId: string;
  title: string;
  /**
   * Passed for saved payments only; without it the heading stands alone in its line.
   */
  link?: ReactNode;
  children: ReactNode;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <section
      aria-label={title}
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}>{title}</h2>
        {link}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          minHeight: 96,
          padding: '0 16px',
          margin: '0 -16px',
        }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * Separate from MyPaymentsSection because its texts are read below the LocalizationScope which
 * that component renders.
 */
function Section({ cubit, actions }: { cubit: MyPaymentsCubit; actions: MyPaymentsStripActions }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  const state = useStateHolder(cubit);
  // Only the saved items are drawn; the popular entries that a loaded state also carries are shown
  // by the strip, not here.
  if (state instanceof MyPaymentsLoadedState) {
    return (
      <Block
        testId="my_payments.myPaymentsBar"
        title={texts.myPayments}
        link={
          <UiKitPressable onTap={actions.openList} testId="my_payments.all">
            <span style={textCss(theme.textStyles.label, { color: theme.palette.accent })}>{texts.all}</span>
          </UiKitPressable>
        }
      >
        {state.items.map((item) => (
          <CompactPaymentTile
            key={item.id}
            icon={item.icon}
            title={item.title}
            onTap={() => actions.openSaved(item)}
          />
        ))}
      </Block>
    );
  }
  // The tile shows displayName, while popularProviderToPaymentProvider names the payment by the
  // provider's name, so the two wordings can differ.
  if (state instanceof MyPaymentsSuggestionsState) {
    return (
      <Block testId="my_payments.popularPaymentsBar" title={texts.regularPayments}>
        {state.providers.map((provider) => (
          <CompactPaymentTile
            key={provider.id}
            icon={provider.icon}
            title={provider.displayName}
            onTap={() => actions.openPopular(provider)}
          />
        ))}
      </Block>
    );
  }
  // Initial, loading and other states take no room at all, unlike the strip, which keeps its fixed
  // tiles in place during loading.
  return null;
}

/**
 * The classic payments tab's saved payments: the first page with "All" to the screen, or, with nothing saved, the
 * back end's suggestions under "Regular payments".
 */
export function MyPaymentsSection({
  userId,
  actions,
}: {
  userId: string;
  actions: MyPaymentsStripActions;
}): ReactNode {
  const cubit = useTabBlockList(userId);
  return (
    <LocalizationScope families={[myPaymentsLocalizationsFamily]}>
      <Section cubit={cubit} actions={actions} />
    </LocalizationScope>
  );
}
