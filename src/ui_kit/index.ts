import './fonts';
import './ui_kit.css';

export {
  cssColor,
  withOpacity,
  uiKitPalette,
  uiKitPaletteOrder,
  type Argb,
  type UiKitPalette,
  type UiKitPaletteEntry,
} from './theme/palette';
export {
  textCss,
  copyTextStyle,
  uiKitTextStyleOrder,
  type UiKitTextStyle,
  type UiKitTextStyleName,
  type UiKitTextStyles,
} from './theme/textStyles';
export {
  UiKitThemeData,
  UiKitTextFieldStyle,
  UiKitInputStyles,
  type UiKitButtonStyles,
  type UiKitPrimaryButtonColors,
  type UiKitFilledButtonColors,
  type UiKitIconButtonColors,
  type UiKitLoadingButtonColors,
  type UiKitTextFieldColors,
} from './theme/UiKitThemeData';
export { UiKitTheme, useUiKitTheme, type UiKitThemeProps } from './theme/UiKitTheme';

export { UiKitAssets, uiKitAssetUrl, appAssetUrl } from './pictures/assets';
export {
  UiKitSvgAsset,
  SvgAsset,
  PngAsset,
  VectorPicture,
  type VectorPictureProps,
  type PngAssetProps,
  type PictureFit,
} from './pictures/Pictures';
export { vectorIcon, isVectorIcon, IconBox, type VectorIcon, type UiKitIcon } from './pictures/icon';

export { UiKitPressable, usePressed, type UiKitPressableProps } from './buttons/UiKitPressable';
export {
  UiKitPrimaryButton,
  UiKitSecondaryButton,
  UiKitDangerButton,
  UiKitPrimaryLoadingButton,
  UiKitSecondaryLoadingButton,
  UiKitSpinner,
  RoundIconButton,
  UiKitBackButton,
  LabeledIconButton,
  OperationDetailsButton,
  type UiKitPrimaryButtonProps,
  type UiKitSecondaryButtonProps,
  type UiKitDangerButtonProps,
  type UiKitLoadingButtonProps,
  type RoundIconButtonProps,
  type LabeledIconButtonProps,
  type OperationDetailsButtonProps,
} from './buttons/Buttons';
export {
  UiKitOptionTile,
  UiKitIconTile,
  UiKitChip,
  UiKitChoiceChip,
  UiKitListTile,
  UiKitAvatarClip,
  PressScale,
  type UiKitOptionTileProps,
  type UiKitIconTileProps,
  type UiKitChipProps,
  type UiKitListTileProps,
  type UiKitListTileSize,
} from './buttons/Tiles';
export {
  UiKitCheckbox,
  UiKitRadio,
  type UiKitCheckboxProps,
  type UiKitRadioProps,
} from './buttons/Selection';

export {
  textValue,
  applyFormatters,
  denyFilter,
  allowFilter,
  upperCaseFormatter,
  type TextEditingValue,
  type TextSelection,
  type TextInputFormatter,
} from './inputs/textEditing';
export {
  phoneMask,
  hiddenPhoneMask,
  cardNumberMask,
  cardExpiryMask,
  formatWithMask,
  maskFormatter,
  maskFromDateFormat,
  maskCapacity,
} from './inputs/mask';
export { TextController, useTextController } from './inputs/TextController';
export {
  UiKitTextField,
  fieldContentPadding,
  type UiKitTextFieldProps,
  type UiKitKeyboardType,
  type SizeConstraints,
} from './inputs/UiKitTextField';
export {
  UiKitClearButton,
  UiKitFieldNote,
  UiKitClearableInput,
  UiKitPlainClearableField,
  UiKitSearchField,
  UiKitCardNumberField,
  YozPrefixIcon,
  type UiKitClearableInputProps,
  type UiKitPlainClearableFieldProps,
  type UiKitSearchFieldProps,
  type UiKitCardNumberFieldProps,
} from './inputs/Inputs';
// The amount and date fields and the amount formatters are imported from their own modules ("inputs/AmountField",
// "inputs/DateFields", "inputs/amountFormatters"): they bring decimals and dates with them, which this index,
// loaded with the first screen, would carry there.

export {
  BottomSheetHost,
  showAppBottomSheet,
  showTransparentBottomSheet,
  openTransparentBottomSheet,
  type BottomSheetHandle,
  dismissAllBottomSheets,
  isBottomSheetOpen,
  subscribeBottomSheets,
  useBottomSheet,
  type BottomSheetOptions,
  type SheetContent,
  type SheetCloser,
} from './sheets/bottomSheets';
export { UiKitMessageSheet, type UiKitMessageSheetProps } from './sheets/UiKitMessageSheet';

export {
  UiKitLoader,
  UiKitFullScreenLoader,
  UiKitSuccessAnimation,
  successAnimationMs,
  SkeletonBox,
  SkeletonTwoLines,
  SkeletonTwoThinLines,
  ShimmerSkeleton,
  FadeAwayAndSquash,
  RingChart,
  type SkeletonBoxProps,
  type ShimmerSkeletonProps,
  type FadeAwayAndSquashProps,
  type RingChartProps,
  type RingChartSegment,
} from './loaders/Loaders';

export {
  UiKitSliverPage,
  YozSliverAppBar,
  UiKitHeader,
  UiKitSafeArea,
  UiKitAppColumn,
  sliverAppBarExpandedHeight,
  sliverAppBarCollapsedHeight,
  type UiKitSliverPageProps,
  type YozSliverAppBarProps,
  type UiKitHeaderProps,
  type UiKitSafeAreaProps,
} from './scaffold/Scaffold';
export { lineSeparated } from './scaffold/lineSeparated';
export { statusPageStyle } from './scaffold/statusPage';
