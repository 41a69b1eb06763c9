import { logError, logInfo } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { PushTokenSource } from '../../platform/push';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { SessionEndedError, type AuthService } from './AuthService';
import { AuthFlowError, isHttpError, isSessionRefused, isSessionUnreachable } from './data/authErrors';
import type { AuthRepository } from './data/AuthRepository';
import type { PushTokenRepository } from './data/PushTokenRepository';
import { defineRecord, elided, kept, omittable } from '../../models/base/record';
import { ToastManager } from '../../ui_kit/sheets/toasts';

export class AuthInitialState extends defineRecord('AuthInitialState', []) {}

export class AuthSignedInState extends defineRecord('AuthSignedInState', [['userId', kept<string>()]]) {}

/**
 * A stored session is being renewed: the PIN pad may show meanwhile, but nothing that needs the back end's token.
 * Signed in or signed out follows.
 */
export class AuthResumingState extends defineRecord('AuthResumingState', [['userId', kept<string>()]]) {}

/** Why a session ended, where the sign-in chat tells the customer: too many wrong PINs in a row. */
export type SignOutReason = 'pinAttemptsExhausted';

export class AuthSignedOutState extends defineRecord('AuthSignedOutState', [
  // Without a reason it prints and compares as it always did: "AuthSignedOutState()".
  ['reason', elided(omittable(kept<SignOutReason>()))],
]) {}

export type AuthState = AuthInitialState | AuthResumingState | AuthSignedInState | AuthSignedOutState;

export interface AuthCubitDependencies {
  authService: AuthService;
  authRepository: AuthRepository;
  analytics: Pick<AnalyticsFacade, 'logEvent'>;
  pushTokens: PushTokenRepository;
  push: PushTokenSource;
  /** The retry wait; a timer by default. */
  sleep?: (ms: number) => Promise<void>;
}

const timerSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether a customer is signed in. At creation it reads the stored user id and, when there is one, starts the
 * session; `signIn` is also the last step of every sign-in, `signOut` the one way out.
 */
export class AuthCubit extends Cubit<AuthState> {
  readonly retry = { maxAttempts: 3, count: 0 };
  /** The start check, for whoever needs to wait for it. */
  readonly started: Promise<void>;
  private readonly sleep: (ms: number) => Promise<void>;
  private stopTokenRefreshes: (() => void) | undefined;
  private signingOut: Promise<void> | undefined;
  /** Bumped as a sign-out begins: a sign-in that began before it must not announce itself after it. */
  private signOuts = 0;

  constructor(private readonly deps: AuthCubitDependencies) {
    super(new AuthInitialState());
    this.sleep = deps.sleep ?? timerSleep;
    this.started = this.start();
  }

  private async start(): Promise<void> {
    let userId: string | undefined;
    try {
      userId = await this.deps.authRepository.getUserId();
    } catch (error) {
      logError(this, error, { message: 'Reading the stored user id failed' });
    }
    if (userId === undefined) {
      this.deps.analytics.logEvent(new AnalyticsEvent('reg_app_launch_non_registered'));
      this.emitIfOpen(new AuthSignedOutState());
      return;
    }
    this.deps.analytics.logEvent(new AnalyticsEvent('reg_app_launch_registered'));
    // Only a sign-in with a code may create a PIN: a stored session whose PIN record is gone is not resumed.
    if (!(await this.storedPinPresent())) {
      logInfo(this, 'Stored session without a PIN: signing out');
      await this.signOut();
      return;
    }
    this.emitIfOpen(new AuthResumingState(userId));
    await this.signIn();
  }

  /** A failed read is no proof of a missing PIN: the session goes on to the PIN screen, which reads it again. */
  private async storedPinPresent(): Promise<boolean> {
    try {
      return await this.deps.authRepository.hasPinCode();
    } catch (error) {
      logError(this, error, { message: 'Reading the stored PIN record failed' });
      return true;
    }
  }

  /** The session-expired callback handed to `TokenProvider`. */
  private readonly onSessionExpired = () => {
    void this.signOut();
  };

  /** Starts the session and announces it, unless a sign-out begins meanwhile: the sign-out wins. */
  async signIn(): Promise<void> {
    const signOuts = this.signOuts;
    const outdated = () => signOuts !== this.signOuts;
    try {
      await this.deps.authService.startSession(this.onSessionExpired);
      if (outdated()) return;
      const userId = await this.deps.authRepository.getUserId();
      if (outdated()) return;
      if (userId === undefined) {
        throw new AuthFlowError('error in AuthCubit, userId is null in LocalStorage (via AuthRepository)');
      }
      await this.registerPushToken(userId);
      if (this.stopIfOutdated(outdated)) return;
      this.deps.analytics.logEvent(new AnalyticsEvent('login'));
      this.emitIfOpen(new AuthSignedInState(userId));
      this.retry.count = 0;
    } catch (error) {
      if (error instanceof SessionEndedError || outdated()) {
        this.retry.count = 0;
        return;
      }
      await this.signInFailed(error, outdated);
    }
  }

  private async signInFailed(error: unknown, outdated: () => boolean): Promise<void> {
    if (!isHttpError(error) && !isSessionUnreachable(error)) {
      logError(this, error, { message: `Login try failed, ${String(error)}` });
      this.retry.count = 0;
      await this.signOut();
      return;
    }
    if (this.retry.count < this.retry.maxAttempts) {
      await this.sleep((this.retry.count + 1) * 500);
      if (outdated()) {
        this.retry.count = 0;
        return;
      }
      this.retry.count += 1;
      await this.signIn();
      return;
    }
    logError(this, error, { message: `Login try failed, exception: ${String(error)}` });
    this.retry.count = 0;
    if (isSessionRefused(error)) {
      await this.signOut();
      return;
    }
    await this.keepStoredSession(outdated);
  }

  /**
   * The back end could not be reached: the stored session stays (token, wallet id, PIN) and the customer goes
   * on to the PIN; the first call that needs a token tries the refresh again.
   */
  private async keepStoredSession(outdated: () => boolean): Promise<void> {
    const userId = await this.deps.authRepository.getUserId().catch(() => undefined);
    if (outdated()) return;
    if (userId === undefined) {
      await this.signOut();
      return;
    }
    this.deps.authService.resumeSessionLater(this.onSessionExpired);
    await this.registerPushToken(userId);
    if (this.stopIfOutdated(outdated)) return;
    this.emitIfOpen(new AuthSignedInState(userId));
  }

  /** A push registration that finished after a sign-out began stops listening again. */
  private stopIfOutdated(outdated: () => boolean): boolean {
    if (!outdated()) return false;
    this.stopTokenRefreshes?.();
    this.stopTokenRefreshes = undefined;
    return true;
  }

  /** Registers the device's push token for the user, and every refreshed one while this session lasts. */
  async registerPushToken(userId: string): Promise<void> {
    try {
      const pushToken = await this.deps.push.getToken();
      logInfo(this, pushToken ? 'Push token read' : 'No push token on this device');
      if (pushToken) await this.sendPushToken(userId, pushToken);
      this.stopTokenRefreshes?.();
      this.stopTokenRefreshes = this.deps.push.onTokenRefresh(
        (next) => void this.sendPushToken(userId, next),
      );
    } catch (error) {
      logError(this, error, { message: `AuthCubit.signIn: Error fetching FCM token (${String(error)})` });
    }
  }

  private async sendPushToken(userId: string, pushToken: string): Promise<void> {
    try {
      await this.deps.pushTokens.register(userId, pushToken);
    } catch (error) {
      logError(this, error, { message: `Push token registration failed: ${typeOf(error)}` });
    }
  }

  /**
   * The one way out, for the log-out dialog, "Forgot passcode?", too many wrong PINs and an expired session: the
   * session, the secure entries and the session's preferences are cleared, then the signed-out states follow.
   */
  signOut(reason?: SignOutReason): Promise<void> {
    if (!this.signingOut) this.signOuts++;
    this.signingOut ??= (async () => {
      await undefined;
      try {
        this.stopTokenRefreshes?.();
        this.stopTokenRefreshes = undefined;
        await this.deps.authService.logOut().catch(() => undefined);
        // A toast of the ended session must not show over the sign-in.
        ToastManager.reset();
        this.emitIfOpen(new AuthInitialState());
        this.emitIfOpen(new AuthSignedOutState(reason));
      } finally {
        this.signingOut = undefined;
      }
    })();
    return this.signingOut;
  }

  private emitIfOpen(state: AuthState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.stopTokenRefreshes?.();
    await super.close();
  }
}

function typeOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
