import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The tab's code and holders load with its pages, never at start.
const HistoryPage = lazyPage(async () => (await import('./screens/historyPages')).default);
const OperationPage = lazyPage(async () => (await import('./screens/historyPages')).OperationPage);

/** Loads the history tab ahead of its first tap. */
export const preloadHistoryPage = (): Promise<void> => HistoryPage.preload();

/** The history tab and the details of one operation. */
export const historyPageMap = {
  HistoryRoute: (args) => <HistoryPage args={args} />,
  OperationRoute: (args) => <OperationPage args={args} />,
} satisfies PageMap;
