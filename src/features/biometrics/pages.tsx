import { lazy } from 'react';
import { requireArgs } from '../../navigation/RouteRecord';
import { BiometricsSetupRouteArgs } from '../../navigation/routes';
import type { PageBuilder } from '../../navigation/StackRouter';
import { LocalizationScope } from '../../ui_kit/texts';
import { biometricsLocalizationsFamily } from './texts/BiometricsLocalizations';

const BiometricTestScreen = lazy(() =>
  import('./screens/BiometricTestScreen').then((m) => ({ default: m.BiometricTestScreen })),
);

const families = [biometricsLocalizationsFamily];

export const biometricsPageMap: Readonly<Record<string, PageBuilder>> = {
  BiometricsSetupRoute: (route) => {
    const args = requireArgs(route, BiometricsSetupRouteArgs);
    return (
      <LocalizationScope families={families}>
        <BiometricTestScreen onBiometricsSet={args.onBiometricsSet} />
      </LocalizationScope>
    );
  },
};
