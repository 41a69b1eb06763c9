export { showInfoBottomSheet } from './showInfoBottomSheet';
export { InfoModalBottomSheet, type InfoModalBottomSheetProps } from './screens/InfoModalBottomSheet';
export {
  InfoBottomSheetCubit,
  InfoBottomSheetInitial,
  InfoBottomSheetLoaded,
  InfoBottomSheetLoading,
  InfoBottomSheetNotFound,
  type InfoBottomSheetState,
} from './InfoBottomSheetCubit';
export { InfoBottomSheetsFailure, InfoBottomSheetsRepository } from './data/InfoBottomSheetsRepository';
export {
  InfoBottomSheetsAssetsSource,
  InfoBottomSheetsRemoteConfigSource,
  type InfoBottomSheetsSource,
} from './data/InfoBottomSheetsSources';
export { decodeJsonInBackground, loadAssetCached, withTimeout } from './data/backgroundJson';
export { toSnakeCase } from './snakeCase';
export { InfoBottomSheetsModule } from './module';
