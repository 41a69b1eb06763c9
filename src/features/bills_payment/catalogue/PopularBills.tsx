/*
 * Shows the bill providers a customer pays often, either as a scrolling row of tiles or as a full
 * page with a search. Both views listen to a FavoriteBillsCubit: the row gets it from its caller,
 * while the page makes its own. A tap in either view finds the account for the provider's kind,
 * builds the matching route and pushes it. The exported components only wrap their bodies in a
 * LocalizationScope, because the bodies read the my-payments texts and need that scope above them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { capitalizeFirst } from '../../../models/records/providerKindTables';
import { billProviderDisplayName } from '../shared/providerKinds';
import { maybePop, pushRouteForResult } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { IconRow } from '../../../ui_kit/buttons/IconRow';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  ensureMyPaymentsRegistrations,
  FavoriteBillsCubit,
  FavoriteBillsLoadedState,
  favoriteBillName,
  myPaymentsLocalizationsFamily,
  type FavoriteBill,
} from '../../my_payments';
import {
  BillsPage,
  BillsSearchField,
  ProviderKindLogo,
  useBillsTexts,
  useCashbackPercentForProvider,
  useDisplayLanguage,
} from '../shared/billsViews';
import { paymentAccountIdFor, routeForProvider } from './PaymentCatalogueScreens';
import { CaptionedIcon } from '../../../ui_kit/labels/CaptionedIcon';

/**
 * Kept outside the components so that the scopes receive the same array on each render.
 */
const families = [myPaymentsLocalizationsFamily];

/** Opens a frequent provider's own flow; a kind without a flow stays inert. `event` goes out only with a route. */
function useOpenFavoriteBill(event?: string): (kind: BillProviderKind) => Promise<void> {
  const router = useRouter();
  const cashbackFor = useCashbackPercentForProvider();
  return async (kind) => {
    // The account is looked up on each tap, so the page opens only after this wait. Without an
    // account the tap ends here, with no event and no message.
    const accountId = await paymentAccountIdFor(kind);
    if (accountId === undefined) return;
    // The cashback percent comes from the function obtained at the last render and travels inside
    // the route. Some kinds, such as unknown, have no route, and the next check stops them.
    const route = routeForProvider(accountId, cashbackFor(kind), kind);
    if (!route) return;
    // The row passes an event name and the full page passes none, so opening a bill from the page
    // logs nothing here.
    if (event) getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init(event));
    void pushRouteForResult(router, route);
  };
}

/** A holder of the frequent bills for a view that needs one, built when the view first shows. */
export function useFavoriteBillsCubit(): FavoriteBillsCubit {
  return useOwnedStateHolder(() => {
    // Has to run before the lookup below, which needs the cubit registered. Calling it here frees
    // the view from depending on the payments tab having loaded first.
    ensureMyPaymentsRegistrations();
    return getIt.get(FavoriteBillsCubit);
  });
}

function PopularBillTile({ bill, onTap }: { bill: FavoriteBill; onTap: () => void }): ReactNode {
  // Used twice: as the caption under the logo and as the label of the pressable around it.
  const name = favoriteBillName(bill.kind);
  return (
    <UiKitPressable onTap={onTap} label={name} testId={`PopularBillsSection.bill.${bill.kind}`}>
      <CaptionedIcon
        icon={<ProviderKindLogo kind={bill.kind} size={48} />}
        caption={name}
        width={80}
        gap={8}
      />
    </UiKitPressable>
  );
}

function PopularBillsRow({ cubit }: { cubit: FavoriteBillsCubit }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  const open = useOpenFavoriteBill('main_scrn_popular_bills');
  const state = useStateHolder(cubit);
  // A state that isn't loaded and an empty list both draw nothing, so the title never stands over
  // an empty row. The return comes after the hooks because React needs the same hooks to run on
  // each render.
  if (!(state instanceof FavoriteBillsLoadedState) || state.all.length === 0) return null;
  return (
    <section aria-label={texts.regularPayments} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}>{texts.regularPayments}</h2>
      <div style={{ display: 'flex', gap: 12, overflowX: 'auto', paddingBottom: 4 }}>
        {state.all.map((bill) => (
          <PopularBillTile key={bill.kind} bill={bill} onTap={() => void open(bill.kind)} />
        ))}
      </div>
    </section>
  );
}

/** The providers the customer pays most often, as a row of tiles; nothing while there are none. */
export function PopularBillsSection({ cubit }: { cubit: FavoriteBillsCubit }): ReactNode {
  return (
    <LocalizationScope families={families}>
      <PopularBillsRow cubit={cubit} />
    </LocalizationScope>
  );
}

function FavoriteBillRow({ kind, onTap }: { kind: BillProviderKind; onTap: () => void }): ReactNode {
  // The display name depends on the chosen language and gets a capital first letter here, so that
  // it reads as a row title.
  const name = capitalizeFirst(billProviderDisplayName(kind, useDisplayLanguage()));
  return (
    <IconRow
      icon={<ProviderKindLogo kind={kind} size={40} />}
      title={name}
      onTap={onTap}
      testId={`FavoritePaymentsPage.bill.${kind}`}
      minHeight={56}
    />
  );
}

function FavoritePaymentsBody(): ReactNode {
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  const bills = useBillsTexts();
  const router = useRouter();
  const cubit = useFavoriteBillsCubit();
  const state = useStateHolder(cubit);
  const open = useOpenFavoriteBill();
  // The typed text is kept here and not only in the cubit, so it survives until there is a list to
  // filter.
  const [query, setQuery] = useState('');
  // A search typed before the list arrived applies to it once it is in.
  const loaded = state instanceof FavoriteBillsLoadedState;
  // Runs when the text changes and when the list first arrives. If "az" is typed while loading,
  // nothing happens until loaded turns true, and then filter("az") runs. The dependency is the
  // boolean and not the state itself, since a new state coming from filter would otherwise start
  // the effect again.
  useEffect(() => {
    if (loaded) cubit.filter(query);
  }, [cubit, loaded, query]);
  return (
    <BillsPage
      title={texts.regularPayments}
      onBack={() => void maybePop(router)}
      testId="FavoritePaymentsPage"
    >
      <BillsSearchField hint={bills.search} onChanged={setQuery} testId="FavoritePaymentsPage.searchField" />
      {state instanceof FavoriteBillsLoadedState && (
        <div role="list" style={{ display: 'flex', flexDirection: 'column', marginTop: 8 }}>
          {state.filtered.map((bill) => (
            <div role="listitem" key={bill.kind}>
              <FavoriteBillRow kind={bill.kind} onTap={() => void open(bill.kind)} />
            </div>
          ))}
        </div>
      )}
    </BillsPage>
  );
}

/** Every frequent provider, with a search over their names. */
export function FavoritePaymentsPage(): ReactNode {
  return (
    <LocalizationScope families={families}>
      <FavoritePaymentsBody />
    </LocalizationScope>
  );
}
