/*
 * Drives the referral screen and its QR sheet, and replaces the browser's share and clipboard
 * functions with recorders. The recorders live in the page, so a test installs them before the app
 * loads, acts through the page class, then fetches what was recorded with deviceRecord. Test ids
 * share one prefix, added by a small helper.
 */
import type { Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const key = (name: string) => `referral_program.${name}`;
const backs: Record<AppLanguage, string> = { az: 'Geri', en: 'Back', ru: 'Назад' };

export const referralPaths = {
  inviteInfo: '/tovlund-fest-2023/api/v1/referral-program/request-referral-link',
  statistics: '/tovlund-fest-2023/api/v1/referral-program/get-referral-info',
};

/** Records what the app hands the share sheet and the clipboard, as the device would receive them. */
export async function recordSharesAndClipboard(page: Page, clipboardRefuses = false): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so a document already
  // open is unaffected and every load starts with an empty record.
  await page.addInitScript((refuses) => {
    const record = { shared: [] as { names: string[]; text?: string }[], copied: [] as string[] };
    (window as unknown as { __device: typeof record }).__device = record;
    // These navigator members are inherited, and clipboard has no setter, so own properties are
    // defined over them instead of assigning.
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        // Only file names and text are kept; a share of text alone is recorded with an empty names
        // list.
        record.shared.push({ names: (data.files ?? []).map((file) => file.name), text: data.text });
      },
    });
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          // Throws before the push, so a refused copy leaves no trace in copied.
          if (refuses) throw new DOMException('Refused', 'NotAllowedError');
          record.copied.push(text);
        },
      },
    });
  }, clipboardRefuses);
}

/**
 * Returns a serialised copy of the record as it stands now, so call it again after further
 * actions. Without recordSharesAndClipboard beforehand there is no record and the result is
 * undefined.
 */
export const deviceRecord = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __device: { shared: { names: string[]; text?: string }[]; copied: string[] } })
        .__device,
  );

/** The referral programme's screen and its QR sheet. */
export class ReferralProgramPage {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get screen() {
    return this.page.getByTestId(key('ReferralProgramScreen'));
  }
  /**
   * Both statistics tiles use the same value id, so the surrounding section decides which number
   * is read.
   */
  get invitedCount() {
    return this.page
      .getByTestId(key('ReferralProgramScreen.invitedUsersSection'))
      .getByTestId(key('ReferralStatisticsTile.value'));
  }
  get earned() {
    return this.page
      .getByTestId(key('ReferralProgramScreen.earnedBonusesSection'))
      .getByTestId(key('ReferralStatisticsTile.value'));
  }
  get inviteButton() {
    return this.page.getByTestId(key('ReferralProgramScreen.inviteButton'));
  }
  get showQrButton() {
    return this.page.getByTestId(key('ReferralProgramScreen.showQrButton'));
  }
  /**
   * Searched within the screen, because the label alone could also match a back button elsewhere
   * on the page.
   */
  get backButton() {
    return this.screen.getByRole('button', { name: backs[this.language], exact: true });
  }
  get qrCode() {
    return this.page.getByTestId(key('ShareQrBottomSheetModal.qrImage')).getByRole('img', { name: 'QR' });
  }
  get promoCode() {
    return this.page.getByTestId(key('ShareQrBottomSheetModal.promoCode'));
  }
  /**
   * The sheet has its own invite button, with an id separate from the one on the screen beneath.
   */
  get sheetInviteButton() {
    return this.page.getByTestId(key('ShareQrBottomSheetModal.inviteButton'));
  }
  get saveButton() {
    return this.page.getByTestId(key('ShareQrBottomSheetModal.saveImageButton'));
  }
  get toast() {
    return this.page.getByTestId(key('ReferralProgramScreen.toast'));
  }
  get errorSheet() {
    return this.page.getByTestId(key('ReferralProgramScreen.errorSheet'));
  }
}

/** The main screen's invite pill. */
export const headerInviteButton = (page: Page) => page.getByTestId('referral_program.ReferralProgramButton');
