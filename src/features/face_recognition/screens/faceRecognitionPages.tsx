import { pagesByName } from '../../../navigation/pagesByName';
import { faceRecognitionLocalizationsFamily } from '../texts/FaceRecognitionLocalizations';
import * as screens from './FaceRecognitionScreens';

/** One page of the face step by its name, inside the step's texts. */
export default pagesByName(
  {
    Main: screens.AuthFaceRecognitionScreen,
    HowWorks: screens.AuthFaceRecognitionHowWorksScreen,
    Instructions: screens.AuthFaceRecognitionInstructionsScreen,
    Instruction: screens.FaceRecognitionInstructionPage,
    Success: screens.AuthFaceRecognitionSuccessScreen,
    LivenessFailed: screens.AuthFaceRecognitionLivenessFailedScreen,
    FailedComparison: screens.AuthFaceRecognitionFailedFaceComparisonScreen,
    Failed: screens.AuthFaceRecognitionFailedScreen,
  },
  [faceRecognitionLocalizationsFamily],
);
