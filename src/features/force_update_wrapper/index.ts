// What the availability checks need; the app loads the module and the pages from their own files, so that
// importing this does not pull the update screen's parts into the start.
export { ForceUpdateResult } from '../../models/records/forceUpdateResult';
export { VersionCheckStartupStep } from './VersionCheckStartupStep';
