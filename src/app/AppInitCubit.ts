import { logError } from '../core/logging/AppLogger';
import { Cubit } from '../core/state/StateHolder';

export abstract class AppInitState {
  toString(): string {
    return this.constructor.name;
  }
}
export class AppInitInitial extends AppInitState {}
export class AppInitLoading extends AppInitState {}
export class AppInitDone extends AppInitState {}
export class AppInitFailed extends AppInitState {}

/** Runs the start-up steps once: the registration first, then the rest. */
export class AppInitCubit extends Cubit<AppInitState> {
  private started = false;

  constructor(private readonly registration: () => Promise<void>) {
    super(new AppInitInitial());
  }

  async initialise(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.emit(new AppInitLoading());
    try {
      await this.registration();
      this.emit(new AppInitDone());
    } catch (error) {
      logError(this, error, { message: 'Error in app initialization' });
      this.emit(new AppInitFailed());
    }
  }
}
