import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const LanguageSelectorPage = lazy(() =>
  import('./LanguageSelectorScreen').then((m) => ({ default: m.LanguageSelectorPage })),
);

/** The language selector's sheet page. */
export const languageSelectorPageMap = {
  LanguageSelectorRoute: (args) => <LanguageSelectorPage selectorData={args.selectorData} />,
} satisfies PageMap;
