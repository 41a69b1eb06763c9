import { lazy, type ComponentType } from 'react';
import { requireArgs } from '../../navigation/RouteRecord';
import { PinContainerRouteArgs, PinCreationRouteArgs, PinLoginRouteArgs } from '../../navigation/routes';
import type { PageBuilder } from '../../navigation/StackRouter';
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
export const pinPages: Readonly<Record<string, PageBuilder>> = {
  PinContainerRoute: (route) => {
    const args = requireArgs(route, PinContainerRouteArgs);
    return (
      <PinContainerScreen
        userName={args.userName}
        onPinCreationFinished={args.onPinCreationFinished}
        onLocalAuthSuccess={args.onLocalAuthSuccess}
        onLogout={args.onLogout}
      />
    );
  },
  PinCreationRoute: (route) => {
    const args = requireArgs(route, PinCreationRouteArgs);
    return <PinCreationScreen onPinSet={args.onPinSet} onPinCreationSkip={args.onPinCreationSkip} />;
  },
  PinLoginRoute: (route) => {
    const args = requireArgs(route, PinLoginRouteArgs);
    return (
      <PinLoginScreen
        userName={args.userName}
        onForgotPassword={args.onForgotPassword}
        onLocalAuthSuccess={args.onLocalAuthSuccess}
      />
    );
  },
};
