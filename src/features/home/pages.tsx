import { lazy } from 'react';
import type { PageBuilder } from '../../navigation/StackRouter';
import { LocalizationScope } from '../../ui_kit/texts';
import { anotherLetsTryBarLocalizationsFamily } from '../another_lets_try_bar/texts/AnotherLetsTryBarLocalizations';
import { mainScreenLocalizationsFamily } from '../main_screen/texts/MainScreenLocalizations';

const HomeScreen = lazy(() => import('./HomeScreen'));

const families = [mainScreenLocalizationsFamily, anotherLetsTryBarLocalizationsFamily];

/** The home shell's page: the five tabs under the bottom navigation. */
export const homePages: Readonly<Record<string, PageBuilder>> = {
  HomeRoute: () => (
    <LocalizationScope families={families}>
      <HomeScreen />
    </LocalizationScope>
  ),
};
