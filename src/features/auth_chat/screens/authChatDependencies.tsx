import { createContext, useContext, useState, type ReactNode } from 'react';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { AuthSignedOutState, useMaybeAuthCubit, type SignOutReason } from '../../auth';
import type { AuthOtpBloc, AuthOtpBlocParams } from '../AuthOtpBloc';
import { AuthOtpChatCubit } from '../AuthOtpChatCubit';
import type { AuthPhoneBloc } from '../AuthPhoneBloc';
import type { ChatAnalytics } from '../chatServices';
import { AuthOtpBlocToken, AuthPhoneBlocToken } from '../module';

/** Where the chat's state holders and hand-over come from: the service registry unless a test says otherwise. */
export interface AuthChatDependencies {
  createChatCubit(): AuthOtpChatCubit;
  createPhoneBloc(): AuthPhoneBloc;
  createOtpBloc(params: AuthOtpBlocParams): AuthOtpBloc;
  analytics(): ChatAnalytics;
  /** The last step of the chat: the provided `AuthCubit` starts the session. */
  signIn?: () => Promise<void>;
  /** Why the last session ended: the provided `AuthCubit`'s signed-out state tells. */
  signOutReason?: () => SignOutReason | undefined;
}

const registryDependencies: AuthChatDependencies = {
  createChatCubit: () => getIt.get(AuthOtpChatCubit),
  createPhoneBloc: () => getIt.get(AuthPhoneBlocToken),
  createOtpBloc: (params) => getIt.get(AuthOtpBlocToken, { param1: params }),
  analytics: () => getIt.get(AnalyticsFacade),
};

const DependenciesContext = createContext<AuthChatDependencies>(registryDependencies);

export function AuthChatDependenciesScope(props: {
  value?: Partial<AuthChatDependencies>;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(DependenciesContext);
  return (
    <DependenciesContext.Provider value={{ ...parent, ...props.value }}>
      {props.children}
    </DependenciesContext.Provider>
  );
}

export function useAuthChatDependencies(): AuthChatDependencies {
  return useContext(DependenciesContext);
}

/** Hands the signed-in customer to `AuthCubit.signIn`, the application's one. */
export function useSignIn(): () => void {
  const dependencies = useAuthChatDependencies();
  const cubit = useMaybeAuthCubit();
  return () => {
    const signIn = dependencies.signIn ?? (cubit ? () => cubit.signIn() : undefined);
    if (!signIn) {
      logError('AuthOtpChatScreen', new Error('No AuthCubit provided above the sign-in chat'));
      return;
    }
    signIn().catch((error: unknown) => logError('AuthOtpChatScreen', error, { message: 'AuthCubit.signIn' }));
  };
}

/** Why the session before this chat ended, as it stood when the chat opened. */
export function useSignOutReason(): SignOutReason | undefined {
  const dependencies = useAuthChatDependencies();
  const cubit = useMaybeAuthCubit();
  const [reason] = useState(() => {
    if (dependencies.signOutReason) return dependencies.signOutReason();
    const state = cubit?.state;
    return state instanceof AuthSignedOutState ? state.reason : undefined;
  });
  return reason;
}
