export { MissionsPreviewView } from './screens/MissionsListPreview';
export { BonusMissionCompletedPopup } from './screens/BonusMissionCompletedPopup';
