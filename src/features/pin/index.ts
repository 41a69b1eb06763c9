export {
  PinContainerCubit,
  PinContainerInitialState,
  PinCreateRequiredState,
  PinLoginRequiredState,
} from './PinContainerCubit';
export type { PinContainerState } from './PinContainerCubit';
export {
  PinCreationArgs,
  PinCreationCubit,
  PinCreationCreatedState,
  PinCreationInitialState,
  PinCreationMismatchState,
  PinCreationSaveFailedState,
  PinCreationSavingState,
  PinCreationTypingState,
} from './PinCreationCubit';
export type { PinCreationState } from './PinCreationCubit';
export {
  PinLoginAcceptedState,
  PinLoginArgs,
  PinLoginBiometricLockedState,
  PinLoginCubit,
  PinLoginInitialState,
  PinLoginInputState,
  PinLoginWrongPinState,
} from './PinLoginCubit';
export type { PinLoginState } from './PinLoginCubit';
export {
  PinLockCubit,
  PinLockDisabledState,
  PinLockIdleState,
  PinLockRequiredState,
  PinLockResumeState,
} from './PinLockCubit';
export type { PinLockState } from './PinLockCubit';
export { PinModule } from './module';
export { isFeatureOn, PinFeatures } from './featureFlags';
export { pinPageMap } from './pages';
export { PinLockWrapper, type PinLockWrapperProps } from './screens/PinLockWrapper';
export { pinLocalizationsFamily, type PinLocalizations } from './texts/PinLocalizations';
