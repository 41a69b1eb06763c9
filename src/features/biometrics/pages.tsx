/*
 * Maps the biometric set-up route to a page whose screen and texts are loaded on demand. The same
 * lazy page serves both the route and the preload function.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';
import type { BiometricTestScreenProps } from './screens/BiometricTestScreen';

// The screen's texts load with it, not at start.
const BiometricTestPage = lazyPage(async () => {
  // Both imports start together, and the page is ready only when both have finished.
  const [{ BiometricTestScreen }, { biometricsLocalizationsFamily }] = await Promise.all([
    import('./screens/BiometricTestScreen'),
    import('./texts/BiometricsLocalizations'),
  ]);
  // Created once per load, outside the component, so each render passes the same array to the
  // scope.
  const families = [biometricsLocalizationsFamily];
  return (props: BiometricTestScreenProps) => (
    <LocalizationScope families={families}>
      <BiometricTestScreen {...props} />
    </LocalizationScope>
  );
});

/** Loads the biometrics set-up ahead of its first use. */
export const preloadBiometricsPage = (): Promise<void> => BiometricTestPage.preload();

export const biometricsPageMap = {
  BiometricsSetupRoute: (args) => <BiometricTestPage onBiometricsSet={args.onBiometricsSet} />,
} satisfies PageMap;
