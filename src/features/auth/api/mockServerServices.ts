/** The test deployments' sign-in services, loaded with the sign-in back end where the build carries them. */
export { MockAuthStepsApiService } from './MockAuthStepsApiService';
export { MockSsoApiService } from './MockSsoApiService';
