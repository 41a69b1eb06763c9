/*
 * Registers how the onboarding chat is built, joining it to the profile repository and to local
 * storage.
 */
import type { Registrar } from '../../core/di/ServiceRegistry';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import { UserProfileRepository } from '../user_profile';
import { OnboardingChatCubit, type OnboardingStorage } from './OnboardingChatCubit';

/** A new chat holder for each opening; the profile's repository saves the name. */
export function registerOnboarding(registrar: Registrar): void {
  registrar.factory(OnboardingChatCubit, () => {
    const storage = registrar.get(LocalStorage);
    const onboarding: OnboardingStorage = {
      // The chat sees this one setter and not the whole storage, so the choice of preference key
      // stays here.
      setOnboardingShown: (value) => storage.setBool(PreferenceKeys.onboardingShown, value),
    };
    return new OnboardingChatCubit(registrar.get(UserProfileRepository), onboarding);
  });
}
