import type { NotificationsApiService } from '../api/NotificationsApiService';

export class PushTokenRepository {
  constructor(private readonly api: NotificationsApiService) {}

  register(userId: string, token: string): Promise<void> {
    return this.api.registerPushToken(userId, { token });
  }
}
