import type { Locator, Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';

export const userProfilePath = (userId: string) =>
  `/wallet/api/v1/wallet-service/users/${userId}/user-profile`;

const key = (name: string) => `language_selector.ProfileScreen.${name}`;

/** The profile tab: phone, tiles, menu, log-out entry and version. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  heading(title = 'Profil'): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  entry(
    name:
      | 'editInfo'
      | 'requestFunds'
      | 'settings'
      | 'referralProgram'
      | 'bonusMissions'
      | 'documents'
      | 'support'
      | 'languageSelector'
      | 'logout',
  ): Locator {
    return this.page.getByTestId(key(name));
  }

  get version(): Locator {
    return this.page.getByText(/^Versiya Yoz /);
  }

  get logoutDialog(): Locator {
    return this.page.getByRole('dialog');
  }
}

/** The profile requests that reached the stand, oldest first, with their bodies. */
export async function profileRequests(admin: StandAdmin, userId: string) {
  const path = userProfilePath(userId);
  // The journal lists the newest first.
  return (await admin.requests())
    .reverse()
    .filter((entry) => entry.request.url === path)
    .map((entry) => ({
      method: entry.request.method,
      body: entry.request.body ? (JSON.parse(entry.request.body) as unknown) : undefined,
    }));
}

const editKey = (name: string) => `edit_user_profile.EditUserInfoBody.${name}`;

/** The personal details screen. */
export class EditUserInfoPage {
  constructor(private readonly page: Page) {}

  get nameField(): Locator {
    return this.page.getByTestId(editKey('nameField')).getByRole('textbox');
  }

  get emailField(): Locator {
    return this.page.getByTestId(editKey('emailField')).getByRole('textbox');
  }

  get saveButton(): Locator {
    return this.page.getByTestId(editKey('confirmButton'));
  }
}

/**
 * Starts as the seeded customer on a device that has already told them their passed KYC: the profile then opens
 * without the one-time outcome sheet over it.
 */
export async function kycOutcomeAlreadySeen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('yoz.prefs.isSeenKycResult', 'true'));
}
