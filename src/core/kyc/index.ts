export {
  KycFaceScanKeys,
  KycRegisterRequest,
  KycRegistrationError,
  KycServiceException,
  KycStatusResponse,
  KycUserInfoResponse,
  kycStatusWireMap,
} from './KycRecords';
export type { KycErrorReason, KycWireStatus } from './KycRecords';
export { KycRepository, kycPollingIntervalMs } from './KycRepository';
export type { KycStatusListener } from './KycRepository';
export { KycServiceApi, kycServiceBasePath } from './KycServiceApi';
export { KycServiceModule } from './kycServiceModule';
