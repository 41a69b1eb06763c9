import { useEffect, type ReactNode } from 'react';
import { useOwnedStateHolder, useStateHolder } from '../core/state/react';
import { releaseStartUpChat } from '../platform/startUpChat';
import { AppInitCubit, AppInitDone, AppInitFailed, AppInitLoading } from './AppInitCubit';

export interface AppRootProps {
  application: ReactNode;
  startUpView: ReactNode;
  errorView: ReactNode;
  configureDependencies: () => Promise<void>;
}

/** Chooses between the start-up view, the initialisation error view and the application. */
export function AppRoot(props: AppRootProps): ReactNode {
  const cubit = useOwnedStateHolder(() => new AppInitCubit(props.configureDependencies));
  const state = useStateHolder(cubit);
  useEffect(() => {
    void cubit.initialise();
  }, [cubit]);
  // The error page, never the chat that index.html may have drawn ahead.
  const failed = state instanceof AppInitFailed;
  useEffect(() => {
    if (failed) releaseStartUpChat();
  }, [failed]);
  if (state instanceof AppInitLoading) return props.startUpView;
  if (state instanceof AppInitDone) return props.application;
  if (state instanceof AppInitFailed) return props.errorView;
  return <div style={{ width: 0, height: 0 }} />;
}
