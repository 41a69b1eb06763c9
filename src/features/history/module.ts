import { ContactsService } from '../../core/contacts/ContactsService';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { historyBasePath, HistoryApiService, HistoryRepository } from './data/HistoryRepository';
import { HistoryBloc } from './HistoryBloc';
import { HistoryFilterTooltipCubit } from './HistoryFilterTooltipCubit';

/** The history tab's pieces; the list's holder is one for the tab, made new each time it is asked. */
export const HistoryModule: RegistrationModule = {
  name: 'HistoryModule',
  init(r) {
    r.factory(
      HistoryApiService,
      () => new HistoryApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress + historyBasePath),
    );
    r.factory(HistoryRepository, () => new HistoryRepository(r.get(HistoryApiService)));
    r.factory(HistoryBloc, () => new HistoryBloc(r.get(HistoryRepository), r.get(ContactsService)));
    r.factory(HistoryFilterTooltipCubit, () => new HistoryFilterTooltipCubit(r.get(LocalStorage)));
  },
};

/** Registers the history the first time its tab's code loads. */
export function ensureHistoryRegistrations(): void {
  if (getIt.isRegistered(HistoryBloc)) return;
  void HistoryModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
