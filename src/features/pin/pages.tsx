/*
 * Maps the PIN routes to lazily loaded screens and hands each one the values and callbacks of its
 * route's arguments. The creation and login screens pass through a wrapper that fetches their
 * texts along with the code; the container loads without it. Preloading uses the same lazy
 * components that the map renders.
 */
import type { ComponentType } from 'react';
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';

const PinContainerScreen = lazyPage(() =>
  import('./screens/PinContainerScreen').then((m) => m.PinContainerScreen),
);

/** The PIN texts load with the screen that shows them, not at start. */
function withPinTexts<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return async () => {
    // Both imports start together, and the screen is not ready until its texts are; if either
    // fails, the load fails.
    const [Screen, { pinLocalizationsFamily }] = await Promise.all([
      load(),
      import('./texts/PinLocalizations'),
    ]);
    // Made once per load, outside the component, so every render passes the same array to the
    // scope.
    const families = [pinLocalizationsFamily];
    return (props: P) => (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

const PinCreationScreen = lazyPage(
  withPinTexts(() => import('./screens/PinCreationScreen').then((m) => m.PinCreationScreen)),
);
const PinLoginScreen = lazyPage(
  withPinTexts(() => import('./screens/PinLoginScreen').then((m) => m.PinLoginScreen)),
);

/** Loads the PIN pages ahead of their first use. */
export async function preloadPinPages(): Promise<void> {
  // One failed preload rejects the whole call, though the others keep running.
  await Promise.all([PinContainerScreen.preload(), PinCreationScreen.preload(), PinLoginScreen.preload()]);
}

/** The PIN feature's pages; `animatedLogo` is carried by the records but never shown. */
export const pinPageMap = {
  PinContainerRoute: (args) => (
    <PinContainerScreen
      userName={args.userName}
      onPinCreationFinished={args.onPinCreationFinished}
      onLocalAuthSuccess={args.onLocalAuthSuccess}
      onLogout={args.onLogout}
    />
  ),
  PinCreationRoute: (args) => (
    <PinCreationScreen onPinSet={args.onPinSet} onPinCreationSkip={args.onPinCreationSkip} />
  ),
  PinLoginRoute: (args) => (
    <PinLoginScreen
      userName={args.userName}
      onForgotPassword={args.onForgotPassword}
      onLocalAuthSuccess={args.onLocalAuthSuccess}
    />
  ),
} satisfies PageMap;
