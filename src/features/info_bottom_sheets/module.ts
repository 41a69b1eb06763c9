/*
 * Registers what an information sheet needs: two sources of content, the repository that reads
 * both, and the cubit built on it. Dependencies are looked up inside the factory functions, not
 * while `init` runs, so the order of the registrations here does not matter. `RemoteConfigWrapper`
 * is not registered here and must be in the registry before the remote source is first requested.
 */
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { RemoteConfigWrapper } from '../../core/remote_config/RemoteConfigWrapper';
import { InfoBottomSheetCubit } from './InfoBottomSheetCubit';
import { InfoBottomSheetsRepository } from './data/InfoBottomSheetsRepository';
import {
  InfoBottomSheetsAssetsSource,
  InfoBottomSheetsRemoteConfigSource,
} from './data/InfoBottomSheetsSources';

export const InfoBottomSheetsModule: RegistrationModule = {
  name: 'InfoBottomSheetsModule',
  init(registrar) {
    registrar.factory(InfoBottomSheetsAssetsSource, () => new InfoBottomSheetsAssetsSource());
    registrar.factory(
      InfoBottomSheetsRemoteConfigSource,
      () => new InfoBottomSheetsRemoteConfigSource(registrar.get(RemoteConfigWrapper)),
    );
    // One repository for the run, so the sheets are read once and shared by every sheet.
    registrar.lazySingleton(
      InfoBottomSheetsRepository,
      () =>
        new InfoBottomSheetsRepository(
          registrar.get(InfoBottomSheetsAssetsSource),
          registrar.get(InfoBottomSheetsRemoteConfigSource),
        ),
    );
    // A factory, unlike the repository: a cubit carries the state of one sheet, so two sheets must
    // not share it.
    registrar.factory(
      InfoBottomSheetCubit,
      () => new InfoBottomSheetCubit(registrar.get(InfoBottomSheetsRepository)),
    );
  },
};
