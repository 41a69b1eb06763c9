import type { ReactNode } from 'react';
import { lazyView } from '../../ui_kit/loaders/lazyView';

// The programme's button, texts and registrations load with this view, not with the home.
const ProgramButton = lazyView(
  () => import('../referral_program').then((module) => module.ReferralProgramButton),
  <span style={{ width: 84, height: 32 }} />,
);

/** The main screen's header invite button, opening the referral programme. */
export function ReferralProgramButton(): ReactNode {
  return <ProgramButton />;
}
