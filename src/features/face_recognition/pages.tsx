import type { ComponentProps } from 'react';
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';
import { pagesByName } from '../../navigation/pagesByName';
import { LocalizationScope } from '../../ui_kit/texts/LocalizationScope';

/** The face step's texts load with its screens, never at start. */
const FacePage = lazyPage(async () => {
  const [screens, { faceRecognitionLocalizationsFamily }] = await Promise.all([
    import('./screens/FaceRecognitionScreens'),
    import('./texts/FaceRecognitionLocalizations'),
    // Read on demand: the module's sign-in imports would otherwise join the app's entry.
    import('./module').then((module) => module.loadFaceRecognitionCubit()),
  ]);
  const Page = pagesByName({
    Main: screens.AuthFaceRecognitionScreen,
    HowWorks: screens.AuthFaceRecognitionHowWorksScreen,
    Instructions: screens.AuthFaceRecognitionInstructionsScreen,
    Instruction: screens.FaceRecognitionInstructionPage,
    Success: screens.AuthFaceRecognitionSuccessScreen,
    LivenessFailed: screens.AuthFaceRecognitionLivenessFailedScreen,
    FailedComparison: screens.AuthFaceRecognitionFailedFaceComparisonScreen,
    Failed: screens.AuthFaceRecognitionFailedScreen,
  });
  const families = [faceRecognitionLocalizationsFamily];
  return (props: ComponentProps<typeof Page>) => (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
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
