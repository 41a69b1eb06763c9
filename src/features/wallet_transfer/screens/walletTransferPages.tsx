/*
 * Exports the transfer pages under the names that routes use to find them, each wrapped in the
 * texts it needs. Loading the module also runs the feature's registrations.
 */
import type { ComponentType, ReactNode } from 'react';
import type {
  OperationInProgressRouteArgs,
  TransferRouteArgs,
  TransferToWalletContainerRouteArgs,
  TransferWithoutWalletRouteArgs,
} from '../../../navigation/routes/transferRoutes';
import { pagesByName } from '../../../navigation/pagesByName';
import { LocalizationScope } from '../../../ui_kit/texts';
import { selectContactLocalizationsFamily } from '../../select_contact';
import { ensureWalletTransferRegistrations } from '../module';
import { walletTransferLocalizationsFamily } from '../texts/WalletTransferLocalizations';
import { TransferScreen, TransferToWalletContainer, TransferWaitingPage } from './TransferFlowScreens';
import { OperationInProgressPage, TransferWithoutWalletPage } from './TransferResultPages';

// Runs while the module loads, so it is done before the container asks getIt for its cubit at
// render time.
ensureWalletTransferRegistrations();

/**
 * The contact texts are needed too: the transfer page takes its back label and share message from
 * them.
 */
const families = [walletTransferLocalizationsFamily, selectContactLocalizationsFamily];

/**
 * Call it at module level only: a component type created during a render would make React remount
 * the page and lose its state.
 */
function withTexts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function TransferPage(props: P): ReactNode {
    return (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

const pages = {
  Container: withTexts(({ args }: { args: TransferToWalletContainerRouteArgs }) => (
    <TransferToWalletContainer args={args} />
  )),
  Transfer: withTexts(({ args }: { args: TransferRouteArgs }) => <TransferScreen args={args} />),
  Waiting: withTexts(TransferWaitingPage),
  InProgress: withTexts(({ args }: { args: OperationInProgressRouteArgs }) => (
    <OperationInProgressPage args={args} />
  )),
  WithoutWallet: withTexts(({ args }: { args: TransferWithoutWalletRouteArgs }) => (
    <TransferWithoutWalletPage args={args} />
  )),
};

/** One page of the transfer by its name, with its route's arguments. */
export default pagesByName(pages);
