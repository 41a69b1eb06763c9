import type { HomeNavigationCallbacks } from './sharedTypes';

/** The profile entries that open a page of their own and need nothing of the home to do it. */
export type ProfileEntryName =
  | 'languageSelector'
  | 'requestFunds'
  | 'documents'
  | 'settings'
  | 'logout'
  | 'referralProgram'
  | 'tariffPlans';

/** How the profile opens one of its plain entries. */
export class ProfileEntryAdapter {
  constructor(readonly entry: ProfileEntryName) {}
}

/** Lets a screen open the support page; a screen given none has no way to it. */
export class SupportInfoAdapter {
  readonly entry = 'supportInfo';
}

/** The KYC flow as the home shell opens it: where its end leads, and the way to support. */
export class KnowYourClientAdapter {
  constructor(
    readonly goToMain: () => void,
    readonly supportInfoAdapter: SupportInfoAdapter,
  ) {}
}

/** The personal details' ways on: support and the KYC flow. */
export class EditInfoAdapter {
  constructor(
    readonly supportInfoAdapter: SupportInfoAdapter,
    readonly knowYourClientAdapter: KnowYourClientAdapter,
  ) {}
}

/** The missions' buttons lead where the home's own buttons lead. */
export class BonusMissionsAdapter {
  constructor(readonly callbacks: HomeNavigationCallbacks) {}
}
