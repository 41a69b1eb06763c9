import { createContext, useContext, useState, type ReactNode } from 'react';
import { getIt } from '../../core/di/ServiceRegistry';
import { AuthCubit } from './AuthCubit';

const AuthCubitContext = createContext<(() => AuthCubit) | undefined>(undefined);

/**
 * One `AuthCubit` for the whole application, made from the registry when a view first asks for it (making it
 * starts the stored session, so not before the availability checks have passed). It lives as long as the app.
 */
export function AuthCubitScope({ children }: { children: ReactNode }): ReactNode {
  const [holder] = useState(() => {
    let cubit: AuthCubit | undefined;
    return () => (cubit ??= getIt.get(AuthCubit));
  });
  return <AuthCubitContext.Provider value={holder}>{children}</AuthCubitContext.Provider>;
}

export function useAuthCubit(): AuthCubit {
  const cubit = useMaybeAuthCubit();
  if (!cubit) throw new Error('No AuthCubit provided above this view');
  return cubit;
}

/** The application's `AuthCubit`, or nothing where no scope provides one (a screen shown on its own). */
export function useMaybeAuthCubit(): AuthCubit | undefined {
  return useContext(AuthCubitContext)?.();
}
