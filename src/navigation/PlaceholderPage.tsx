import type { ReactNode } from 'react';
// Part of the first screen's code (the router's default page): the kit's own modules, not its index.
import { UiKitBackButton, UiKitPrimaryButton } from '../ui_kit/buttons/Buttons';
import { UiKitAssets } from '../ui_kit/pictures/assets';
import { UiKitSvgAsset } from '../ui_kit/pictures/Pictures';
import { textCss } from '../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../ui_kit/theme/UiKitTheme';
import { useRouter } from './RouterView';
import { usePlaceholderLocalizations } from './texts/PlaceholderLocalizations';
import * as colours from '../ui_kit/theme/colours';

const textColour = colours.textSecondary;

function BackButton(): ReactNode {
  const router = useRouter();
  const texts = usePlaceholderLocalizations();
  return <UiKitBackButton onTap={() => void router.maybePop()} label={texts.back} />;
}

/**
 * Stands in for a screen that is not built yet: a plain "coming soon" page with a way back, laid out as the kit's
 * status pages; shown as a dialog or a sheet it is a card of its own height.
 */
export function PlaceholderPage(): ReactNode {
  const theme = useUiKitTheme();
  const texts = usePlaceholderLocalizations();
  return (
    <main className="yoz-placeholder">
      <div className="yoz-placeholder__bar">
        <BackButton />
      </div>
      <div style={{ flex: 53 }} />
      <h1 style={{ margin: 0, textAlign: 'center', ...textCss(theme.textStyles.statusTitle) }}>
        {texts.comingSoonTitle}
      </h1>
      <div style={{ height: 16 }} />
      <p style={{ margin: 0, textAlign: 'center', ...textCss(theme.textStyles.body, { color: textColour }) }}>
        {texts.comingSoonText}
      </p>
      <div style={{ flex: 69 }} />
    </main>
  );
}

/**
 * The router's last resort when a page fails to draw: the kit's error picture, a localised message and the way
 * back, in the layout of the coming-soon page.
 */
export function PageFailedPage(): ReactNode {
  const theme = useUiKitTheme();
  const texts = usePlaceholderLocalizations();
  const router = useRouter();
  return (
    <main className="yoz-placeholder" data-testid="navigation.PageFailedPage">
      <div className="yoz-placeholder__bar">
        <BackButton />
      </div>
      <div style={{ flex: 53 }} />
      <UiKitSvgAsset path={UiKitAssets.errorIcon} />
      <div style={{ height: 18 }} />
      <h1 style={{ margin: 0, textAlign: 'center', ...textCss(theme.textStyles.statusTitle) }}>
        {texts.oopsSomethingWentWrong}
      </h1>
      <div style={{ height: 16 }} />
      <p style={{ margin: 0, textAlign: 'center', ...textCss(theme.textStyles.body, { color: textColour }) }}>
        {texts.pageFailedText}
      </p>
      <div style={{ flex: 69 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <UiKitPrimaryButton label={texts.back} onPressed={() => void router.maybePop()} />
      </div>
    </main>
  );
}
