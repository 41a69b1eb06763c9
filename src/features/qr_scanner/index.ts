export {
  CameraPermissionNotGrantedDialog,
  type CameraPermissionNotGrantedDialogProps,
} from './screens/CameraPermissionNotGrantedDialog';
