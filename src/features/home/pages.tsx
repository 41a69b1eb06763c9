import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';

// The home's texts load with it, not at start: a signed-out start never shows it.
const HomePage = lazyPage(async () => {
  const [
    { default: HomeScreen },
    { mainScreenLocalizationsFamily },
    { anotherLetsTryBarLocalizationsFamily },
  ] = await Promise.all([
    import('./HomeScreen'),
    import('../main_screen'),
    import('../another_lets_try_bar'),
  ]);
  const families = [mainScreenLocalizationsFamily, anotherLetsTryBarLocalizationsFamily];
  return () => (
    <LocalizationScope families={families}>
      <HomeScreen />
    </LocalizationScope>
  );
});

/** Loads the home ahead of its first use. */
export const preloadHomePage = (): Promise<void> => HomePage.preload();

/** The home shell's page: the five tabs under the bottom navigation. */
export const homePageMap = {
  HomeRoute: () => <HomePage />,
} satisfies PageMap;
