import { useEffect, useRef, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { logError } from '../../../core/logging/AppLogger';
import { PushMessageService } from '../../../core/push/PushMessageService';
import { useOwnedStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { useStateListener } from '../../../core/state/useStateListener';
import { showAppBottomSheet, showTransparentBottomSheet } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import { InAppPopupShowing, InAppPopupsCubit, InAppPopupsSource } from './InAppPopupsCubit';
import { inAppPopupContent, type InAppPopupContent } from './popupContents';
import { inAppPopupsLocalizationsFamily } from './texts/InAppPopupsLocalizations';

function present(content: InAppPopupContent): Promise<unknown> {
  const options = { label: content.label, testId: 'in_app_popups.InAppPopup' };
  return content.presentation === 'popup'
    ? showAppBottomSheet<void>((close) => content.render(() => close()), options)
    : showTransparentBottomSheet<void>((close) => content.render(() => close()), options);
}

/**
 * Lies over the home's tabs: shows the queued popups one after another, whatever tab is showing. A popup with
 * nothing to show is reported closed at once, so the queue never stalls.
 */
export function InAppPopupRegistry({
  flags,
  openFeedbackForm,
  children,
}: {
  flags: FeatureFlagSource;
  /** Where a dislike on the rating sheet leads. */
  openFeedbackForm?: () => void;
  children: ReactNode;
}) {
  const cubit = useOwnedStateHolder(() =>
    getIt.get(InAppPopupsCubit, {
      param1: new InAppPopupsSource(getIt.get(PushMessageService).foregroundMessages),
    }),
  );
  const texts = useLocalizations(inAppPopupsLocalizationsFamily);
  const latestTexts = useLatest(texts);
  const latestOpener = useLatest(openFeedbackForm);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // From the current state on: a popup queued before this view mounted is shown too.
  useStateListener(cubit, (state) => {
    if (!(state instanceof InAppPopupShowing)) return;
    const content = inAppPopupContent(state.request, flags, latestTexts.current, () =>
      latestOpener.current?.(),
    );
    void (async () => {
      if (content && mounted.current) await present(content);
      // A task of its own: the next popup is not shown from inside this state's delivery.
      await Promise.resolve();
      if (mounted.current) cubit.onPopupClosed();
    })().catch((error: unknown) =>
      logError('InAppPopupRegistry', error, { message: 'Showing a popup failed' }),
    );
  });

  return <>{children}</>;
}
