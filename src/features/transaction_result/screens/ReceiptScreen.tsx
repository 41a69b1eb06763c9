/*
 * Shows the receipts of one or more operations as cards on pages scrolled sideways. The route's
 * operations are turned into receipt data, and each card's body is built from that data, the texts
 * and one feature flag. Scrolling updates a page index, which decides the highlighted dot. With
 * fewer than two pages a share tile takes the place of the dots, and the hook that supplies its
 * action also supplies the ref placed on the last card.
 */
import { useState, type ReactNode, type UIEvent } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { ReceiptShareCubit } from '../../../core/share/ReceiptShareCubit';
import { ShareService } from '../../../core/share/ShareService';
import { useReceiptShare } from '../../../core/share/useReceiptShare';
import { formatDate } from '../../../models/base/dateFormat';
import { maybePop } from '../../../navigation/navigation';
import type { ReceiptRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import {
  ReceiptAmount,
  ReceiptCard,
  ReceiptDate,
  ReceiptDivider,
  ReceiptFrame,
  ReceiptRow,
  ReceiptShareTile,
} from '../../../ui_kit/receipt/ReceiptViews';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { ReceiptData, receiptLines } from '../receiptData';
import { receiptLocalizationsFamily, type ReceiptLocalizations } from '../texts/ReceiptLocalizations';
import { operationStatusText } from '../texts/operationTitles';
import './receipt.css';

/**
 * Draws amount, date, detail lines and status, in that order. A detail line that brings no test id
 * is named by its position, so the third one becomes ReceiptScreen.row_2; inserting a line ahead
 * of it shifts that name.
 */
function ReceiptBody({
  data,
  texts,
  senderPhoneMask,
}: {
  data: ReceiptData;
  texts: ReceiptLocalizations;
  senderPhoneMask: boolean;
}): ReactNode {
  // Date, time and status are formatted with the locale of the texts themselves, so they match the
  // labels in language.
  const localeName = texts.localeName;
  return (
    <>
      <ReceiptAmount text={data.amountText} testId="ReceiptScreen.amountText" />
      <ReceiptDate
        text={`${formatDate(data.operationTime, 'P', localeName)} ${formatDate(data.operationTime, 'HH:mm', localeName)}`}
        testId="ReceiptScreen.dateText"
      />
      {receiptLines(data, texts, { senderPhoneMask }).map((line, index) => (
        <ReceiptRow
          key={index}
          label={line.label}
          value={line.value}
          testId={line.testId ?? `ReceiptScreen.row_${index}`}
        />
      ))}
      <ReceiptDivider />
      <ReceiptRow
        label={texts.status}
        value={operationStatusText(data.status, localeName)}
        testId="ReceiptScreen.statusText"
      />
    </>
  );
}

/** The common receipt of operations: one page per operation; one alone can be shared as a picture. */
export function ReceiptScreen({ args }: { args: ReceiptRouteArgs }): ReactNode {
  const texts = useLocalizations(receiptLocalizationsFamily);
  const router = useRouter();
  const { on } = useFlagReader();
  // Read once for the whole screen and handed to each page, so all receipts of one drawing follow
  // the same setting.
  const senderPhoneMask = on('SENDER_PHONE_MASK_W2W_YOZ_2274');
  const [page, setPage] = useState(0);
  // The cubit is built from the registered ShareService, so that service has to be in the registry
  // before the factory runs.
  const { areaRef, share } = useReceiptShare(
    () => new ReceiptShareCubit(getIt.get(ShareService)),
    texts.shareReceipt,
    'ReceiptScreen.shareButton',
  );
  // The route's order is kept, because the position in this list is also the page index that
  // scrolling computes.
  const pages = args.transactions.map((operation) => ReceiptData.fromOperation(operation));
  // An empty list counts as single too, so dots appear from two receipts on.
  const single = pages.length < 2;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const track = event.currentTarget;
    // Rounds to the nearest page, taking a page to be as wide as the track: at width 360, an
    // offset of 500 gives 1.39 and page 1, while 560 gives 1.56 and page 2. The minimum width of 1
    // avoids dividing by zero before layout; 0 / 0 would be NaN and match no dot.
    setPage(Math.round(track.scrollLeft / Math.max(track.clientWidth, 1)));
  };
  return (
    <ReceiptFrame
      testId="ReceiptScreen"
      title={texts.title}
      onBack={() => void maybePop(router)}
      backLabel={texts.back}
    >
      <div className="receipt-pages" onScroll={onScroll} data-testid="ReceiptScreen.pages">
        {pages.map((data, index) => (
          <div className="receipt-pages__page" key={index}>
            <ReceiptCard
              areaRef={index === pages.length - 1 ? areaRef : undefined}
              testId={`ReceiptScreen.receipt_${index}`}
            >
              <ReceiptBody data={data} texts={texts} senderPhoneMask={senderPhoneMask} />
            </ReceiptCard>
          </div>
        ))}
      </div>
      {single ? (
        <ReceiptShareTile share={share} />
      ) : (
        <div className="receipt-dots" data-testid="ReceiptScreen.dots">
          {pages.map((_, index) => (
            <span
              key={index}
              className={
                index === page ? 'receipt-dots__dot receipt-dots__dot--current' : 'receipt-dots__dot'
              }
              aria-current={index === page ? 'page' : undefined}
              aria-label={texts.pageOf(String(index + 1), String(pages.length))}
              role="img"
            />
          ))}
        </div>
      )}
    </ReceiptFrame>
  );
}
