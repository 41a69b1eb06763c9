/*
 * Registry keys for the push interfaces, which as TypeScript types do not exist at run time.
 */
import type { LocalNotifications, PushMessagingClient } from '../../platform/pushMessaging';
import { token } from '../di/ServiceRegistry';

export const PushMessagingClientToken = token<PushMessagingClient>('PushMessagingClient');
export const LocalNotificationsToken = token<LocalNotifications>('LocalNotifications');
