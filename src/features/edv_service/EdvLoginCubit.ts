import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import { REDACTED } from '../../models/base/redact';
import { EdvWrongCredentials } from './api/edvErrors';
import type { EdvRepository } from './data/EdvRepository';

export class EdvLoginInitial extends FieldlessRecord {}
export class EdvLoginLoading extends FieldlessRecord {}
export class EdvLoginWrongCredentials extends FieldlessRecord {}
export class EdvLoginFailed extends FieldlessRecord {}

/** The pair as sent: the code screen is opened with it. */
export class EdvLoginSucceeded extends defineRecord('EdvLoginSucceeded', [
  ['phone', kept<string>()],
  ['fin', kept<string>()],
]) {
  // The FIN identifies the customer: never printed.
  override toString(): string {
    return `EdvLoginSucceeded(${this.phone}, ${REDACTED})`;
  }
}

export type EdvLoginState =
  EdvLoginInitial | EdvLoginLoading | EdvLoginSucceeded | EdvLoginWrongCredentials | EdvLoginFailed;

/** Asks the VAT-refund service for a code by SMS; logs nothing, the API service has. */
export class EdvLoginCubit extends Cubit<EdvLoginState> {
  constructor(private readonly repository: Pick<EdvRepository, 'login'>) {
    super(new EdvLoginInitial());
  }

  async login(phone: string, fin: string): Promise<void> {
    this.emit(new EdvLoginLoading());
    let outcome: EdvLoginState;
    try {
      await this.repository.login(phone, fin);
      outcome = new EdvLoginSucceeded(phone, fin);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      outcome = error instanceof EdvWrongCredentials ? new EdvLoginWrongCredentials() : new EdvLoginFailed();
    }
    if (!this.isClosed) this.emit(outcome);
  }
}
