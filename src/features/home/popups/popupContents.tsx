import type { ReactNode } from 'react';
import { RemoteFeatureFlags, type FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { logError } from '../../../core/logging/AppLogger';
import { decimalFromWire, formatMoney } from '../../../models/money';
import { UiKitPrimaryButton, useUiKitTheme } from '../../../ui_kit';
import { AppRatingSheet } from '../../app_rating';
import { textCss } from '../../../ui_kit/theme/textStyles';
import type { InAppPopupPresentation, InAppPopupRequest } from './InAppPopupsCubit';
import type { InAppPopupsLocalizations } from './texts/InAppPopupsLocalizations';

/** What a "BONUS_MISSION_COMPLETED" message carries. */
export interface BonusMissionPushPayload {
  readonly type: 'BONUS_MISSION_COMPLETED';
  readonly amount: string | undefined;
}

export const BonusMissionPushPayload = {
  fromPush(data: Readonly<Record<string, unknown>> | undefined): BonusMissionPushPayload | undefined {
    if (data === undefined || data === null) {
      logError('BonusMissionPushPayload', new Error('Push payload data is null'), {
        message: 'Push payload data is null',
      });
      return undefined;
    }
    return {
      type: 'BONUS_MISSION_COMPLETED',
      amount: typeof data.amount === 'string' ? data.amount : undefined,
    };
  },
};

function DoneMark() {
  return (
    <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="#FFD200" />
      <path
        d="M19 33l9 9 17-19"
        fill="none"
        stroke="#1D2331"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

// Sheets are drawn by the app's sheet host, outside the home's text scope: the texts come resolved.
interface PopupProps {
  texts: InAppPopupsLocalizations;
  onClose: () => void;
}

function MissionCompletedPopup({
  payload,
  texts,
  onClose,
}: PopupProps & { payload: BonusMissionPushPayload }) {
  const theme = useUiKitTheme();
  const amount = payload.amount === undefined ? undefined : decimalFromWire(payload.amount);
  return (
    <div
      data-testid="in_app_popups.BonusMissionCompletedPopup"
      style={{ padding: '8px 24px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ margin: '8px 0 12px', display: 'flex' }}>
        <DoneMark />
      </div>
      <h2
        style={{ ...textCss(theme.textStyles.statusTitle, { fontSize: 20 }), textAlign: 'center', margin: 0 }}
      >
        {texts.missionCompletedTitle}
      </h2>
      <p
        style={{
          ...textCss(theme.textStyles.body, { color: theme.palette.textSecondary }),
          textAlign: 'center',
          margin: '8px 0 24px',
        }}
      >
        {amount ? texts.missionCompletedAmount(formatMoney(amount)) : texts.missionCompletedNoAmount}
      </p>
      <div style={{ alignSelf: 'stretch' }}>
        <UiKitPrimaryButton label={texts.close} onPressed={onClose} />
      </div>
    </div>
  );
}

/** A popup ready to show: how it is presented, its accessible name and its view. */
export interface InAppPopupContent {
  readonly presentation: InAppPopupPresentation;
  readonly label: string;
  readonly render: (close: () => void) => ReactNode;
}

/**
 * The content of a queued popup, or none: an unknown type, a completed mission without data, or the rating
 * prompt while IN_APP_RATING is off.
 */
export function inAppPopupContent(
  request: InAppPopupRequest,
  flags: FeatureFlagSource,
  texts: InAppPopupsLocalizations,
  openFeedbackForm: () => void = () => undefined,
): InAppPopupContent | undefined {
  switch (request.pushType) {
    case 'BONUS_MISSION_COMPLETED': {
      const payload = BonusMissionPushPayload.fromPush(request.payload);
      if (!payload) return undefined;
      return {
        presentation: 'popup',
        label: texts.missionCompletedTitle,
        render: (close) => <MissionCompletedPopup payload={payload} texts={texts} onClose={close} />,
      };
    }
    case 'APP_RATING': {
      const on = !(flags instanceof RemoteFeatureFlags) || flags.isEnabled('IN_APP_RATING');
      if (!on) return undefined;
      return {
        presentation: 'bottomSheet',
        label: texts.appRatingTitle,
        render: (close) => <AppRatingSheet onClose={close} onOpenFeedback={openFeedbackForm} />,
      };
    }
    default:
      return undefined;
  }
}
