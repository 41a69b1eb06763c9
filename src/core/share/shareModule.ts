/*
 * Registers the share service as a lazy singleton, with the browser's share sheet, or an in-memory
 * one where no window exists.
 */
import type { RegistrationModule } from '../di/ServiceRegistry';
import { BrowserShareSheet, InMemoryShareSheet } from '../../platform/share';
import { ShareService } from './ShareService';

export const ShareModule: RegistrationModule = {
  name: 'ShareModule',
  init(r) {
    r.lazySingleton(
      ShareService,
      () =>
        new ShareService(typeof window === 'undefined' ? new InMemoryShareSheet() : new BrowserShareSheet()),
    );
  },
};
