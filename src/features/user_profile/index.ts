export { UserProfileModule } from './module';
export { userProfilePageMap } from './pages';
export { UserProfileApiService } from './api/UserProfileApiService';
export { UserProfileRepository } from './data/UserProfileRepository';
export {
  EmailInfo,
  NothingToUpdateFailure,
  ProfileEmptyPayloadFailure,
  ProfileUpdateFailure,
  ProfileWrongFormatFailure,
  UserInfoResponse,
  UserProfile,
} from './data/userProfileRecords';
export { UserProfileModel } from './data/userProfileRecords';
