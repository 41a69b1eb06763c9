/** Paths of the pictures that ship inside the kit. */
export const UiKitAssets = {
  closeLittle: 'assets/icons/close_little.svg',
  search: 'assets/icons/search.svg',
  card: 'assets/icons/card.svg',
  visa: 'assets/icons/visa.svg',
  mastercard: 'assets/icons/mastercard.svg',
  calendar: 'assets/icons/calendar.svg',
  tic: 'assets/icons/tic.svg',
  rightArrowLittle: 'assets/icons/right_arrow_little.svg',
  back: 'assets/icons/back.svg',
  radioOn: 'assets/icons/radio_on.svg',
  radioOff: 'assets/icons/radio_off.svg',
  errorIcon: 'assets/icons/error_icon.svg',
  shareNew: 'assets/icons/share_new.svg',
  supportCodeLogo: 'assets/icons/support_code_logo.svg',
  loaderAnimation: 'assets/animations/loader.json',
  snapAndDoneAnimation: 'assets/animations/snap_and_done.json',
} as const;

const kitFiles = import.meta.glob<string>('../assets/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of a kit picture; a kit path always resolves inside the kit, never in the app's public folder. */
export function uiKitAssetUrl(path: string): string {
  const url = kitFiles[`../${path}`];
  if (url === undefined) throw new Error(`Unknown ui_kit asset: ${path}`);
  return url;
}

/** The URL of an app picture, served from the app's public folder. */
export function appAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
