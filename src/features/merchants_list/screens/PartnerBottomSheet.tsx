/*
 * Shows how to get a partner's cashback and passes on the user's decision. The sheet closes with
 * true when its button is pressed, and the caller learns of it either through that result or
 * through onConfirm. showPartnerBottomSheet wraps the sheet in its text scope and opens it;
 * openCashbackPartnerSheet adds the tap event and, after a confirmation, asks the screen's holder
 * to open bills or the scanner.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { popRoute } from '../../../navigation/navigation';
import { showAppBottomSheet, useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { NumberedSteps } from '../../../ui_kit/labels/NumberedSteps';
import type { MerchantsRemotePartner } from '../data/records';
import type { PopularMerchantsCubit } from '../state/merchantsListCubits';
import { MerchantsListTextScope, useLanguageCode, useMerchantsListTexts } from './merchantsListTexts';

/**
 * Both step lists below use this id, so a test finds the steps whichever variant is shown.
 */
const stepsTestId = 'merchant_list.PartnerBottomSheet.partnerBottomSheetAlternativeItemsList';

/** How to get a partner's cashback; its button closes the sheet with true and then runs onConfirm. */
export function PartnerBottomSheet({
  partner,
  onConfirm,
  analytics,
}: {
  partner: MerchantsRemotePartner;
  onConfirm?: () => void;
  analytics: Pick<AnalyticsFacade, 'logEvent'>;
}): ReactNode {
  const t = useMerchantsListTexts();
  const language = useLanguageCode();
  const router = useRouter();
  // Chooses between the partner's own steps and the three built-in ones. The test is for presence
  // and not for length: an empty array counts as present and would give a sheet without steps.
  const items = partner.f.alternativeContentItems;
  return (
    <div className="ml-sheet">
      <div className="ml-grab" />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <img
          src={partner.f.largeIcon}
          alt=""
          width={56}
          height={56}
          data-testid="merchant_list.PartnerBottomSheet.partnersBottomSheetIcon"
          style={{ objectFit: 'contain', borderRadius: 'var(--yoz-radius-tile)' }}
          onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
        />
        <div
          data-testid="merchant_list.PartnerBottomSheet.partnersCashbackTextContainer"
          style={{ minWidth: 0 }}
        >
          <p className="ml-title" style={{ fontSize: 17 }}>
            {partner.f.title.textFor(language)}
          </p>
          <p className="ml-subtitle">{partner.f.subtitle.textFor(language)}</p>
        </div>
      </div>
      <h2 className="ml-title" style={{ fontSize: 18, marginTop: 20 }}>
        {t.sheetHeader}
      </h2>
      {items ? (
        <>
          <NumberedSteps texts={items.map((item) => item.textFor(language))} testId={stepsTestId} />
          <UiKitPrimaryButton
            label={partner.f.alternativeCta === 'bills' ? t.payBills : t.openQrScanner}
            onPressed={() => {
              // The pop is started but not awaited, so onConfirm runs in the same turn and does
              // not wait for the sheet to finish closing.
              void popRoute(router, true);
              onConfirm?.();
            }}
          />
        </>
      ) : (
        <>
          <NumberedSteps texts={[t.step1, t.step2, t.step3]} testId={stepsTestId} />
          <UiKitPrimaryButton
            label={t.openQrScanner}
            onPressed={() => {
              // This event belongs to the built-in steps; the button for a partner's own steps
              // logs nothing itself and leaves that to its caller.
              analytics.logEvent(new AnalyticsEvent('gen_dynamic_bar_paywithyoz_open_scanner'));
              void popRoute(router, true);
            }}
          />
        </>
      )}
    </div>
  );
}

export function showPartnerBottomSheet(
  router: StackRouter,
  partner: MerchantsRemotePartner,
  analytics: Pick<AnalyticsFacade, 'logEvent'>,
  onConfirm?: () => void,
): Promise<boolean | undefined> {
  // The promise settles with the value given to popRoute: true after the button. Callers have to
  // allow for undefined too, as the return type says.
  return showAppBottomSheet<boolean>(
    <MerchantsListTextScope>
      <PartnerBottomSheet partner={partner} onConfirm={onConfirm} analytics={analytics} />
    </MerchantsListTextScope>,
    router,
  );
}

/** A partner tapped: its event, its sheet, and on confirming, bills or the scanner of the screen's holder. */
export async function openCashbackPartnerSheet(
  analytics: Pick<AnalyticsFacade, 'logEvent'>,
  router: StackRouter,
  partner: MerchantsRemotePartner,
  cubit: PopularMerchantsCubit,
): Promise<void> {
  // A partner without a merchantCode is still counted, under the ending "null"; a code of abc
  // would give gen_dynamic_bar_paywithyoz_abc.
  analytics.logEvent(new AnalyticsEvent(`gen_dynamic_bar_paywithyoz_${partner.f.merchantCode ?? 'null'}`));
  // No onConfirm is passed, because this path acts on the awaited result instead.
  const result = await showPartnerBottomSheet(router, partner, analytics);
  // The sheet can stay open for any length of time, and the holder may have been closed meanwhile.
  // Checking isClosed after the await keeps a late confirmation from reaching a holder whose
  // screen is gone.
  if (result !== true || cubit.isClosed) return;
  // Only 'bills' leads to the bills; a missing or different value opens the scanner. The holder
  // does not navigate by itself: ContainerListener reacts to its openBills and openQrScanner
  // states.
  if (partner.f.alternativeCta === 'bills') cubit.openBills();
  else cubit.openQrScanner();
}
