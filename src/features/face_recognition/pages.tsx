import { lazyPage } from '../../navigation/lazyPage';
import type { ComponentType } from 'react';
import type { PageMap } from '../../navigation/pageMap';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';

type Screens = typeof import('./screens/FaceRecognitionScreens');

/** The face step's texts load with its screens, never at start. */
function screen<K extends keyof Screens>(name: K) {
  return lazyPage(async () => {
    const [screens, { faceRecognitionLocalizationsFamily }] = await Promise.all([
      import('./screens/FaceRecognitionScreens'),
      import('./texts/FaceRecognitionLocalizations'),
      // Read on demand: the module's sign-in imports would otherwise join the app's entry.
      import('./module').then((module) => module.loadFaceRecognitionCubit()),
    ]);
    const Screen = screens[name] as ComponentType<Record<string, unknown>>;
    const families = [faceRecognitionLocalizationsFamily];
    return (props: Record<string, unknown>) => (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  });
}

const Main = screen('AuthFaceRecognitionScreen');
const HowWorks = screen('AuthFaceRecognitionHowWorksScreen');
const Instructions = screen('AuthFaceRecognitionInstructionsScreen');
const Instruction = screen('FaceRecognitionInstructionPage');
const Success = screen('AuthFaceRecognitionSuccessScreen');
const LivenessFailed = screen('AuthFaceRecognitionLivenessFailedScreen');
const FailedComparison = screen('AuthFaceRecognitionFailedFaceComparisonScreen');
const Failed = screen('AuthFaceRecognitionFailedScreen');

/** The face-recognition step of sign-in. */
export const faceRecognitionPageMap = {
  AuthFaceRecognitionRoute: (args) => (
    <Main authFlowData={args.authFlowData} isUserExists={args.isUserExists} />
  ),
  AuthFaceRecognitionHowWorksRoute: () => <HowWorks />,
  AuthFaceRecognitionInstructionsRoute: (args) => (
    <Instructions onFaceRecognitionStartTap={args.onFaceRecognitionStartTap} />
  ),
  AuthFaceRecognitionFirstInstructionRoute: () => <Instruction index={0} />,
  AuthFaceRecognitionSecondInstructionRoute: () => <Instruction index={1} />,
  AuthFaceRecognitionThirdInstructionRoute: () => <Instruction index={2} />,
  AuthFaceRecognitionSuccessRoute: () => <Success />,
  AuthFaceRecognitionLivenessFailedRoute: (args) => <LivenessFailed onRetryTap={args.onRetryTap} />,
  AuthFaceRecognitionFailedFaceComparisonRoute: () => <FailedComparison />,
  AuthFaceRecognitionFailedRoute: () => <Failed />,
} satisfies PageMap;
