import { useEffect, useState } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { preloadSignInBackend } from '../../auth';
import { chatMessageDelayMs } from '../AuthOtpChatCubit';
import { provideChatStepBlocs } from '../module';

type ChatSteps = typeof import('./chatStepControls');

let loaded: ChatSteps | undefined;
let loading: Promise<ChatSteps> | undefined;

/**
 * Loads the phone and code steps (their controls and state holders): the chat's first text draws without them,
 * and they come while the greeting is typed. A failed download is tried again by the next caller.
 */
export function loadChatSteps(): Promise<ChatSteps> {
  loading ??= import('./chatStepControls').then(
    (steps) => {
      provideChatStepBlocs(steps);
      return (loaded = steps);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The steps once loaded, for the chat showing the given control. They are not part of what the first screen loads
 * before its first control answers: the download starts a while after the start button has shown, or at once when
 * it is tapped (`startPhoneStep`), and the phone step's messages are typed while it runs; the view draws again when
 * they are there. After a failed download it tries again whenever the control changes.
 */
export function useChatSteps(control: string): ChatSteps | undefined {
  const [steps, setSteps] = useState(() => loaded);
  useEffect(() => {
    if (steps) return undefined;
    let gone = false;
    const load = () => {
      loadChatSteps().then(
        (next) => {
          if (!gone) setSteps(next);
        },
        (error: unknown) =>
          logError('AuthOtpChatScreen', error, { message: "the chat's steps failed to load" }),
      );
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (control === 'phone' || control === 'otp') {
      // The steps talk to the sign-in back end: for a chat that opens on a step, it loads with them.
      preloadSignInBackend();
      load();
    } else if (loading) {
      load();
    } else if (control === 'start') {
      timer = setTimeout(load, chatMessageDelayMs);
    }
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [steps, control]);
  return steps;
}
