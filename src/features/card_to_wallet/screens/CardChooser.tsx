import type { ReactNode } from 'react';
import newCardIcon from '../assets/icons/new_card.svg?url';
import { IconLabelTile, useCardToWalletTexts } from './cardToWalletViews';

/** The chosen card; both fields are absent for a new card. */
export interface CardChoice {
  cardId?: string;
  maskedCardNumber?: string;
}

/** The row of cards to top up from, and the extra tiles after them. */
export function CardChooser({
  extraTiles,
}: {
  onCardSelected: (choice: CardChoice) => void;
  extraTiles?: ReactNode;
}): ReactNode {
  const texts = useCardToWalletTexts();
  return (
    <div
      data-testid="SaveCardList.topUpActionsContainer"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}
    >
      <IconLabelTile icon={newCardIcon} label={texts.newCard} selected />
      {extraTiles}
    </div>
  );
}
