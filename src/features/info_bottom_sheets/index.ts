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
export { InfoBottomSheetsModule } from './module';
