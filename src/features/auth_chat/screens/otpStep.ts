import { useEffect, useState } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { loadAuthOtpBloc } from '../module';

type OtpStep = typeof import('./OtpControl');

let loaded: OtpStep | undefined;
let loading: Promise<OtpStep> | undefined;

/**
 * Loads the code step (its control and state holder): the chat's first screen draws without it, and it comes
 * while the customer types the phone. A failed download is tried again by the next caller.
 */
export function loadOtpStep(): Promise<OtpStep> {
  loading ??= Promise.all([import('./OtpControl'), loadAuthOtpBloc()]).then(
    ([step]) => (loaded = step),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The code step once loaded; a view that calls it starts the download and draws again when it is there. */
export function useOtpStep(): OtpStep | undefined {
  const [step, setStep] = useState(() => loaded);
  useEffect(() => {
    if (step) return undefined;
    let gone = false;
    loadOtpStep().then(
      (next) => {
        if (!gone) setStep(next);
      },
      (error: unknown) => logError('AuthOtpChatScreen', error, { message: 'the code step failed to load' }),
    );
    return () => {
      gone = true;
    };
  }, [step]);
  return step;
}
