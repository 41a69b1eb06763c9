import { lazy, Suspense, type ReactNode } from 'react';

// The programme's button, texts and registrations load with this view, not with the home.
const ProgramButton = lazy(() =>
  import('../referral_program').then((module) => ({ default: module.ReferralProgramButton })),
);

/** The main screen's header invite button, opening the referral programme. */
export function ReferralProgramButton(): ReactNode {
  return (
    <Suspense fallback={<span style={{ width: 84, height: 32 }} />}>
      <ProgramButton />
    </Suspense>
  );
}
