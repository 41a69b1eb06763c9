import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';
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

export const biometricsPageMap = {
  BiometricsSetupRoute: (args) => <BiometricTestPage onBiometricsSet={args.onBiometricsSet} />,
} satisfies PageMap;
