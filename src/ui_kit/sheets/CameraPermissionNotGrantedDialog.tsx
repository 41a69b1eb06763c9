import { useId } from 'react';
import { UiKitPrimaryButton, UiKitSecondaryButton } from '../buttons/Buttons';
import { VectorPicture } from '../pictures/Pictures';
import { LocalizationScope, useLocalizations } from '../texts/LocalizationScope';
import type { AppSettingsOpener } from '../../platform/appSettings';
import { cameraPermissionLocalizationsFamily } from '../texts/families/CameraPermissionLocalizations';
import iconUrl from '../pictures/images/camera_permission_not_granted_icon.svg?url';
import './cameraPermission.css';

export interface CameraPermissionNotGrantedDialogProps {
  /** Closes the dialog (a may-pop for the route, hiding it for a screen that shows it itself). */
  onClose: () => void;
  /** The screen that shows the dialog brings the opener, so the dialog stays free of platform code. */
  appSettings: AppSettingsOpener;
  /** Shown as the page of a dialog route, whose frame already dims and blurs what lies below. */
  framed?: boolean;
}

const families = [cameraPermissionLocalizationsFamily];

/** The camera is refused: only the system settings can grant it now. */
export function CameraPermissionNotGrantedDialog(props: CameraPermissionNotGrantedDialogProps) {
  return (
    <LocalizationScope families={families}>
      <DialogCard {...props} />
    </LocalizationScope>
  );
}

function DialogCard({ onClose, appSettings, framed = false }: CameraPermissionNotGrantedDialogProps) {
  const t = useLocalizations(cameraPermissionLocalizationsFamily);
  const titleId = useId();
  const openSettings = () => {
    onClose();
    void appSettings.openAppSettings();
  };
  const card = (
    <div
      className={
        framed ? 'camera-permission__card camera-permission__card--framed' : 'camera-permission__card'
      }
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <VectorPicture url={iconUrl} asset="camera_permission_not_granted_icon" width={80} height={80} />
      <h2 id={titleId} className="camera-permission__title">
        {t.cameraPermissionTitle}
      </h2>
      <p className="camera-permission__text">{t.cameraPermissionText}</p>
      <UiKitPrimaryButton label={t.cameraPermissionOpenSettings} onPressed={openSettings} />
      <UiKitSecondaryButton label={t.cameraPermissionCancel} onPressed={onClose} />
    </div>
  );
  if (framed) return card;
  return (
    <div className="camera-permission" role="presentation">
      {card}
    </div>
  );
}
