import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { ReferralProgramRepository } from './data/ReferralProgramRepository';

export class ReferralCodeActivationInitial extends FieldlessRecord {
  static readonly recordName = 'ReferralCodeActivationInitial';
}
export class ReferralAutoActivationSuccess extends FieldlessRecord {
  static readonly recordName = 'ReferralAutoActivationSuccess';
}
export class ReferralManualActivation extends FieldlessRecord {
  static readonly recordName = 'ReferralManualActivation';
}
export class ReferralCodeActivating extends FieldlessRecord {
  static readonly recordName = 'ReferralCodeActivating';
}
export class ReferralManualActivationSuccess extends FieldlessRecord {
  static readonly recordName = 'ReferralManualActivationSuccess';
}
export class ReferralWrongCode extends FieldlessRecord {
  static readonly recordName = 'ReferralWrongCode';
}
/** Next was tapped on an empty or blank field: nothing is sent. */
export class ReferralEmptyCode extends FieldlessRecord {
  static readonly recordName = 'ReferralEmptyCode';
}
export class ReferralActivationFinished extends FieldlessRecord {
  static readonly recordName = 'ReferralActivationFinished';
}

export type ReferralCodeActivationState =
  | ReferralCodeActivationInitial
  | ReferralAutoActivationSuccess
  | ReferralManualActivation
  | ReferralCodeActivating
  | ReferralManualActivationSuccess
  | ReferralWrongCode
  | ReferralEmptyCode
  | ReferralActivationFinished;

type ActivationRepository = Pick<
  ReferralProgramRepository,
  'hideReferralActivation' | 'pendingRefCode' | 'activateReferralCode'
>;

/** A new wallet's one chance to activate the inviting friend's code: from the install link, or typed. */
export class ReferralCodeActivationCubit extends Cubit<ReferralCodeActivationState> {
  private started = false;

  constructor(private readonly repository: ActivationRepository) {
    super(new ReferralCodeActivationInitial());
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // Whatever happens next, the flow is not offered again.
    this.repository.hideReferralActivation();
    const code = this.repository.pendingRefCode;
    if (code === undefined) {
      this.emitIfOpen(new ReferralManualActivation());
      return;
    }
    const accepted = await this.activate(code);
    this.emitIfOpen(accepted ? new ReferralAutoActivationSuccess() : new ReferralManualActivation());
  }

  /** True when the back end took the code; every failure of the call is a refusal. */
  async activate(code: string): Promise<boolean> {
    try {
      await this.repository.activateReferralCode(code);
      return true;
    } catch (error) {
      if (error instanceof Error) return false;
      throw error;
    }
  }

  /** The text as typed, not trimmed; an empty or blank one is refused here, unsent. */
  async submit(text: string): Promise<void> {
    if (this.state instanceof ReferralCodeActivating) return;
    if (text.trim() === '') {
      this.emitIfOpen(new ReferralEmptyCode());
      return;
    }
    this.emitIfOpen(new ReferralCodeActivating());
    const accepted = await this.activate(text);
    this.emitIfOpen(accepted ? new ReferralManualActivationSuccess() : new ReferralWrongCode());
  }

  finish(): void {
    this.emitIfOpen(new ReferralActivationFinished());
  }

  private emitIfOpen(state: ReferralCodeActivationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
