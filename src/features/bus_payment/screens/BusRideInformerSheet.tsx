import type { ReactNode } from 'react';
import { showTransparentBottomSheet, UiKitPrimaryButton } from '../../../ui_kit';
import { LocalizationScope, useMaybeLocalizations } from '../../../ui_kit/texts';
import { informerFare, informerMarks } from '../data/rideSteps';
import { busPaymentLocalizationsFamily } from '../texts/BusPaymentLocalizations';
import './busPayment.css';

const families = [busPaymentLocalizationsFamily];

/** After a first ride: the five circles of a cycle, and the news that the fifth ride is free. */
export function BusRideInformer({ fare, onClose }: { fare?: string; onClose: () => void }): ReactNode {
  const t = useMaybeLocalizations(busPaymentLocalizationsFamily);
  if (!t) return null;
  return (
    <div className="bus-informer" data-testid="BusRideInformerSheet">
      <h2 className="bus-informer__title">{t.fifthRideInformer}</h2>
      <ol className="bus-informer__marks">
        {informerMarks.map((mark, index) => (
          <li key={index} className={`bus-informer__mark bus-informer__mark--${mark}`} data-mark={mark}>
            {informerFare(mark === 'last' ? '0' : fare)}
          </li>
        ))}
      </ol>
      <UiKitPrimaryButton label={t.great} onPressed={onClose} testId="BusRideInformerSheet.greatButton" />
    </div>
  );
}

/** Shows the informer over the screen that asks, in the fare's own texts; settles once it is closed. */
export async function showBusRideInformer(fare: string | undefined): Promise<void> {
  await showTransparentBottomSheet<void>(
    (close) => (
      <LocalizationScope families={families}>
        <BusRideInformer fare={fare} onClose={() => close()} />
      </LocalizationScope>
    ),
    { testId: 'BusRideInformerSheet.sheet' },
  );
}
