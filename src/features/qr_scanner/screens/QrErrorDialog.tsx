/*
 * Draws the card shown over the scanner after a rejected code. Its one button pops the dialog;
 * that brings the scanner's route back on top, and the scanner then rearms itself, so nothing has
 * to be passed back from here.
 */
import { useId, type ReactNode } from 'react';
import { maybePop } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, VectorPicture } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import { qrScannerLocalizationsFamily } from '../texts/QrScannerLocalizations';
import iconUrl from '../assets/icons/qr_error_dialog_icon.svg?url';
import '../../../ui_kit/sheets/cameraPermission.css';

/** The page of "QrErrorDialogRoute": the code was not one the app can pay or open. */
export function QrErrorDialog(): ReactNode {
  const t = useLocalizations(qrScannerLocalizationsFamily);
  const router = useRouter();
  // Ties the heading to the dialog's `aria-labelledby`; a generated id stays unique even if two
  // dialogs are mounted at once.
  const titleId = useId();
  return (
    <div
      className="camera-permission__card camera-permission__card--framed"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="QrErrorDialog"
    >
      <VectorPicture url={iconUrl} asset="qr_error_dialog_icon" width={80} height={80} />
      <h2 id={titleId} className="camera-permission__title">
        {t.errorTitle}
      </h2>
      <p className="camera-permission__text">{t.errorText}</p>
      <UiKitPrimaryButton label={t.tryAgain} onPressed={() => void maybePop(router)} />
    </div>
  );
}
