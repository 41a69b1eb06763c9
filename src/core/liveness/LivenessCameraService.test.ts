import { describe, expect, it } from 'vitest';
import {
  LivenessPlatformException,
  BrowserLivenessChannel,
  ScriptedLivenessChannel,
  type LivenessChannel,
  type LivenessScriptStep,
} from '../../platform/livenessChannel';
import {
  channelForBuild,
  livenessServiceAddress,
  LivenessCameraService,
  LivenessError,
  LivenessSuccess,
} from './LivenessCameraService';
import { LivenessConfig } from '../../models/records/livenessConfig';

const config = new LivenessConfig({
  deviceKeyIdentifier: 'device',
  baseURL: 'https://api.test',
  publicFaceScanEncryptionKey: 'public',
  productionKeyText: 'production',
  sessionToken: 'session-token',
  locale: 'en',
});

async function run(channel: LivenessChannel) {
  const errors: string[] = [];
  const successes: string[] = [];
  const result = await new LivenessCameraService(config, () => channel).start(
    (message) => errors.push(message),
    (text) => successes.push(text),
  );
  return { result, errors, successes };
}

describe('LivenessConfig channel map', () => {
  it('leaves absent optional fields out and keeps the key order', () => {
    expect(Object.keys(config.toMap())).toEqual([
      'deviceKeyIdentifier',
      'baseURL',
      'publicFaceScanEncryptionKey',
      'productionKeyText',
      'sessionToken',
      'locale',
    ]);
    const signIn = new LivenessConfig({ ...config, sessionId: 's', rootSessionId: 'r', clientId: 'c' });
    expect(Object.keys(signIn.toMap()).slice(5)).toEqual([
      'rootSessionId',
      'sessionId',
      'clientId',
      'locale',
    ]);
  });
});

describe('LivenessCameraService reply reading', () => {
  it.each<[LivenessScriptStep, string, string | undefined, LivenessError['stage'], boolean]>([
    ['livenessFailed', 'LIVENESS', '40004', 'livenessCheck', false],
    ['livenessFailedByName', 'LIVENESS', 'LIVENESS_FAILED', 'livenessCheck', false],
    ['unrecognized', 'MATCH', '40003', 'livenessCheck', false],
    ['unrecognizedByName', 'MATCH', 'UNRECOGNIZED', 'livenessCheck', false],
    ['hardwareError', 'LIVENESS_HARDWARE_ERROR', undefined, 'livenessCheck', true],
    ['nullReply', 'INVOCATION_ERROR', undefined, 'livenessCheck', false],
    ['unknownMethod', 'UNKNOWN', undefined, 'livenessCheck', false],
    ['initializationError', 'INITIALIZATION_FAILED', undefined, 'initialization', false],
    ['initializationHardwareError', 'LIVENESS_HARDWARE_ERROR', undefined, 'initialization', true],
    ['initializationNullReply', 'INVOCATION_ERROR', undefined, 'initialization', false],
    ['initializationUnknownMethod', 'INVOCATION_ERROR', undefined, 'initialization', false],
  ])('reads %s as an error with reason %s and code %s', async (step, reason, code, stage, hardware) => {
    const channel = new ScriptedLivenessChannel([step]);
    const { result, errors, successes } = await run(channel);
    expect(result).toBeInstanceOf(LivenessError);
    const error = result as LivenessError;
    expect([error.reason, error.code, error.stage, error.isHardwareError]).toEqual([
      reason,
      code,
      stage,
      hardware,
    ]);
    expect(errors).toHaveLength(1);
    expect(successes).toEqual([]);
    // A session that failed to start never asks for the check.
    expect(channel.calls.map((call) => call.method)).toEqual(
      stage === 'initialization' ? ['initialize'] : ['initialize', 'startLivenessCheck'],
    );
  });

  it('hands the result text to the success callback on success', async () => {
    const channel = new ScriptedLivenessChannel(['success'], 'aW1hZ2U=');
    const { result, errors, successes } = await run(channel);
    expect(result).toBeInstanceOf(LivenessSuccess);
    expect(successes).toEqual(['aW1hZ2U=']);
    expect(errors).toEqual([]);
    expect(channel.calls[1].args).toEqual(config.toMap());
  });

  it.each([
    ['an error without code', 'hardwareError', 'No camera with LIVENESS_HARDWARE_ERROR and null'],
    ['an unknown check reply', 'unknownMethod', 'Liveness check response method is unknown'],
    ['an unknown initialize reply', 'initializationUnknownMethod', 'Initialize response method is unknown'],
  ] as const)('tells the error callback of %s', async (_case, step, message) => {
    expect((await run(new ScriptedLivenessChannel([step]))).errors).toEqual([message]);
  });

  it('turns a platform exception into an invocation error and lets any other failure through', async () => {
    const broken: LivenessChannel = {
      invokeMethod: async () => {
        throw new LivenessPlatformException('detached');
      },
    };
    const { result } = await run(broken);
    expect((result as LivenessError).reason).toBe('INVOCATION_ERROR');
    expect((result as LivenessError).message).toMatch(/^Initialize invocation response is null /);
    const buggy: LivenessChannel = {
      invokeMethod: async () => {
        throw new TypeError('bug');
      },
    };
    await expect(run(buggy)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the build’s liveness channel', () => {
  it('is the scripted fake when the build lists sessions, the browser capture otherwise', async () => {
    const scripted = channelForBuild('livenessFailed, success, nonsense');
    expect(scripted).toBeInstanceOf(ScriptedLivenessChannel);
    const first = await run(scripted);
    const second = await run(scripted);
    expect((first.result as LivenessError).code).toBe('40004');
    expect(second.result).toBeInstanceOf(LivenessSuccess);
    expect(channelForBuild('', '/liveness')).toBeInstanceOf(BrowserLivenessChannel);
    expect(channelForBuild(undefined)).toBeInstanceOf(BrowserLivenessChannel);
  });

  it.each([
    ['', undefined],
    [undefined, undefined],
    ['/liveness/', 'http://127.0.0.1:8080/liveness'],
    ['liveness.example.az', 'https://liveness.example.az'],
    ['http://localhost:9000/face/', 'http://localhost:9000/face'],
  ])('reads the service setting %j as %j', (setting, address) => {
    expect(livenessServiceAddress(setting, 'http://127.0.0.1:8080')).toBe(address);
  });

  it('without a liveness service fails to start with the hardware error, and never opens the camera', async () => {
    const { result } = await run(new BrowserLivenessChannel(undefined));
    expect(result).toBeInstanceOf(LivenessError);
    expect([(result as LivenessError).stage, (result as LivenessError).isHardwareError]).toEqual([
      'initialization',
      true,
    ]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
