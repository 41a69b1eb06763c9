/*
 * Maps the language selector's route to a page whose code is imported on demand, so that listing
 * the route does not pull in the screen.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const LanguageSelectorPage = lazyPage(
  async () => (await import('./LanguageSelectorScreen')).LanguageSelectorPage,
);

/** The language selector's sheet page. */
export const languageSelectorPageMap = {
  // Only selectorData is passed on from the route's arguments; satisfies checks the map against
  // PageMap yet keeps its exact keys for callers.
  LanguageSelectorRoute: (args) => <LanguageSelectorPage selectorData={args.selectorData} />,
} satisfies PageMap;
