import type { EdvApiService } from '../api/EdvApiService';
import {
  EdvIncorrectOtp,
  EdvServiceNotAvailable,
  EdvWrongCredentials,
  EdvWrongFinOrPhone,
  EdvWrongOtpCode,
} from '../api/edvErrors';

/** Folds the service's answer codes into what the screens tell apart. */
export class EdvRepository {
  constructor(private readonly api: Pick<EdvApiService, 'loginWithPhoneAndFin' | 'verifyOtp'>) {}

  async login(phone: string, fin: string): Promise<void> {
    try {
      await this.api.loginWithPhoneAndFin(phone, fin);
    } catch (error) {
      throw error instanceof EdvWrongFinOrPhone ? new EdvWrongCredentials() : notAvailable(error);
    }
  }

  async verifyOtp(phone: string, fin: string, code: string): Promise<void> {
    try {
      await this.api.verifyOtp(phone, fin, code);
    } catch (error) {
      throw error instanceof EdvWrongOtpCode ? new EdvIncorrectOtp() : notAvailable(error);
    }
  }
}

/** Every other exception; what is not one passes on as it came. */
function notAvailable(error: unknown): unknown {
  return error instanceof Error ? new EdvServiceNotAvailable(error) : error;
}
