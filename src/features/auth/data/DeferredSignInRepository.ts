import type { AuthStepResult, SessionTokens } from './authRecords';
import { AuthFlowError } from './authErrors';
import type { SignInRepository } from './SignInRepository';

/**
 * A sign-in back end whose code loads on demand: the first screen draws without it, and its first step waits for
 * the download (started early, see `preloadSignInBackend`). A failed download is tried again by the next step.
 */
export class DeferredSignInRepository implements SignInRepository {
  private loading: Promise<SignInRepository> | undefined;
  private loaded: SignInRepository | undefined;

  constructor(private readonly load: () => Promise<SignInRepository>) {}

  /** The back end, once its code has loaded. */
  backend(): Promise<SignInRepository> {
    this.loading ??= this.load().then(
      (repository) => (this.loaded = repository),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async sendPhone(phone: string): Promise<string | undefined> {
    return (await this.backend()).sendPhone(phone);
  }

  async userExists(phone: string): Promise<boolean> {
    return (await this.backend()).userExists(phone);
  }

  async confirmOtp(code: string | undefined): Promise<AuthStepResult> {
    return (await this.backend()).confirmOtp(code);
  }

  async resendOtp(): Promise<void> {
    return (await this.backend()).resendOtp();
  }

  phone(): string {
    // Before the back end has loaded no phone has been sent.
    if (!this.loaded) throw new AuthFlowError('User phone is null before the sign-in back end has loaded');
    return this.loaded.phone();
  }

  async takeSessionTokens(): Promise<SessionTokens> {
    return (await this.backend()).takeSessionTokens();
  }

  async refresh(): Promise<SessionTokens> {
    return (await this.backend()).refresh();
  }

  resetFlow(): void {
    this.loaded?.resetFlow();
  }
}
