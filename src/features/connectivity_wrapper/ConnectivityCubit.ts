/*
 * Turns the device's connection kinds into banner states. The constructor starts one check, whose
 * answer gives the first real state, and only then listens for changes. Each change is judged
 * against the present state, so a return counts as restored only after an offline state. A timer
 * then settles the restored state to online.
 */
import { Cubit } from '../../core/state/StateHolder';
import { isConnected } from '../../platform/connectivity';
import type { ConnectionKind, ConnectivityService } from '../../platform/connectivity';
import { defineRecord } from '../../models/base/record';

export class ConnectivityInitial extends defineRecord('ConnectivityInitial', []) {}

export class ConnectivityOnline extends defineRecord('ConnectivityOnline', []) {}

export class ConnectivityLost extends defineRecord('ConnectivityLost', []) {}

/**
 * Kept apart from a lost connection: further offline reports leave this state in place.
 */
export class ConnectivityOfflineAtStart extends defineRecord('ConnectivityOfflineAtStart', []) {}

export class ConnectivityRestored extends defineRecord('ConnectivityRestored', []) {}

export type ConnectivityState =
  | ConnectivityInitial
  | ConnectivityOnline
  | ConnectivityLost
  | ConnectivityOfflineAtStart
  | ConnectivityRestored;

/** How long the "restored" banner stays before the state settles back to online. */
export const restoredBannerMs = 5_000;

/** Follows the device's connection: online, lost, offline since the start, or just restored. */
export class ConnectivityCubit extends Cubit<ConnectivityState> {
  private subscription: (() => void) | undefined;
  private restoredTimer: ReturnType<typeof setTimeout> | undefined;
  /** Settles when the first check has been emitted and the change stream is listened to. */
  readonly started: Promise<void>;

  constructor(private readonly service: ConnectivityService) {
    super(new ConnectivityInitial());
    this.started = this.start();
  }

  private async start(): Promise<void> {
    const kind = await this.service.checkConnectivity();
    // The holder may have been closed during the wait. Going on would add a listener that the
    // finished close can no longer remove.
    if (this.isClosed) return;
    this.emit(isConnected(kind) ? new ConnectivityOnline() : new ConnectivityOfflineAtStart());
    this.subscription ??= this.service.onConnectivityChanged((next) => this.onKind(next));
  }

  private onKind(kind: ConnectionKind): void {
    if (this.isClosed) return;
    const state = this.state;
    if (isConnected(kind)) {
      if (state instanceof ConnectivityLost || state instanceof ConnectivityOfflineAtStart) {
        this.emit(new ConnectivityRestored());
        // A second restoration replaces the first one's timer, so it gets its own full five
        // seconds.
        clearTimeout(this.restoredTimer);
        this.restoredTimer = setTimeout(() => {
          // A loss does not clear the timer, so the state is checked again before it is changed.
          if (!this.isClosed && this.state instanceof ConnectivityRestored)
            this.emit(new ConnectivityOnline());
        }, restoredBannerMs);
      }
      return;
    }
    if (!(state instanceof ConnectivityOfflineAtStart)) this.emit(new ConnectivityLost());
  }

  override async close(): Promise<void> {
    // There is no subscription yet if closing comes before the first check has answered.
    this.subscription?.();
    this.subscription = undefined;
    clearTimeout(this.restoredTimer);
    await super.close();
  }
}
