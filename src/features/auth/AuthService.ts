import type { TokenProvider } from '../../core/auth/TokenProvider';
import { logError, logInfo } from '../../core/logging/AppLogger';
import { SessionReset, type LocalStorage } from '../../core/storage/LocalStorage';
import type { AuthStepResult } from './data/authRecords';
import type { SignInRepository } from './data/SignInRepository';

/**
 * The one sign-in service every sign-in state holder talks to. Each step goes to the repository of the active
 * back end; errors come back unchanged (`authErrorKind` tells the screens what they mean).
 */
/** A log-out came while the session was being started: the sign-out stands, and nothing of the start stays. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
}

export class AuthService {
  private loggingOut: Promise<void> | undefined;
  /** Bumped by every log-out, so that a session start still under way can tell that it has lost. */
  private logOuts = 0;

  constructor(
    private readonly repository: SignInRepository,
    private readonly tokenProvider: TokenProvider,
    private readonly storage: LocalStorage,
  ) {}

  /** Opens the sign-in session and sends the SMS; the prefilled code in the test environments. */
  requestOtp(phone: string): Promise<string | undefined> {
    return this.repository.sendPhone(phone);
  }

  isUserRegistered(phone: string): Promise<boolean> {
    return this.repository.userExists(phone);
  }

  /** The code, or undefined after a passed face check. */
  confirmOtp(code: string | undefined): Promise<AuthStepResult> {
    return this.repository.confirmOtp(code);
  }

  resendOtp(): Promise<void> {
    return this.repository.resendOtp();
  }

  phone(): string {
    return this.repository.phone();
  }

  /** Hands the sign-in's tokens (or, with none waiting, a refreshed pair) and the flow's refresh to the provider. */
  async startSession(onSessionExpired: () => void): Promise<void> {
    const logOuts = this.logOuts;
    const tokens = await this.repository.takeSessionTokens();
    if (logOuts !== this.logOuts) {
      // The refresh may have stored its next token after the log-out cleared the store.
      await this.loggingOut;
      await this.storage.deleteToken();
      throw new SessionEndedError('Signed out while the session was starting');
    }
    await this.tokenProvider.startSession(tokens, onSessionExpired, () => this.repository.refresh());
  }

  /**
   * The stored session could not be checked (offline, time-out, server down). The provider is given the flow's
   * refresh with an already expired token, so the next call that needs a token tries again, and only a refused
   * refresh ends the session.
   */
  resumeSessionLater(onSessionExpired: () => void): void {
    this.tokenProvider
      .startSession({ accessToken: '', expiresAt: Date.now() - 1 }, onSessionExpired, () =>
        this.repository.refresh(),
      )
      .catch((error: unknown) => logInfo(this, `Session not resumed yet: ${String(error)}`));
  }

  /**
   * The one log-out: the provider's session, every secure entry (token, PIN, wallet id) and the session's
   * preferences go; the language and the per-user dismissal lists stay. A second call while one runs joins it.
   */
  logOut(): Promise<void> {
    if (!this.loggingOut) this.logOuts++;
    this.loggingOut ??= (async () => {
      // Yield first, so that the provider's session-ended callback, which may call back here, finds this run.
      await undefined;
      try {
        this.repository.resetFlow();
        await new SessionReset(() => this.tokenProvider.clearSession(), this.storage).run();
      } catch (error) {
        logError(this, error, { message: 'Log out failed' });
        throw error;
      } finally {
        this.loggingOut = undefined;
      }
    })();
    return this.loggingOut;
  }
}
