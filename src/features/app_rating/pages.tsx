/*
 * Maps the three feedback routes to pages that are loaded on demand from one shared screens
 * module.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

/**
 * The module system caches a dynamic import, so the three pages below share one module load
 * however many of them are opened.
 */
const screens = () => import('./screens/AppRatingScreens');
const Container = lazyPage(async () => (await screens()).AppRatingContainer);
const Feedback = lazyPage(async () => (await screens()).FeedbackScreen);
const Success = lazyPage(async () => (await screens()).FeedbackSuccessScreen);

/** The feedback form after a dislike and its thanks page. */
export const appRatingPageMap = {
  // The container supplies the texts and a nested router; the other two pages read those texts, so
  // they belong inside it.
  AppRatingRoute: () => <Container />,
  DetailedFeedbackRoute: () => <Feedback />,
  DetailedFeedbackSuccessRoute: () => <Success />,
} satisfies PageMap;
