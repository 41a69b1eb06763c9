export { KycFaceScanKeys, KycServiceException, KycStatusResponse, kycStatusWireMap } from './KycRecords';
export type { KycWireStatus } from './KycRecords';
export { KycRepository, kycPollingIntervalMs } from './KycRepository';
export type { KycStatusListener } from './KycRepository';
export { KycServiceApi, kycServiceBasePath } from './KycServiceApi';
export { KycServiceModule } from './kycServiceModule';
