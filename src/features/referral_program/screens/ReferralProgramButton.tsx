/*
 * Shows the invite pill which, on a tap, logs the event and opens the referral programme's route.
 * It is split in two because a component cannot read a text scope that it renders itself: the
 * outer one supplies the texts and the inner one uses them.
 */
import './referralProgram.css';
import type { ReactNode } from 'react';
import { pushRoute } from '../../../navigation/navigation';
import { referralProgramScreenRoute } from '../../../navigation/routes/loyaltyRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import inviteIcon from '../assets/icons/invite_button_icon.svg?url';
import { referralProgramLocalizationsFamily } from '../texts/ReferralProgramLocalizations';
import { logReferralEvent } from '../referralEvents';

/**
 * Kept outside the component so that each render passes the same array to the scope.
 */
const families = [referralProgramLocalizationsFamily];

function InviteButton(): ReactNode {
  const t = useLocalizations(referralProgramLocalizationsFamily);
  const router = useRouter();
  return (
    <button
      type="button"
      className="uikit-reset-button referral-header-button"
      data-testid="referral_program.ReferralProgramButton"
      onClick={() => {
        // Logged before the navigation starts, so the tap counts whatever becomes of the push.
        logReferralEvent('main_screen_refferal_banner');
        void pushRoute(router, referralProgramScreenRoute);
      }}
    >
      <img src={inviteIcon} alt="" width={16} height={16} />
      <span>{t.invite}</span>
    </button>
  );
}

/** The main screen's invite pill, under the programme's texts. */
export function ReferralProgramButton(): ReactNode {
  return (
    <LocalizationScope families={families}>
      <InviteButton />
    </LocalizationScope>
  );
}
