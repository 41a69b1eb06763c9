import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// Each page brings its code, texts and the programme's registrations when it first opens.
const NewcomersInfo = lazyPage(async () => (await import('./screens/LemonNewcomersInfoScreen')).default);
const Container = lazyPage(async () => (await import('./screens/LemonContainer')).LemonContainer);
const History = lazyPage(async () => (await import('./screens/LemonHistoryScreen')).default);
const Terms = lazyPage(async () => (await import('./screens/LemonTermsScreen')).default);
const Game = lazyPage(async () => (await import('./screens/LemonGameScreen')).default);

/** The lemon programme's pages: the newcomers' dialog and the container with its history, terms and game. */
export const lemonNewcomersPageMap = {
  LemonNewcomersInfoRoute: () => <NewcomersInfo />,
  LemonContainerV2Route: () => <Container />,
  RedesignedLemonHistoryRoute: () => <History />,
  RedesignedLemonTermsRoute: () => <Terms />,
  LemonGameRoute: ({ threshold, lemonBalance, prizes }) => (
    <Game params={{ threshold, lemonBalance, prizes }} />
  ),
} satisfies PageMap;
