export { UserInfoApiService, WalletUserApiService } from './UserInfoApiService';
export { NoStoredUserIdError, UserInfoRepository } from './UserInfoRepository';
export { UserInfoCubit, UserInfoEmpty, UserInfoLoaded, type UserInfoState } from './UserInfoCubit';
export { UserInfoModule } from './userInfoModule';
