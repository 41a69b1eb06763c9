export {
  CameraPermissionNotGrantedDialog,
  type CameraPermissionNotGrantedDialogProps,
} from './screens/CameraPermissionNotGrantedDialog';
export { cameraGranted } from './cameraAccess';
