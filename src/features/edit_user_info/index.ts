export { editUserInfoPageMap } from './pages';
export {
  isValidEmail,
  isValidName,
  namePattern,
  emailPattern,
  ProfileEditValidation,
} from './profileEditValidation';
