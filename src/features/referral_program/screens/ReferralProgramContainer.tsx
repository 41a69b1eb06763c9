/*
 * Owns the state holders the referral pages share and hands them out through a context. A page's
 * hook asks the container's source for a holder by name; the source makes sure the registrations
 * exist, builds the holder on the first request and returns the same one afterwards. Leaving the
 * container closes those that were built. Without children it shows a nested router, which draws
 * the pages.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getIt, type ServiceType } from '../../../core/di/ServiceRegistry';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureReferralProgramRegistrations } from '../module';
import { ReferralCodeActivationCubit } from '../ReferralCodeActivationCubit';
import { ReferralPageCubit } from '../ReferralPageCubit';
import { ReferralProgramCubit } from '../ReferralProgramCubit';
import { referralProgramLocalizationsFamily } from '../texts/ReferralProgramLocalizations';

const families = [referralProgramLocalizationsFamily];

interface Holders {
  activation: ReferralCodeActivationCubit;
  program: ReferralProgramCubit;
  page: ReferralPageCubit;
}
type HolderName = keyof Holders;
/**
 * The mapped type ties each name to its own holder type, so a mixed-up entry does not compile. The
 * clean-up below walks these same keys.
 */
const holderTypes: { readonly [N in HolderName]: ServiceType<Holders[N]> } = {
  activation: ReferralCodeActivationCubit,
  program: ReferralProgramCubit,
  page: ReferralPageCubit,
};
type HolderSource = <N extends HolderName>(name: N) => Holders[N];

const HoldersContext = createContext<HolderSource | undefined>(undefined);

function useHolder<N extends HolderName>(name: N): Holders[N] {
  const source = useContext(HoldersContext);
  if (!source) throw new Error('No referral programme container above this view');
  return source(name);
}

/** The container's activation holder, built when a page first asks for it: building it starts the flow. */
export const useReferralCodeActivation = () => useHolder('activation');
/** The programme's statistics and invite, loaded once per opening of the container. */
export const useReferralProgram = () => useHolder('program');
export const useReferralPage = () => useHolder('page');

/** The referral pages under their text table; the holders they share live as long as the container. */
export function ReferralProgramContainer({ children }: { children?: ReactNode }): ReactNode {
  // Created once and kept in state, so a new render neither loses the built holders nor gives the
  // context a new value.
  const [holders] = useState(() => {
    const built: Partial<Holders> = {};
    const source: HolderSource = <N extends HolderName>(name: N) => {
      ensureReferralProgramRegistrations();
      // Only an empty slot asks the registry: a second request for 'program' returns the stored
      // holder and starts no second load.
      return (built[name] ??= getIt.get(holderTypes[name]));
    };
    return { built, source };
  });
  useEffect(
    () => () => {
      for (const name of Object.keys(holderTypes) as HolderName[]) {
        const holder = holders.built[name];
        // The slot is emptied before closing, so a later request builds a fresh holder instead of
        // returning a closed one. This matters when React runs the clean-up and the effect again
        // without a new mount, as strict mode does in development.
        holders.built[name] = undefined;
        void holder?.close();
      }
    },
    [holders],
  );
  return (
    <LocalizationScope families={families}>
      <HoldersContext.Provider value={holders.source}>
        <div className="referral-program">{children ?? <NestedRouter />}</div>
      </HoldersContext.Provider>
    </LocalizationScope>
  );
}
