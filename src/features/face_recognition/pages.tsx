import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The step's screens and texts load with its first page, never at start.
const FacePage = lazyPage(async () => {
  const [{ default: Page }] = await Promise.all([
    import('./screens/faceRecognitionPages'),
    // Read on demand: the module's sign-in imports would otherwise join the app's entry.
    import('./module').then((module) => module.loadFaceRecognitionCubit()),
  ]);
  return Page;
});

/** The face-recognition step of sign-in. */
export const faceRecognitionPageMap = {
  AuthFaceRecognitionRoute: (args) => (
    <FacePage name="Main" authFlowData={args.authFlowData} isUserExists={args.isUserExists} />
  ),
  AuthFaceRecognitionHowWorksRoute: () => <FacePage name="HowWorks" />,
  AuthFaceRecognitionInstructionsRoute: (args) => (
    <FacePage name="Instructions" onFaceRecognitionStartTap={args.onFaceRecognitionStartTap} />
  ),
  AuthFaceRecognitionFirstInstructionRoute: () => <FacePage name="Instruction" index={0} />,
  AuthFaceRecognitionSecondInstructionRoute: () => <FacePage name="Instruction" index={1} />,
  AuthFaceRecognitionThirdInstructionRoute: () => <FacePage name="Instruction" index={2} />,
  AuthFaceRecognitionSuccessRoute: () => <FacePage name="Success" />,
  AuthFaceRecognitionLivenessFailedRoute: (args) => (
    <FacePage name="LivenessFailed" onRetryTap={args.onRetryTap} />
  ),
  AuthFaceRecognitionFailedFaceComparisonRoute: () => <FacePage name="FailedComparison" />,
  AuthFaceRecognitionFailedRoute: () => <FacePage name="Failed" />,
} satisfies PageMap;
