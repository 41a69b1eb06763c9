/*
 * Draws the button that repeats a past operation. Once the user info is supplied, an inner
 * component obtains two state holders, one for the repeat and one for the customer record search,
 * and hands both to the container around the button. A tap only calls repeat on the first holder.
 */
import type { ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder } from '../../../core/state/react';
import type { Operation } from '../../../models/records/operation';
import type { UserInfo } from '../../../models/records/walletUser';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import {
  ensureRepeatRegistrations,
  RepeatOperationContainer,
  RepeatOperationCubit,
  repeatSearchArgs,
  SearchCustomerRecordBloc,
} from '../../bills_payment';

/** The details' repeat: the catalogue's container opens whichever flow the operation's repeat asks for. */
export function OperationRepeatButton({
  operation,
  label,
}: {
  operation: Operation;
  label: string;
}): ReactNode {
  return (
    <UserInfoBuilder
      builder={(userInfo) => <RepeatArea operation={operation} userInfo={userInfo} label={label} />}
    />
  );
}

/**
 * A component of its own, because its hooks may not be called inside the builder callback above.
 */
function RepeatArea({
  operation,
  userInfo,
  label,
}: {
  operation: Operation;
  userInfo: UserInfo;
  label: string;
}): ReactNode {
  // Keep this above the search holder: its factory makes the registrations, and the search is
  // fetched from the same registry.
  const cubit = useOwnedStateHolder(() => {
    ensureRepeatRegistrations();
    return getIt.get(RepeatOperationCubit, { param1: operation });
  });
  // A user without an account searches with an empty account id.
  const search = useOwnedStateHolder(() =>
    getIt.get(SearchCustomerRecordBloc, {
      param1: repeatSearchArgs(operation, userInfo.account?.accountId ?? ''),
    }),
  );
  return (
    <RepeatOperationContainer userInfo={userInfo} cubit={cubit} search={search}>
      <button
        type="button"
        className="operation-button"
        data-testid="OperationDetailsScreen.repeatButton"
        onClick={() => void cubit.repeat()}
      >
        {label}
      </button>
    </RepeatOperationContainer>
  );
}
