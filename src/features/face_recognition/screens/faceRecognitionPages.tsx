import type { ComponentProps, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { LocalizationScope } from '../../../ui_kit/texts/LocalizationScope';
import { faceRecognitionLocalizationsFamily } from '../texts/FaceRecognitionLocalizations';
import * as screens from './FaceRecognitionScreens';

const families = [faceRecognitionLocalizationsFamily];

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

/** One page of the face step by its name, inside the step's texts. */
export default function FaceRecognitionPage(props: ComponentProps<typeof Page>): ReactNode {
  return (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
}
