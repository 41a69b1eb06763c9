import type { LocalStorage } from '../../../core/storage/LocalStorage';

/** The signed-in user's id, kept in secure storage under "wallet_id", and whether a PIN guards the session. */
export class AuthRepository {
  constructor(private readonly storage: LocalStorage) {}

  getUserId(): Promise<string | undefined> {
    return this.storage.getWalletId();
  }

  hasPinCode(): Promise<boolean> {
    return this.storage.hasPinCode();
  }
}
