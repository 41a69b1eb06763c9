export { PushPayload, PushPayloadReadError, type PushDestination } from './PushPayload';
export { PushMessageService, localNotificationSettings } from './PushMessageService';
export { LatestValueStream } from './LatestValueStream';
export { LocalNotificationsToken, PushMessagingClientToken } from './pushTokens';
export { inAppBanners, pushRegistrations, tapInAppBanner } from './pushModule';
