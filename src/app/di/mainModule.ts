import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { mainEnvironmentValues } from '../../core/env/environmentModule';
import { FirebaseAppModule } from '../../features/app_init/firebase';
import { SignInMainModule } from '../../features/auth/module';
import { AuthChatModule } from '../../features/auth_chat/module';

const environmentValues = mainEnvironmentValues();

/** The main module's own entries: environment values, the Firebase app, sign-in and the sign-in chat. */
export const MainModule: RegistrationModule = {
  name: 'MainModule',
  async init(registrar) {
    await environmentValues.init(registrar);
    await FirebaseAppModule.init(registrar);
    await SignInMainModule.init(registrar);
    await AuthChatModule.init(registrar);
  },
};
