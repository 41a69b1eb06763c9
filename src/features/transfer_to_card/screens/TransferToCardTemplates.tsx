/*
 * Shows the customer's saved cards as a list that can be tapped, with a skeleton while they load
 * and a retry view when loading fails. The cubit comes from a registry factory that has already
 * started the load, so mounting the list is enough to request the cards. Its states choose the
 * view, and the retry button calls loadTemplates on the same cubit. A tapped card goes up through
 * onPick, and the parent decides what follows.
 */
import type { ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { groupCardNumberByFour } from '../../../models/base/cardNumber';
import type { WalletToCardTemplate } from '../../../models/records/walletToCard';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import searchIcon from '../assets/icons/search.svg?url';
import shimmerCircle from '../assets/icons/template_shimmer_circle.svg?url';
import {
  WalletToCardTemplatesCubit,
  WalletToCardTemplatesErrorState,
  WalletToCardTemplatesInitialState,
  WalletToCardTemplatesLoadedState,
} from '../WalletToCardTemplatesCubit';
import { CardBrandIcon, useTransferToCardTexts } from './transferToCardViews';
import './transferToCard.css';

/**
 * Builds the test ids of this list from one prefix; tests that look elements up depend on the
 * exact result, such as "transfer_to_card.TransferToCardTemplates.icon".
 */
const key = (element: string) => `transfer_to_card.TransferToCardTemplates.${element}`;

/**
 * Handed to CardBrandIcon so the brand marks in this list carry ids of their own.
 */
const brandTestIds = { visa: key('bankIconVisa'), mastercard: key('bankIconMasterCard') };

/**
 * Three placeholder rows with the same 40-pixel circle, 12-pixel gap and 8-pixel padding as
 * TemplateTile, so the layout moves little when the real cards arrive. aria-busy tells assistive
 * technology that the content is still loading.
 */
function TemplatesShimmer(): ReactNode {
  return (
    <div data-testid={key('templateShimmer')} aria-busy="true">
      <ShimmerSkeleton>
        {[0, 1, 2].map((row) => (
          <div key={row} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}>
            <VectorPicture url={shimmerCircle} width={40} height={40} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <SkeletonBox height={12} width="40%" radius={6} />
              <SkeletonBox height={12} width="70%" radius={6} />
            </div>
          </div>
        ))}
      </ShimmerSkeleton>
    </div>
  );
}

/**
 * Keeps no state of its own: a tap on the retry text calls onRetry, and this view goes away when
 * the cubit leaves its error state.
 */
function TemplatesError({ onRetry }: { onRetry: () => void }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useTransferToCardTexts();
  return (
    <div
      data-testid={key('templateError')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '24px 16px',
      }}
    >
      <VectorPicture url={searchIcon} width={64} height={64} />
      <p
        data-testid={key('templateLoadingErrorMessage')}
        style={{ ...textCss(theme.textStyles.body), textAlign: 'center', margin: 0 }}
      >
        {texts.templatesError}
      </p>
      <UiKitPressable onTap={onRetry} testId={key('templateLoadingErrorRepeatMessage')}>
        <span style={textCss(theme.textStyles.bodyStrong, { color: theme.palette.accent })}>
          {texts.tryAgain}
        </span>
      </UiKitPressable>
    </div>
  );
}

/**
 * One saved card as a single tap target that hands back the whole template, not just its id,
 * because the bank lookup in the parent takes the template itself.
 */
function TemplateTile({
  template,
  onPick,
}: {
  template: WalletToCardTemplate;
  onPick: (template: WalletToCardTemplate) => void;
}): ReactNode {
  const theme = useUiKitTheme();
  // A missing or empty icon address gives an empty 40 by 40 box, so names and numbers stay aligned
  // across rows. The icon's empty alt text keeps screen readers from announcing it, as the bank's
  // name stands beside it. Both the brand and the grouped digits come from the masked number, so
  // the tile never needs the full one.
  return (
    <li
      style={{ listStyle: 'none' }}
      data-testid={`transfer_to_card.TransferToCardTemplates.template_${template.id}`}
    >
      <UiKitPressable onTap={() => onPick(template)}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', textAlign: 'left' }}>
          {template.iconUrl ? (
            <img
              src={template.iconUrl}
              alt=""
              width={40}
              height={40}
              data-testid={key('icon')}
              style={{ borderRadius: 'var(--yoz-radius-panel)', flexShrink: 0 }}
            />
          ) : (
            <span style={{ width: 40, height: 40, flexShrink: 0 }} />
          )}
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            <span data-testid={key('bankName')} style={textCss(theme.textStyles.bodyStrong)}>
              {template.bankName ?? ''}
            </span>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
              <CardBrandIcon number={template.maskedCardNumber} testIds={brandTestIds} />
              <span
                data-testid={key('cardNumber')}
                style={textCss(theme.textStyles.body, { color: theme.palette.textSecondary })}
              >
                {groupCardNumberByFour(template.maskedCardNumber)}
              </span>
            </span>
          </span>
        </span>
      </UiKitPressable>
    </li>
  );
}

/** The saved recipient cards; a picked one is handed to `onPick`. */
export function TransferToCardTemplates({
  onPick,
}: {
  onPick: (template: WalletToCardTemplate) => void;
}): ReactNode {
  const texts = useTransferToCardTexts();
  // Owned by this component, so mounting it again creates a new cubit and loads the cards anew.
  const templates = useOwnedStateHolder(() => getIt.get(WalletToCardTemplatesCubit));
  const state = useStateHolder(templates);
  // Returned before the wrapper is built, so the first state draws an empty box without the fade
  // or the list's test id.
  if (state instanceof WalletToCardTemplatesInitialState) return <div />;
  // Loaded and error states are named, and whatever remains gets the skeleton, so a further state
  // class would show as loading until it has a branch here. A loaded but empty list gives an empty
  // ul with no message.
  const content =
    state instanceof WalletToCardTemplatesLoadedState ? (
      <ul aria-label={texts.templatesTitle} style={{ margin: 0, padding: 0 }}>
        {state.templates.map((template) => (
          <TemplateTile key={template.id} template={template} onPick={onPick} />
        ))}
      </ul>
    ) : state instanceof WalletToCardTemplatesErrorState ? (
      <TemplatesError onRetry={() => void templates.loadTemplates()} />
    ) : (
      <TemplatesShimmer />
    );
  // The inner key is the name of the state's class. When it changes, React replaces the element
  // instead of updating it, which starts the fade-in class afresh; two states of the same class in
  // a row keep the element and do not fade again.
  return (
    <div data-testid={key('templateSwitcher')}>
      <div key={state.constructor.name} className="w2c-fade-in">
        {content}
      </div>
    </div>
  );
}
