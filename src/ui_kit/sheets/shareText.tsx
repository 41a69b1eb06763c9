import type { ReactNode } from 'react';
import type { ShareSheet } from '../../platform/share';
import { useAppLocalizations } from '../texts/appTexts';
import { ToastManager } from './toasts';

function CopiedToast(): ReactNode {
  return useAppLocalizations().copiedToClipboard;
}

/**
 * Hands a text to the device's share sheet. A browser without one puts it on the clipboard, which shows nothing
 * by itself: a toast says it was copied.
 */
export async function shareTextOrCopy(sheet: ShareSheet, text: string): Promise<void> {
  if ((await sheet.shareText(text)) === 'copied') ToastManager.instance.show(<CopiedToast />);
}
