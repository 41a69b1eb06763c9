/*
 * Draws the card that congratulates the customer on a completed mission, with the bonus on top
 * when there is a readable one. The outer component supplies the texts and the inner one uses
 * them.
 */
import type { ReactNode } from 'react';
import { decimalFromWire, THIN_SPACE, withMoneySign } from '../../../models/base/money';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { bonusMissionsLocalizationsFamily } from '../texts/BonusMissionsLocalizations';
import './bonusMissions.css';

/**
 * Kept outside the component, so the scope receives the same array on each render.
 */
const families = [bonusMissionsLocalizationsFamily];

/**
 * A component of its own because useLocalizations has to run below the LocalizationScope that
 * provides the family.
 */
function PopupCard({ amount, onClose }: { amount: string | undefined; onClose: () => void }): ReactNode {
  const t = useLocalizations(bonusMissionsLocalizationsFamily);
  // The amount is shown as the push wrote it, when it is a number.
  const shown = amount !== undefined && decimalFromWire(amount) !== undefined ? amount.trim() : undefined;
  // An amount that is missing or not a number leaves out just the amount block; title, text and
  // button stay. A 5 is shown with a plus in front and a thin space next to the money sign.
  return (
    <div className="bonus-mission-popup" lang={t.localeName}>
      {shown && (
        <div className="bonus-mission-popup__amount" data-testid="bonus_missions.popUpAmount.amount">
          {`+${withMoneySign(shown, { signSpace: THIN_SPACE })}`}
        </div>
      )}
      <h2 className="bonus-mission-popup__title">{t.popupTitle}</h2>
      <p className="bonus-mission-popup__text">{t.popupText}</p>
      <div className="bonus-mission-popup__button">
        <UiKitPrimaryButton label={t.popupButton} onPressed={onClose} />
      </div>
    </div>
  );
}

/** The popup of a completed mission's push: the bonus it brought, when the push names it. */
export function BonusMissionCompletedPopup(props: {
  amount: string | undefined;
  onClose: () => void;
}): ReactNode {
  return (
    <LocalizationScope families={families}>
      <PopupCard {...props} />
    </LocalizationScope>
  );
}
