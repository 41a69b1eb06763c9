export { NotificationPoller, notificationWaitTimeoutMs } from './NotificationPoller';
export { UserIdNotificationKey, UserIdNotificationModel } from './UserIdNotificationModel';
export {
  OperationErrorData,
  OperationNotification,
  OperationNotificationModel,
  OperationNotificationType,
} from './OperationNotification';
export { OperationNotificationService } from './OperationNotificationService';
export {
  PollingConfigApiService,
  PollingConfigItem,
  PollingConfigKey,
  PollingConfigRepository,
  defaultPollingIntervalsMs,
} from './PollingConfig';
export { NotificationsModule, PollingConfigModule } from './notificationsModule';
export { bindPollersToLifecycle, pollersOnLifecycleChange } from './pollerLifecycle';
export { TimeoutError, type Stream, type Subscription } from './streams';
