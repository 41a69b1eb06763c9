/*
 * Registers the contacts service as a factory: storage and analytics are looked up at each
 * resolution, so they need to be registered by then, not before init runs.
 */
import { appContactsPlatform } from '../../platform/contacts';
import { AnalyticsFacade } from '../analytics/AnalyticsFacade';
import type { RegistrationModule } from '../di/ServiceRegistry';
import { LocalStorage } from '../storage/LocalStorage';
import { ContactsService } from './ContactsService';

export const ContactsModule: RegistrationModule = {
  name: 'ContactsModule',
  init(registrar) {
    registrar.factory(
      ContactsService,
      () =>
        new ContactsService(
          registrar.get(LocalStorage),
          registrar.get(AnalyticsFacade),
          appContactsPlatform(),
        ),
    );
  },
};
