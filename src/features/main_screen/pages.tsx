/*
 * Maps the main tab's routes to pages whose code loads on demand. Both pages go through one
 * wrapper that loads the screen together with its text families and renders it inside their scope.
 */
import type { ComponentType } from 'react';
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';
import type { MainRouteArgs } from '../../navigation/routes';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';

/** The main tab's texts load with its screens, not at start. */
function withMainTexts<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => Promise<ComponentType<P>> {
  return async () => {
    // The three imports run in parallel, and the page is ready only when all have arrived; one
    // failed import rejects the whole load.
    const [{ default: Screen }, { mainScreenLocalizationsFamily }, { anotherLetsTryBarLocalizationsFamily }] =
      await Promise.all([
        load(),
        import('./texts/MainScreenLocalizations'),
        import('../another_lets_try_bar'),
      ]);
    // Built once per load, outside the component, so the scope gets the same array on every
    // render.
    const families = [mainScreenLocalizationsFamily, anotherLetsTryBarLocalizationsFamily];
    return (props: P) => (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

const MainRoutePage = lazyPage(
  withMainTexts<{ args: MainRouteArgs }>(() => import('./screens/MainRoutePage')),
);
const TransferActionsSheet = lazyPage(withMainTexts(() => import('./screens/TransferActionsSheet')));

/** Loads the main tab ahead of its first use. */
export const preloadMainPage = (): Promise<void> => MainRoutePage.preload();

/** The main tab and the transfer actions sheet. */
export const mainScreenPageMap = {
  MainRoute: (args) => <MainRoutePage args={args} />,
  TransferActionsBottomSheetRoute: () => <TransferActionsSheet />,
} satisfies PageMap;
