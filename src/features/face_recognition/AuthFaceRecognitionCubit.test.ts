/*
 * Checks how the face step's state holder turns each outcome of a liveness check into a state, a
 * sign-in call, an analytics event and a log record. Every test builds its own cubit through
 * setUp, with a scripted channel in place of the camera and mock functions in place of the sign-in
 * and the analytics. The tests then run verifyLiveness and look at what came out, so the real
 * LivenessCameraService takes part in each of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { LivenessCameraService } from '../../core/liveness/LivenessCameraService';
import { LivenessConfig } from '../../models/records/livenessConfig';
import { captureLogs } from '../../core/notifications/testing';
import { ScriptedLivenessChannel, type LivenessScriptStep } from '../../platform/livenessChannel';
import {
  AuthFaceRecognitionCubit,
  AuthFaceRecognitionFailedState,
  AuthFaceRecognitionLivenessFailedState,
  AuthFaceRecognitionLoadingState,
  AuthFaceRecognitionNotRecognizedState,
  AuthFaceRecognitionSuccessState,
  FaceRecognitionRouteParams,
} from './AuthFaceRecognitionCubit';

/**
 * One capture serves the whole file, so the tests look at the last record or search for a text
 * instead of counting records.
 */
const logs = captureLogs();

/**
 * No locale is given here, so the 'ru' that the channel receives can only have come from the route
 * parameters.
 */
const config = new LivenessConfig({
  deviceKeyIdentifier: 'device',
  baseURL: 'https://api.test/realms/Demo',
  publicFaceScanEncryptionKey: 'public',
  productionKeyText: 'production',
  sessionToken: 'face-token',
  sessionId: 'session',
  rootSessionId: 'root',
});

/**
 * The steps are the channel's scripted replies. By default the sign-in succeeds and the customer
 * is already known; a test overrides only what it is about.
 */
function setUp(
  steps: LivenessScriptStep[],
  options: { isUserExists?: boolean; signIn?: () => Promise<never> } = {},
) {
  const channel = new ScriptedLivenessChannel(steps);
  const confirmOtp = vi.fn(options.signIn ?? (async () => ({}) as never));
  const logEvent = vi.fn();
  const cubit = new AuthFaceRecognitionCubit(
    { confirmOtp },
    { logEvent },
    new FaceRecognitionRouteParams(config, 'ru', options.isUserExists ?? true),
    (sessionConfig) => new LivenessCameraService(sessionConfig, () => channel),
  );
  const states: string[] = [];
  // Subscribing before the check starts is what lets the tests see the loading state, which is
  // soon replaced by the outcome.
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { cubit, channel, confirmOtp, logEvent, states };
}

describe('AuthFaceRecognitionCubit', () => {
  it.each<[LivenessScriptStep, new () => object]>([
    ['livenessFailed', AuthFaceRecognitionLivenessFailedState],
    ['livenessFailedByName', AuthFaceRecognitionLivenessFailedState],
    ['unrecognized', AuthFaceRecognitionNotRecognizedState],
    ['unrecognizedByName', AuthFaceRecognitionNotRecognizedState],
    ['hardwareError', AuthFaceRecognitionFailedState],
    ['initializationError', AuthFaceRecognitionFailedState],
    ['nullReply', AuthFaceRecognitionFailedState],
    ['unknownMethod', AuthFaceRecognitionFailedState],
  ])('leads a %s reply to %o without signing in', async (step, screen) => {
    const { cubit, confirmOtp, states } = setUp([step]);
    await cubit.verifyLiveness();
    expect(cubit.state).toBeInstanceOf(screen);
    // The first state heard is loading, not the initial one, so a subscriber is told of changes
    // only.
    expect(states[0]).toBe(AuthFaceRecognitionLoadingState.name);
    expect(confirmOtp).not.toHaveBeenCalled();
    expect(logs.records.at(-1)?.level).toBe('error');
  });

  it('signs in without a code after a passed check, in the screen’s language', async () => {
    const { cubit, channel, confirmOtp, logEvent } = setUp(['success'], { isUserExists: false });
    await cubit.verifyLiveness();
    expect(cubit.state).toBeInstanceOf(AuthFaceRecognitionSuccessState);
    // The undefined argument is the point: the sign-in is confirmed with no one-time code.
    expect(confirmOtp).toHaveBeenCalledWith(undefined);
    expect(logEvent.mock.calls.map(([event]) => (event as { name: string }).name)).toEqual([
      'reg_user_registered',
    ]);
    expect(channel.calls[0].args.locale).toBe('ru');
  });

  it('logs no registration for a known customer, and fails softly when the sign-in throws', async () => {
    const { cubit, logEvent } = setUp(['success'], {
      signIn: async () => {
        throw new Error('grant refused');
      },
    });
    await cubit.verifyLiveness();
    expect(cubit.state).toBeInstanceOf(AuthFaceRecognitionFailedState);
    // Two things keep the event out: the refused sign-in throws before the event is logged, and
    // isUserExists is true by default.
    expect(logEvent).not.toHaveBeenCalled();
    expect(logs.records.map((record) => record.text)).toContain(
      'AuthFaceRecognitionCubit liveness error Error: grant refused',
    );
  });

  it('never runs a second check with the same session', async () => {
    // The second reply is a success on purpose: if a second check did run, the state would end as
    // success and the last assertion would fail.
    const { cubit, channel } = setUp(['livenessFailed', 'success']);
    await cubit.verifyLiveness();
    await cubit.verifyLiveness();
    expect(channel.calls.filter((call) => call.method === 'initialize')).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(AuthFaceRecognitionLivenessFailedState);
  });
});
