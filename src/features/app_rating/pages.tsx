import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const screens = () => import('./screens/AppRatingScreens');
const Container = lazy(() => screens().then((m) => ({ default: m.AppRatingContainer })));
const Feedback = lazy(() => screens().then((m) => ({ default: m.FeedbackScreen })));
const Success = lazy(() => screens().then((m) => ({ default: m.FeedbackSuccessScreen })));

/** The feedback form after a dislike and its thanks page. */
export const appRatingPageMap = {
  AppRatingRoute: () => <Container />,
  DetailedFeedbackRoute: () => <Feedback />,
  DetailedFeedbackSuccessRoute: () => <Success />,
} satisfies PageMap;
