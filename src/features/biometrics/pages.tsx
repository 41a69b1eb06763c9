import { lazy } from 'react';
import { requireArgs } from '../../navigation/RouteRecord';
import { BiometricsSetupRouteArgs } from '../../navigation/routes';
import type { PageBuilder } from '../../navigation/StackRouter';
import { LocalizationScope } from '../../ui_kit/texts';
import type { BiometricTestScreenProps } from './screens/BiometricTestScreen';

// The screen's texts load with it, not at start.
const BiometricTestPage = lazy(async () => {
  const [{ BiometricTestScreen }, { biometricsLocalizationsFamily }] = await Promise.all([
    import('./screens/BiometricTestScreen'),
    import('./texts/BiometricsLocalizations'),
  ]);
  const families = [biometricsLocalizationsFamily];
  return {
    default: (props: BiometricTestScreenProps) => (
      <LocalizationScope families={families}>
        <BiometricTestScreen {...props} />
      </LocalizationScope>
    ),
  };
});

export const biometricsPageMap: Readonly<Record<string, PageBuilder>> = {
  BiometricsSetupRoute: (route) => {
    const args = requireArgs(route, BiometricsSetupRouteArgs);
    return <BiometricTestPage onBiometricsSet={args.onBiometricsSet} />;
  },
};
