import { lazy, Suspense, type ReactNode } from 'react';

const Sheet = lazy(() =>
  import('./screens/AppRatingScreens').then((m) => ({ default: m.AppRatingBottomSheet })),
);

/** The rating sheet, loaded when a rating popup first shows. */
export function AppRatingSheet(props: { onClose: () => void; onOpenFeedback: () => void }): ReactNode {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
