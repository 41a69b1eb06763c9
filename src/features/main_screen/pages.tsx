import { lazy } from 'react';
import type { PageBuilder } from '../../navigation/StackRouter';
import { LocalizationScope } from '../../ui_kit/texts';
import { anotherLetsTryBarLocalizationsFamily } from '../another_lets_try_bar/texts/AnotherLetsTryBarLocalizations';
import { mainScreenLocalizationsFamily } from './texts/MainScreenLocalizations';

const MainRoutePage = lazy(() => import('./screens/MainRoutePage'));
const TransferActionsSheet = lazy(() => import('./screens/TransferActionsSheet'));

const families = [mainScreenLocalizationsFamily, anotherLetsTryBarLocalizationsFamily];

/** The main tab and the transfer actions sheet. */
export const mainScreenPages: Readonly<Record<string, PageBuilder>> = {
  MainRoute: (route) => (
    <LocalizationScope families={families}>
      <MainRoutePage route={route} />
    </LocalizationScope>
  ),
  TransferActionsBottomSheetRoute: () => (
    <LocalizationScope families={families}>
      <TransferActionsSheet />
    </LocalizationScope>
  ),
};
