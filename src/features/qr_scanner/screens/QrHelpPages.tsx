/*
 * Shows the scanner's help as three cards with a back header and a start button. The two ways out
 * differ only when the help is the sole page of its router: back still asks for a pop, while start
 * puts the scanner in the help's place. The cards come from a list built from the localized texts
 * on each render.
 */
import type { ReactNode } from 'react';
import { maybePop, replaceRoute } from '../../../navigation/navigation';
import { QrScannerRoute } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, VectorPicture } from '../../../ui_kit';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations, useLocalizations } from '../../../ui_kit/texts';
import { qrScannerLocalizationsFamily } from '../texts/QrScannerLocalizations';
import image1 from '../assets/images/qr_tooltip_image1.svg?url';
import image2 from '../assets/images/qr_tooltip_image2.svg?url';
import image3 from '../assets/images/qr_tooltip_image3.svg?url';
import './qrScanner.css';

/** One page of the help: a grey card with its title, its text and its picture. */
export function PayWithYozHowToItemView({
  image,
  title,
  text,
}: {
  /**
   * The picture's URL, as the `?url` imports above give it, not its markup.
   */
  image: string;
  title: string;
  text: string;
}): ReactNode {
  return (
    <div className="qr-help__item" data-testid="QrTooltipScreen.item">
      <h3 className="qr-help__item-title">{title}</h3>
      <p className="qr-help__item-text">{text}</p>
      <div className="qr-help__item-picture">
        <VectorPicture url={image} width={240} height={180} />
      </div>
    </div>
  );
}

/** The page of "QrTooltipRoute": what the scanner is for, in three pages. */
export function QrHelpPages(): ReactNode {
  const t = useLocalizations(qrScannerLocalizationsFamily);
  const app = useAppLocalizations();
  const router = useRouter();
  // `maybePop` returns a promise that the header does not wait for, hence the `void`. With the
  // scanner beneath, the router holds 2 pages and start pops just as this does; with the help
  // alone it holds 1, and start replaces the route.
  const close = () => void maybePop(router);
  // Opened first, as the scanner's only page: "Start" starts the scanner in its place rather than leaving.
  const start = () =>
    void (router.pages.length > 1 ? maybePop(router) : replaceRoute(router, QrScannerRoute.route));
  // Shown in this order. The title also serves as the React key, so the three titles must differ
  // in each language.
  const items = [
    { image: image1, title: t.helpPaymentTitle, text: t.helpPaymentText },
    { image: image2, title: t.helpCashOutTitle, text: t.helpCashOutText },
    { image: image3, title: t.helpTransferTitle, text: t.helpTransferText },
  ];
  return (
    <div className="qr-help" data-testid="QrTooltipScreen">
      <UiKitHeader title="" onBack={close} backLabel={app.back} />
      <div className="qr-help__body">
        <h2 className="qr-help__heading">{t.helpHeading}</h2>
        <div className="qr-help__pager">
          {items.map((item) => (
            <PayWithYozHowToItemView key={item.title} {...item} />
          ))}
        </div>
      </div>
      <div className="qr-help__footer">
        <UiKitPrimaryButton label={t.startButton} onPressed={start} testId="QrTooltipScreen.startButton" />
      </div>
    </div>
  );
}
