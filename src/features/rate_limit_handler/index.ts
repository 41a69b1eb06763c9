export {
  formatCountdown,
  RateLimitActive,
  RateLimitCubit,
  RateLimitIdle,
  rateLimitWaitSeconds,
  type RateLimitState,
} from './RateLimitCubit';
export { isServerOverloaded, RateLimitInterceptor, serverOverloadedStatus } from './RateLimitInterceptor';
export { RateLimitWrapperView } from './RateLimitWrapperView';
export { RateLimitModule } from './module';
export {
  type RateLimitHandlerLocalizations,
  rateLimitHandlerLocalizationsFamily,
} from './texts/RateLimitHandlerLocalizations';
