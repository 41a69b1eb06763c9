import { Cubit } from '../../../core/state/StateHolder';
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { setDefaultFormattingLocale } from '../../../models/base/dates';
import { AppLanguageChanged, AppLanguageInitial, type AppLanguageState } from './AppLanguageState';

/** The one current application language: "az", "en" or "ru", stored under the preference "language". */
export class AppLanguageCubit extends Cubit<AppLanguageState> {
  constructor(private readonly storage: Pick<LocalStorage, 'getLanguage' | 'setLanguage'>) {
    super(new AppLanguageInitial());
  }

  /** Emits the stored language ("az" when none) one event-loop turn later; formatting is left as it is. */
  async loadLanguage(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.isClosed) return;
    this.emit(new AppLanguageChanged(this.storage.getLanguage()));
  }

  /** Stores the choice first, so that the next request's "locale" header already carries it. */
  async changeLanguage(language: string): Promise<void> {
    await this.storage.setLanguage(language);
    setDefaultFormattingLocale(language);
    if (this.isClosed) return;
    this.emit(new AppLanguageChanged(language));
  }
}
