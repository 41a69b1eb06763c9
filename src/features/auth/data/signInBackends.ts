import { RealmTokenRefresh, StepTokenRefresh } from '../../../core/auth/tokenRefresh';
import type { Registrar } from '../../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../../core/env/EnvironmentConfig';
import { ApiClient } from '../../../core/network/ApiClient';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import type { SsoSettings } from '../api/SsoApiService';
import { AuthStepsApiServiceToken, SsoApiServiceToken, WalletPhoneApiServiceToken } from '../module';
import { DeviceInfoService } from './DeviceInfoService';
import { JwtDecoder } from './JwtDecoder';
import { LegacyAuthRepository } from './LegacyAuthRepository';
import { NewAuthRepository } from './NewAuthRepository';
import type { SignInRepository } from './SignInRepository';

export { AuthStepsApiService } from '../api/AuthStepsApiService';
export { SsoApiService } from '../api/SsoApiService';
export { WalletPhoneApiService } from '../api/WalletPhoneApiService';

/** The SSO realm flow's repository, made from the registry's services. */
export function legacyAuthRepository(r: Registrar, sso: SsoSettings): SignInRepository {
  const storage = r.get(LocalStorage);
  return new LegacyAuthRepository({
    ssoApi: r.get(SsoApiServiceToken),
    walletPhoneApi: r.get(WalletPhoneApiServiceToken),
    storage,
    jwtDecoder: new JwtDecoder(),
    deviceInfo: r.get(DeviceInfoService),
    clientId: sso.clientId,
    realmAddress: `${sso.baseUrl}/realms/${sso.realm}`,
    refreshGrant: new RealmTokenRefresh(r.get(ApiClient), storage, sso).refresh,
  });
}

/** The step-based flow's repository, made from the registry's services. */
export function newAuthRepository(r: Registrar): SignInRepository {
  const storage = r.get(LocalStorage);
  const baseUrl = r.get(EnvironmentConfig).baseAddress;
  return new NewAuthRepository({
    authStepsApi: r.get(AuthStepsApiServiceToken),
    jwtDecoder: new JwtDecoder(),
    deviceInfo: r.get(DeviceInfoService),
    storage,
    baseUrl,
    refreshGrant: new StepTokenRefresh(r.get(ApiClient), storage, baseUrl).refresh,
  });
}
