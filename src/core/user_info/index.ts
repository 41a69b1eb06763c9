export {
  UserInfoApiService,
  WalletUserApiService,
  readUserInfoAnswer,
  type UserInfoHttp,
} from './UserInfoApiService';
export { UserInfoException, UserInfoMappingError } from './UserInfoException';
export { NoStoredUserIdError, UserInfoRepository, type UserIdSource } from './UserInfoRepository';
export {
  UserInfoCubit,
  UserInfoEmpty,
  UserInfoFailed,
  UserInfoLoaded,
  type UncaughtErrorSink,
  type UserInfoState,
} from './UserInfoCubit';
export { UserInfoModule } from './userInfoModule';
export { useUserRecordName } from './useUserRecordName';
