import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureReferralProgramRegistrations } from '../module';
import { ReferralCodeActivationCubit } from '../ReferralCodeActivationCubit';
import { referralProgramLocalizationsFamily } from '../texts/ReferralProgramLocalizations';

const families = [referralProgramLocalizationsFamily];

type ActivationSource = () => ReferralCodeActivationCubit;

const ActivationContext = createContext<ActivationSource | undefined>(undefined);

/** The container's activation holder, built when a page first asks for it: building it starts the flow. */
export function useReferralCodeActivation(): ReferralCodeActivationCubit {
  const source = useContext(ActivationContext);
  if (!source) throw new Error('No referral programme container above this view');
  return source();
}

/** The referral pages under their text table; the holders they share live as long as the container. */
export function ReferralProgramContainer({ children }: { children?: ReactNode }): ReactNode {
  const [holders] = useState(() => {
    const box: { activation?: ReferralCodeActivationCubit; source: ActivationSource } = {
      source: () => {
        ensureReferralProgramRegistrations();
        return (box.activation ??= getIt.get(ReferralCodeActivationCubit));
      },
    };
    return box;
  });
  useEffect(
    () => () => {
      const holder = holders.activation;
      holders.activation = undefined;
      void holder?.close();
    },
    [holders],
  );
  return (
    <LocalizationScope families={families}>
      <ActivationContext.Provider value={holders.source}>
        <div className="referral-program">{children ?? <NestedRouter />}</div>
      </ActivationContext.Provider>
    </LocalizationScope>
  );
}
