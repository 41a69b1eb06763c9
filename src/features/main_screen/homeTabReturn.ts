/** What the home-tab watch needs of a tabs router. */
export interface ActiveTabSource {
  readonly activeIndex: number;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onReturn` whenever the tabs come back to the first tab from another one; selecting the first tab while it
 * is already active, and any other change, does nothing. Returns the unsubscribe.
 */
export function onReturnToFirstTab(tabs: ActiveTabSource, onReturn: () => void): () => void {
  let previous = tabs.activeIndex;
  return tabs.subscribe(() => {
    const current = tabs.activeIndex;
    const cameBack = current === 0 && previous !== 0;
    previous = current;
    if (cameBack) onReturn();
  });
}
