import type { TabsRouter } from '../../navigation/StackRouter';

let current: TabsRouter | undefined;

/** The home's tabs router, for other features' go-home actions; set on every build of the tab frame. */
export const homeTabsSlot = {
  get(): TabsRouter | undefined {
    return current;
  },
  set(tabs: TabsRouter | undefined): void {
    current = tabs;
  },
};
