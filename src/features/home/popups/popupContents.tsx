import { lazy, Suspense, type ReactNode } from 'react';
import { RemoteFeatureFlags, type FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { logError } from '../../../core/logging/AppLogger';
import { AppRatingSheet } from '../../app_rating';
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

// The missions' popup loads with its first push, not with the home.
const MissionCompletedPopup = lazy(() =>
  import('../../bonus_missions').then((module) => ({ default: module.BonusMissionCompletedPopup })),
);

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
        render: (close) => (
          <Suspense fallback={null}>
            <MissionCompletedPopup amount={payload.amount} onClose={close} />
          </Suspense>
        ),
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
