export { FirebaseApp, FirebaseAppModule, WebFirebaseApp } from './firebase';
export { errorHookMessage, installErrorHook, reportViewTreeError } from './errorHook';
export { InitialisationErrorScreen } from './InitialisationErrorScreen';
