import { lazy, type ComponentType } from 'react';
import type { PageMap } from '../../navigation/pageMap';
import { LocalizationScope } from '../../ui_kit/texts';

const PinContainerScreen = lazy(() =>
  import('./screens/PinContainerScreen').then((m) => ({ default: m.PinContainerScreen })),
);

/** The PIN texts load with the screen that shows them, not at start. */
function withPinTexts<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<{ default: ComponentType<P> }> {
  return async () => {
    const [Screen, { pinLocalizationsFamily }] = await Promise.all([
      load(),
      import('./texts/PinLocalizations'),
    ]);
    const families = [pinLocalizationsFamily];
    return {
      default: (props: P) => (
        <LocalizationScope families={families}>
          <Screen {...props} />
        </LocalizationScope>
      ),
    };
  };
}

const PinCreationScreen = lazy(
  withPinTexts(() => import('./screens/PinCreationScreen').then((m) => m.PinCreationScreen)),
);
const PinLoginScreen = lazy(
  withPinTexts(() => import('./screens/PinLoginScreen').then((m) => m.PinLoginScreen)),
);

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
