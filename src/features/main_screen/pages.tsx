import { lazy, type ComponentType } from 'react';
import type { PageMap } from '../../navigation/pageMap';
import type { MainRouteArgs } from '../../navigation/routes';
import { LocalizationScope } from '../../ui_kit/texts';

/** The main tab's texts load with its screens, not at start. */
function withMainTexts<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => Promise<{ default: ComponentType<P> }> {
  return async () => {
    const [{ default: Screen }, { mainScreenLocalizationsFamily }, { anotherLetsTryBarLocalizationsFamily }] =
      await Promise.all([
        load(),
        import('./texts/MainScreenLocalizations'),
        import('../another_lets_try_bar/texts/AnotherLetsTryBarLocalizations'),
      ]);
    const families = [mainScreenLocalizationsFamily, anotherLetsTryBarLocalizationsFamily];
    return {
      default: (props: P) => (
        <LocalizationScope families={families}>
          <Screen {...props} />
        </LocalizationScope>
      ),
    };
  };
}

const MainRoutePage = lazy(withMainTexts<{ args: MainRouteArgs }>(() => import('./screens/MainRoutePage')));
const TransferActionsSheet = lazy(withMainTexts(() => import('./screens/TransferActionsSheet')));

/** The main tab and the transfer actions sheet. */
export const mainScreenPageMap = {
  MainRoute: (args) => <MainRoutePage args={args} />,
  TransferActionsBottomSheetRoute: () => <TransferActionsSheet />,
} satisfies PageMap;
