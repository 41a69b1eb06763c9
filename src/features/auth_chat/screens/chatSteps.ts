import { useEffect, useState } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { preloadSignInBackend } from '../../auth';
import { provideChatStepBlocs } from '../module';

type ChatSteps = typeof import('./chatStepControls');

let loaded: ChatSteps | undefined;
let loading: Promise<ChatSteps> | undefined;

/**
 * Loads the phone and code steps (their controls and state holders), and starts loading the sign-in back end they
 * talk to: the chat's first text draws without them, and they come while the greeting is typed. A failed download
 * is tried again by the next caller.
 */
export function loadChatSteps(): Promise<ChatSteps> {
  preloadSignInBackend();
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
 * The steps once loaded; a view that calls it starts the download once its first frame is painted (so that the
 * greeting never shares the network with it) and draws again when they are there. After a failed download it tries
 * again whenever `retryKey` changes (the chat moving to another control).
 */
export function useChatSteps(retryKey: string): ChatSteps | undefined {
  const [steps, setSteps] = useState(() => loaded);
  useEffect(() => {
    if (steps) return undefined;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadChatSteps().then(
          (next) => {
            if (!gone) setSteps(next);
          },
          (error: unknown) =>
            logError('AuthOtpChatScreen', error, { message: "the chat's steps failed to load" }),
        );
      }, 0);
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [steps, retryKey]);
  return steps;
}
