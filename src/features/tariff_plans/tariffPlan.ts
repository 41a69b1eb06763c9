import Big from 'big.js';
import { formatMoney } from '../../models/base/money';
import type { TariffPlansKycStatusResponse } from './data/TariffPlansKycStatusResponse';
import type { TariffPlansLocalizations } from './texts/TariffPlansLocalizations';

/** What the screen shows of a status: the limit used, what is left, the verification and whether to verify. */
export function tariffPlanView(status: TariffPlansKycStatusResponse, t: TariffPlansLocalizations) {
  const left = status.limit.minus(status.turnover);
  const available = left.lt(0) ? new Big(0) : left;
  // The bar stays within its track even when the turnover passed the limit.
  const used = status.limit.lte(0)
    ? 1
    : Math.min(1, Math.max(0, status.turnover.div(status.limit).toNumber()));
  const verification =
    status.kycStatus === 'PASSED'
      ? t.statusPassed
      : status.kycStatus === 'PENDING'
        ? t.statusPending
        : t.statusNotVerified;
  return {
    usage: t.turnoverOfLimit(formatMoney(status.turnover), formatMoney(status.limit)),
    available: t.available(formatMoney(available)),
    usedShare: used,
    verification,
    verified: status.kycStatus === 'PASSED',
    showRaiseHint: status.kycStatus === 'REQUIRED' || status.kycStatus === 'INCOMPLETE',
  };
}
