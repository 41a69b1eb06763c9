import { lazy } from 'react';
import { requireArgs } from '../../navigation/RouteRecord';
import { PinContainerRouteArgs, PinCreationRouteArgs, PinLoginRouteArgs } from '../../navigation/routes';
import type { PageBuilder } from '../../navigation/StackRouter';
import { LocalizationScope } from '../../ui_kit/texts';
import { pinLocalizationsFamily } from './texts/PinLocalizations';

const PinContainerScreen = lazy(() =>
  import('./screens/PinContainerScreen').then((m) => ({ default: m.PinContainerScreen })),
);
const PinCreationScreen = lazy(() =>
  import('./screens/PinCreationScreen').then((m) => ({ default: m.PinCreationScreen })),
);
const PinLoginScreen = lazy(() =>
  import('./screens/PinLoginScreen').then((m) => ({ default: m.PinLoginScreen })),
);

const families = [pinLocalizationsFamily];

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
    return (
      <LocalizationScope families={families}>
        <PinCreationScreen onPinSet={args.onPinSet} onPinCreationSkip={args.onPinCreationSkip} />
      </LocalizationScope>
    );
  },
  PinLoginRoute: (route) => {
    const args = requireArgs(route, PinLoginRouteArgs);
    return (
      <LocalizationScope families={families}>
        <PinLoginScreen
          userName={args.userName}
          onForgotPassword={args.onForgotPassword}
          onLocalAuthSuccess={args.onLocalAuthSuccess}
        />
      </LocalizationScope>
    );
  },
};
