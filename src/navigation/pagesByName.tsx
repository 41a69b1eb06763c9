import type { ComponentType, ReactNode } from 'react';
import { LocalizationScope } from '../ui_kit/texts/LocalizationScope';
import type { TextFamily } from '../ui_kit/texts/TextFamily';

/** The props of one page of a chunk: its name beside the props of that page's component. */
export type NamedPageProps<P, K extends keyof P = keyof P> = { [N in K]: { readonly name: N } & P[N] }[K];

/**
 * One component for the pages of a chunk, picking the page by its name: a page map loads the chunk once
 * through `lazyPage` and hands each route's arguments to its page, checked against that page's props. Given
 * text families, every page draws inside them.
 *
 *   export default pagesByName({ Transfer: TransferScreen, Waiting: TransferWaitingPage });
 *   // pages.tsx
 *   const Page = lazyPage(async () => (await import('./screens/walletTransferPages')).default);
 *   TransferRoute: (args) => <Page name="Transfer" args={args} />,
 */
export function pagesByName<P extends object>(
  pages: { readonly [N in keyof P]: ComponentType<P[N]> },
  texts?: readonly TextFamily[],
): (props: NamedPageProps<P>) => ReactNode {
  return function PageByName<K extends keyof P>(props: NamedPageProps<P, K>): ReactNode {
    // The page gets its name too: narrowing it away would need a cast, and no page reads it.
    const Page: ComponentType<P[K]> = pages[props.name];
    if (!texts) return <Page {...props} />;
    return (
      <LocalizationScope families={texts}>
        <Page {...props} />
      </LocalizationScope>
    );
  };
}
