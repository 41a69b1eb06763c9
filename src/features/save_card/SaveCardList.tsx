/*
 * Lets the user pick a saved card or a new one for a top-up, and delete a saved card. A feature
 * flag decides between the full row and a lone new card tile. In the full row the cubit holds the
 * selection: a tap calls selectCard, the resulting state redraws the tiles, and a listener passes
 * the choice on to onSelected. Deletion runs through a chain of sheets, from the action to the
 * confirmation to the progress, with a second cubit doing the work. Once the card is gone the
 * sheet closes and the list is loaded again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { getIt } from '../../core/di/ServiceRegistry';
import { useFeatureFlagSource } from '../../core/feature_flags/FeatureGate';
import { flagsLoaded, isFlagOn } from '../../core/feature_flags/flagReader';
import { useOwnedStateHolder, useStateHolder } from '../../core/state/react';
import { useStateListener } from '../../core/state/useStateListener';
import { cardBrandOf } from '../../models/base/cardNumber';
import { BrowserHaptics } from '../../platform/haptics';
import { UiKitOptionTile } from '../../ui_kit/buttons/Tiles';
import { UiKitSecondaryButton, UiKitSpinner } from '../../ui_kit/buttons/Buttons';
import { UiKitAssets } from '../../ui_kit/pictures/assets';
import { UiKitSvgAsset, VectorPicture } from '../../ui_kit/pictures/Pictures';
import { showAppBottomSheet, showTransparentBottomSheet } from '../../ui_kit/sheets/bottomSheets';
import { ToastManager } from '../../ui_kit/sheets/toasts';
import { UiKitMessageSheet } from '../../ui_kit/sheets/UiKitMessageSheet';
import { LocalizationScope, useLocalizations } from '../../ui_kit/texts';
import { textCss } from '../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../ui_kit/theme/UiKitTheme';
import actionIcon from './assets/icons/action.svg?url';
import newCardIcon from './assets/icons/new_card.svg?url';
import removeIcon from './assets/icons/remove.svg?url';
import { ensureSavedCardsRegistrations } from './module';
import {
  DeleteCardCubit,
  DeleteCardDone,
  DeleteCardFailed,
  DeleteCardInProgress,
  SavedCardsCubit,
  SavedCardsLoaded,
  SavedCardsLoading,
  type DeleteCardState,
  type SavedCardsState,
} from './SavedCardsCubit';
import type { SavedCard } from './SavedCardsRepository';
import { saveCardLocalizationsFamily, type SaveCardLocalizations } from './texts/SaveCardLocalizations';
import * as colours from '../../ui_kit/theme/colours';

// Runs on import, ahead of any render, because the components below ask getIt for both cubits.
ensureSavedCardsRegistrations();

const families = [saveCardLocalizationsFamily];
const errorRed = 'var(--yoz-error)';
const haptics = new BrowserHaptics();

/**
 * Skips the event when no facade is registered, so choosing and deleting cards work without
 * analytics.
 */
function logEvent(name: string): void {
  if (getIt.isRegistered(AnalyticsFacade)) getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent(name));
}

/** What the row hands over: whether it loads, and the chosen card (both absent for the new card). */
export interface SavedCardSelection {
  /**
   * Tells an unfinished load from the new card: both come without a card id, but only the load has
   * this set to true.
   */
  loading: boolean;
  cardId?: string;
  maskedCardNumber?: string;
}

/**
 * The top slot is 24 px high even when it is empty, so a card whose brand is unknown keeps the
 * same layout as the others. A label is cut off after four lines.
 */
function TileContent({ top, label }: { top: ReactNode; label: string }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        width: '100%',
        height: '100%',
      }}
    >
      <span style={{ height: 24 }}>{top}</span>
      <span
        style={{
          ...textCss(theme.textStyles.bodySmall),
          textAlign: 'left',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {label}
      </span>
    </span>
  );
}

function CardBrandIcon({ maskedCardNumber }: { maskedCardNumber: string }): ReactNode {
  const brand = cardBrandOf(maskedCardNumber);
  // An unknown brand draws nothing. Below, every brand other than 'visa' gets the Mastercard
  // picture, so a further brand from cardBrandOf would need its own case.
  if (brand === undefined) return null;
  return (
    <UiKitSvgAsset
      path={brand === 'visa' ? UiKitAssets.visa : UiKitAssets.mastercard}
      width={24}
      height={24}
      alt={brand === 'visa' ? 'Visa' : 'Mastercard'}
      testId={brand === 'visa' ? 'VisaCard' : 'MasterCard'}
    />
  );
}

/**
 * The cards to top up from, the new card and the extra tiles; with saved cards off only the new card, selected,
 * and the choice is never reported.
 */
export function SaveCardList({
  onSelected,
  extraTiles,
}: {
  onSelected: (selection: SavedCardSelection) => void;
  extraTiles?: ReactNode;
}): ReactNode {
  const flags = useFeatureFlagSource();
  // Flags that are not loaded yet count as on, so the full row is shown in the meantime. Only
  // flags that are loaded and have this one off lead to the lone tile.
  const on = !flagsLoaded(flags) || isFlagOn(flags, 'ENABLE_SHOWING_SAVED_CARD');
  return (
    <LocalizationScope families={families}>
      {on ? (
        <SavedCardsRow onSelected={onSelected} extraTiles={extraTiles} />
      ) : (
        <NewCardOnly extraTiles={extraTiles} />
      )}
    </LocalizationScope>
  );
}

function Row({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
      {children}
    </div>
  );
}

/**
 * The handler is optional because NewCardOnly passes none: its tile is always selected and there
 * is nothing to switch to.
 */
function NewCardTile({ label, selected, onTap }: { label: string; selected: boolean; onTap?: () => void }) {
  return (
    <UiKitOptionTile
      selected={selected}
      onTap={onTap}
      label={label}
      testId="SaveCardList.newCardTile"
      content={<TileContent top={<VectorPicture url={newCardIcon} width={24} height={24} />} label={label} />}
    />
  );
}

function NewCardOnly({ extraTiles }: { extraTiles?: ReactNode }): ReactNode {
  const texts = useLocalizations(saveCardLocalizationsFamily);
  return (
    <Row testId="SaveCardList.topUpActionsContainer">
      <NewCardTile label={texts.newCard} selected />
      {extraTiles}
    </Row>
  );
}

function SavedCardsRow({
  onSelected,
  extraTiles,
}: {
  onSelected: (selection: SavedCardSelection) => void;
  extraTiles?: ReactNode;
}): ReactNode {
  const texts = useLocalizations(saveCardLocalizationsFamily);
  const cubit = useOwnedStateHolder(() => getIt.get(SavedCardsCubit));
  const state = useStateHolder(cubit);
  // The parent learns of a choice through the cubit's states and not straight from a tap. A
  // selection that comes with a finished load is therefore reported in the same way as one the
  // user makes.
  useStateListener(cubit, (next: SavedCardsState) => {
    if (next instanceof SavedCardsLoading) onSelected({ loading: true });
    if (next instanceof SavedCardsLoaded) {
      const card = next.selectedCard;
      // For the new card selectedCard is undefined, so the parent gets loading false with both
      // card fields undefined.
      onSelected({ loading: false, cardId: card?.id, maskedCardNumber: card?.maskedCardNumber });
      // Logged for each loaded state the listener receives, so these events also count loads and
      // not only taps.
      logEvent(card ? 'c2w_select_saved_card' : 'c2w_select_new_card');
    }
  });

  // Three grey boxes stand in for the tiles. The extra tiles are drawn in this branch too, so they
  // stay available while the cards load.
  if (state instanceof SavedCardsLoading) {
    return (
      <Row testId="SaveCardList.topUpActionsLoading">
        {[0, 1, 2].map((index) => (
          <div
            key={index}
            style={{
              width: 104,
              height: 82,
              borderRadius: 'var(--yoz-radius-card)',
              background: 'var(--yoz-ghost)',
              flexShrink: 0,
            }}
          />
        ))}
        {extraTiles}
      </Row>
    );
  }
  // A state that is neither loading nor loaded also ends up here, with an empty list. The row then
  // shows just the new card tile, selected and labelled byCard, followed by the extra tiles.
  const loaded = state instanceof SavedCardsLoaded ? state : undefined;
  const cards = loaded?.cards ?? [];
  // The reload travels down as a callback, so the delete sheet needs no access to this row's
  // cubit.
  const openSheet = (card: SavedCard) => void openDeleteCardSheet(card, texts, () => void cubit.loadCards());
  // The selected card is matched by id and not by object, so the mark survives a reload that
  // brings new card objects. With no selected card, the new card tile carries the mark.
  return (
    <Row testId="SaveCardList.topUpActionsContainer">
      {cards.map((card) => (
        <SavedCardTile
          key={card.id}
          card={card}
          selected={loaded?.selectedCard?.id === card.id}
          onSelect={() => cubit.selectCard(card)}
          onDelete={() => openSheet(card)}
          actionsLabel={texts.cardActions}
        />
      ))}
      <NewCardTile
        label={cards.length > 0 ? texts.newCard : texts.byCard}
        selected={loaded?.selectedCard === undefined}
        onTap={() => cubit.selectCard(undefined)}
      />
      {extraTiles}
    </Row>
  );
}

/**
 * Time in milliseconds a press must last to count as long. Released after 400 it is an ordinary
 * tap; at 500 the timer fires and the delete sheet opens with the finger still down.
 */
const longPressMs = 500;

/**
 * Offers deletion in two ways: a long press on any saved card, and an action button that appears
 * only on the selected one.
 */
function SavedCardTile({
  card,
  selected,
  onSelect,
  onDelete,
  actionsLabel,
}: {
  card: SavedCard;
  selected: boolean;
  onSelect: () => void;
  onDelete: () => void;
  actionsLabel: string;
}): ReactNode {
  // Kept in a ref, like the flag below, because neither value affects what is drawn and the
  // handlers need the current one without waiting for a render.
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cleared on the next press and not on release, because the click arrives after the pointer goes
  // up and must still see that the press was a long one.
  const longPressed = useRef(false);
  const startPress = () => {
    longPressed.current = false;
    press.current = setTimeout(() => {
      longPressed.current = true;
      haptics.heavyImpact();
      onDelete();
    }, longPressMs);
  };
  // Runs on release and also when the pointer leaves the tile, so dragging away does not open the
  // sheet. Clearing a timer that has already fired, or none at all, does nothing.
  const endPress = () => clearTimeout(press.current);
  return (
    <div
      style={{ position: 'relative', flexShrink: 0 }}
      data-testid={`SavedCardTile.${card.id}`}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onClickCapture={(event) => {
        // The capture phase comes before the handlers of the elements inside, so the click that
        // ends a long press does not select the card as well. It also keeps a long press on the
        // action button from opening the sheet a second time.
        if (longPressed.current) event.stopPropagation();
      }}
    >
      <UiKitOptionTile
        selected={selected}
        onTap={onSelect}
        label={`•• ${card.lastFour}`}
        content={
          <TileContent
            top={<CardBrandIcon maskedCardNumber={card.maskedCardNumber} />}
            label={`•• ${card.lastFour}`}
          />
        }
      />
      {selected && (
        <button
          type="button"
          className="uikit-reset-button uikit-focusable"
          aria-label={actionsLabel}
          data-testid="SavedCardTile.actionButton"
          onClick={onDelete}
          style={{ position: 'absolute', top: 0, right: 0, width: 40, height: 40, cursor: 'pointer' }}
        >
          <VectorPicture url={actionIcon} width={20} height={20} />
        </button>
      )}
    </div>
  );
}

/** The delete sheet of a card; `onDeleted` reloads the list once the card is gone. */
export function openDeleteCardSheet(
  card: SavedCard,
  texts: SaveCardLocalizations,
  onDeleted: () => void,
): Promise<unknown> {
  // The content brings its own scope because DeleteCardAction reads its texts through a hook. The
  // sheet's label is needed outside that scope, so it comes from the texts passed in.
  return showAppBottomSheet(
    (close) => (
      <LocalizationScope families={families}>
        <DeleteCardAction
          card={card}
          onDeleted={() => {
            // Closes the sheet before the caller reloads, since the card it was opened for is
            // already deleted.
            close();
            onDeleted();
          }}
        />
      </LocalizationScope>
    ),
    { label: texts.deleteCard, testId: 'DeleteCardSheet' },
  );
}

/**
 * Owns the delete cubit and listens to it, so it has to stay mounted beneath the dialog and the
 * progress sheet. If it went away early, nothing would be left to close the progress or report the
 * deletion.
 */
function DeleteCardAction({ card, onDeleted }: { card: SavedCard; onDeleted: () => void }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(saveCardLocalizationsFamily);
  const cubit = useOwnedStateHolder(() => getIt.get(DeleteCardCubit));
  // Closer of the progress sheet, undefined while none is open. The listener also uses it to tell
  // whether a progress sheet is already up.
  const progress = useRef<(() => void) | undefined>(undefined);
  const [, setBusy] = useState(false);

  // Does nothing when no progress sheet is open. Emptying the ref matters as much as the closing,
  // because a repeated deletion can open a new progress sheet only when it is undefined.
  const closeProgress = () => {
    progress.current?.();
    progress.current = undefined;
  };
  useStateListener(cubit, (state: DeleteCardState) => {
    // A second in-progress state is ignored while the sheet is up; another sheet would overwrite
    // the stored closer and leave the first one without a way to be closed.
    if (state instanceof DeleteCardInProgress && !progress.current) {
      setBusy(true);
      void showTransparentBottomSheet<void>((close) => {
        // The closer exists only inside this builder, so it is stored here for the later states to
        // use.
        progress.current = () => close();
        return <DeleteCardProgress />;
      });
    } else if (state instanceof DeleteCardDone) {
      // The order counts: the progress goes first, then the toast appears, and onDeleted comes
      // last because it closes the sheet this component lives in.
      closeProgress();
      ToastManager.instance.show(<CardRemovedToast text={texts.cardRemoved} />, 2000);
      onDeleted();
    } else if (state instanceof DeleteCardFailed) {
      // The progress has to go here too, or it would stay open together with the failure sheet.
      closeProgress();
      void showTransparentBottomSheet<void>((close) => (
        <LocalizationScope families={families}>
          <div data-testid="DeleteCardFailedSheet">
            <UiKitMessageSheet
              title={texts.unsuccessfulOperation}
              primaryLabel={texts.repeat}
              secondaryLabel={texts.cancel}
              onPrimary={() => {
                close();
                // The id comes from the failed state, and the attempt runs through the same
                // listener again: progress first, then done or another failure sheet.
                void cubit.deleteCard(state.cardId);
              }}
              onSecondary={() => close()}
            />
          </div>
        </LocalizationScope>
      ));
    }
  });

  // Only asks the question; the deletion starts from the dialog's confirm handler. Opening,
  // cancelling and confirming each log their own event.
  const openDialog = () => {
    logEvent('gen_delete_current_card');
    void showTransparentBottomSheet<void>(
      (close) => (
        <LocalizationScope families={families}>
          <DeleteCardDialog
            onCancel={() => {
              logEvent('gen_cancel_to_delete_card');
              close();
            }}
            onDelete={() => {
              logEvent('gen_confirm_delete_card');
              // The dialog is closed before the deletion starts, so the progress sheet does not
              // open on top of it.
              close();
              void cubit.deleteCard(card.id);
            }}
          />
        </LocalizationScope>
      ),
      { label: texts.deleteCardQuestion },
    );
  };

  return (
    <div style={{ padding: '8px 16px 24px' }}>
      <div
        style={{
          width: 40,
          height: 4,
          borderRadius: 'var(--yoz-radius-handle)',
          background: 'var(--yoz-pebble)',
          margin: '0 auto 16px',
        }}
      />
      <button
        type="button"
        className="uikit-reset-button uikit-focusable"
        data-testid="DeleteCardAction"
        onClick={openDialog}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: '12px 0',
          cursor: 'pointer',
        }}
      >
        <VectorPicture url={removeIcon} width={24} height={24} />
        <span style={{ ...textCss(theme.textStyles.bodyStrong), color: errorRed }}>{texts.deleteCard}</span>
      </button>
    </div>
  );
}

/**
 * Reports the answer through its two callbacks and closes nothing itself; the closing and the
 * logging are done by DeleteCardAction.
 */
function DeleteCardDialog({ onCancel, onDelete }: { onCancel: () => void; onDelete: () => void }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(saveCardLocalizationsFamily);
  return (
    <div data-testid="DeleteCardDialog" style={{ padding: 16 }}>
      <div style={{ background: 'var(--yoz-white)', borderRadius: 'var(--yoz-radius-panel)', padding: 20 }}>
        <p style={{ ...textCss(theme.textStyles.sectionTitle), textAlign: 'center', margin: '0 0 20px' }}>
          {texts.deleteCardQuestion}
        </p>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <button
              type="button"
              className="uikit-reset-button uikit-focusable"
              onClick={onCancel}
              style={{
                ...textCss(theme.textStyles.bodyStrong),
                width: '100%',
                height: 48,
                cursor: 'pointer',
              }}
            >
              {texts.cancel}
            </button>
          </div>
          <div style={{ flex: 1 }}>
            <UiKitSecondaryButton
              label={texts.delete}
              onPressed={onDelete}
              testId="DeleteCardDialog.deleteButton"
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Has no button, so it stays until closeProgress runs, and no text, so it is shown without a
 * localization scope. The 40vh of padding above and below place the box around the middle of the
 * screen.
 */
function DeleteCardProgress(): ReactNode {
  return (
    <div
      data-testid="DeleteCardProgress"
      style={{ display: 'flex', justifyContent: 'center', padding: '40vh 0' }}
    >
      <div style={{ background: 'var(--yoz-white)', borderRadius: 'var(--yoz-radius-card)', padding: 20 }}>
        <UiKitSpinner size={32} stroke={3} color={colours.ink} />
      </div>
    </div>
  );
}

/**
 * The margin of -10px -16px and the padding of 10px 16px cancel out for the text, so only the
 * coloured area grows. The two have to be changed together.
 */
function CardRemovedToast({ text }: { text: string }): ReactNode {
  return (
    // The green fills the whole toast, over the host's own box and its padding, not a highlight behind the text.
    <div
      data-testid="CardRemovedToast"
      style={{
        background: 'var(--yoz-accent)',
        color: 'var(--yoz-white)',
        margin: '-10px -16px',
        padding: '10px 16px',
        borderRadius: 'var(--yoz-radius-tile)',
      }}
    >
      {text}
    </div>
  );
}
