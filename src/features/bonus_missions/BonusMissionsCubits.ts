/*
 * Holds the state behind the home's missions preview, the missions screen and the mission buttons.
 * The first two cubits fetch through the repository, split the answer by mission status and emit
 * the result as a new state. The third has no data: it turns an action name into a short-lived
 * state that a listener translates into navigation. The two loading cubits check that they are
 * still open before each emission, because a fetch can finish after its screen is gone.
 */
import { Cubit } from '../../core/state/StateHolder';
import type { BonusMission } from '../../models/records/bonusMission';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import type { BonusMissionsRepository } from './data/BonusMissionsRepository';

export type BonusMissionsPreviewStatus = 'pending' | 'loading';

/** The home preview's missions (the active ones), whether it shows, and whether a load runs. */
export class BonusMissionsPreviewState extends defineRecord('BonusMissionsPreviewState', [
  ['missions', kept<readonly BonusMission[]>()],
  ['isVisible', kept<boolean>()],
  ['status', kept<BonusMissionsPreviewStatus>()],
]) {
  /**
   * Visible from the start with an empty list; the stored flag is first taken into account when a
   * load ends.
   */
  static readonly initial = new BonusMissionsPreviewState([], true, 'pending');
}

/**
 * Just the three repository methods the preview uses, so a test can pass a small object instead of
 * a whole repository.
 */
type Missions = Pick<BonusMissionsRepository, 'fetchMissions' | 'isPreviewVisible' | 'writePreviewFlag'>;

/** The home's missions preview. */
export class BonusMissionsCubit extends Cubit<BonusMissionsPreviewState> {
  constructor(private readonly repository: Missions) {
    super(BonusMissionsPreviewState.initial);
  }

  async fetchMissions(): Promise<void> {
    // The earlier missions and visibility are carried over, so a reload does not empty the preview
    // while it waits.
    this.emitIfOpen(new BonusMissionsPreviewState(this.state.missions, this.state.isVisible, 'loading'));
    const missions = await this.repository.fetchMissions();
    // Read after the fetch on purpose: the repository's fetch writes true when it finds an active
    // mission. Read before it, a preview hidden earlier would stay hidden for this load.
    const visible = this.repository.isPreviewVisible();
    this.emitIfOpen(
      new BonusMissionsPreviewState(
        missions.filter((mission) => mission.isActive),
        visible,
        'pending',
      ),
    );
  }

  /**
   * The write is started but not awaited, so the preview disappears at once and a failed write is
   * just logged by the repository. The missions stay in the state.
   */
  hidePreview(): void {
    this.repository.writePreviewFlag(false);
    this.emitIfOpen(new BonusMissionsPreviewState(this.state.missions, false, 'pending'));
  }

  private emitIfOpen(state: BonusMissionsPreviewState): void {
    if (!this.isClosed) this.emit(state);
  }
}

export class CompletedMissionsLoading extends FieldlessRecord {
  static readonly recordName = 'CompletedMissionsLoading';
}

export class CompletedMissionsLoaded extends defineRecord('CompletedMissionsLoaded', [
  ['completed', kept<readonly BonusMission[]>()],
  ['active', kept<readonly BonusMission[]>()],
]) {}

export type CompletedMissionsState = CompletedMissionsLoading | CompletedMissionsLoaded;

/** The missions screen: active and completed missions, each in the answer's order; unknown ones nowhere. */
export class CompletedMissionsCubit extends Cubit<CompletedMissionsState> {
  constructor(private readonly repository: Pick<BonusMissionsRepository, 'fetchMissions'>) {
    super(new CompletedMissionsLoading());
  }

  /**
   * Unlike the preview, a reload goes back to the loading state and drops both lists until the
   * answer is there. Since the repository answers a failed call with an empty list, a failure ends
   * as a loaded state with nothing in it.
   */
  async load(): Promise<void> {
    this.emitIfOpen(new CompletedMissionsLoading());
    const missions = await this.repository.fetchMissions();
    this.emitIfOpen(
      new CompletedMissionsLoaded(
        missions.filter((mission) => mission.isCompleted),
        missions.filter((mission) => mission.isActive),
      ),
    );
  }

  private emitIfOpen(state: CompletedMissionsState): void {
    if (!this.isClosed) this.emit(state);
  }
}

/** Where a mission's button leads. */
export type BonusMissionAction =
  'openCardTopUp' | 'openQrScanner' | 'openPayments' | 'openWalletTransfer' | 'openQrGuide' | 'openMerchants';

export class BonusMissionsInitialState extends FieldlessRecord {
  static readonly recordName = 'BonusMissionsInitialState';
}

export class BonusMissionKindTwoActionState extends FieldlessRecord {
  static readonly recordName = 'BonusMissionKindTwoActionState';
}

export class BonusMissionOtherActionState extends FieldlessRecord {
  static readonly recordName = 'BonusMissionOtherActionState';
}

export class BonusMissionKindFourActionState extends FieldlessRecord {
  static readonly recordName = 'BonusMissionKindFourActionState';
}

export class BonusMissionKindSixActionState extends FieldlessRecord {
  static readonly recordName = 'BonusMissionKindSixActionState';
}

export class BonusMissionQrGuideAction extends FieldlessRecord {
  static readonly recordName = 'BonusMissionQrGuideAction';
}

export class BonusMissionMerchantsAction extends FieldlessRecord {
  static readonly recordName = 'BonusMissionMerchantsAction';
}

export type BonusMissionActionState =
  | BonusMissionKindTwoActionState
  | BonusMissionOtherActionState
  | BonusMissionKindFourActionState
  | BonusMissionKindSixActionState
  | BonusMissionQrGuideAction
  | BonusMissionMerchantsAction;

export type BonusMissionsPopupState = BonusMissionsInitialState | BonusMissionActionState;

/**
 * The mapped type demands an entry for each action, so a new action does not compile without its
 * state. Example: openPayments gives BonusMissionKindFourActionState, which the missions container
 * sends to onGoHome.
 */
const actionStates: { readonly [A in BonusMissionAction]: () => BonusMissionActionState } = {
  openCardTopUp: () => new BonusMissionKindTwoActionState(),
  openQrScanner: () => new BonusMissionOtherActionState(),
  openPayments: () => new BonusMissionKindFourActionState(),
  openWalletTransfer: () => new BonusMissionKindSixActionState(),
  openQrGuide: () => new BonusMissionQrGuideAction(),
  openMerchants: () => new BonusMissionMerchantsAction(),
};

/** A mission button's tap: its action state, then at once the idle state again. */
export class BonusMissionsPopupCubit extends Cubit<BonusMissionsPopupState> {
  constructor() {
    super(new BonusMissionsInitialState());
  }

  run(action: BonusMissionAction): void {
    if (this.isClosed) return;
    // The action state lives just until the next line, so it has to be caught by a listener;
    // whoever reads the state after run finds the idle one. Going back to idle also makes a second
    // tap on the same button a change of state again.
    this.emit(actionStates[action]());
    this.emit(new BonusMissionsInitialState());
  }

  /**
   * Arrow functions in fields keep their this, so these can be passed on as callbacks without
   * binding.
   */
  openCardTopUp = () => this.run('openCardTopUp');
  openQrScanner = () => this.run('openQrScanner');
  openPayments = () => this.run('openPayments');
  openWalletTransfer = () => this.run('openWalletTransfer');
  openQrGuide = () => this.run('openQrGuide');
  openMerchants = () => this.run('openMerchants');
}
