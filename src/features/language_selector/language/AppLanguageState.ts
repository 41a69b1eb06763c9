// Language states have no value equality: listeners hear every emission, also one that repeats the current
// language. Each object carries its own identity so that the state holder never drops one as a duplicate.
export abstract class AppLanguageState {
  private readonly emission = Symbol('emission');
}

/** Before the stored language is read. */
export class AppLanguageInitial extends AppLanguageState {
  override toString(): string {
    return 'AppLanguageInitial';
  }
}

export class AppLanguageChanged extends AppLanguageState {
  constructor(readonly language: string) {
    super();
  }

  override toString(): string {
    return `AppLanguageChanged(${this.language})`;
  }
}
