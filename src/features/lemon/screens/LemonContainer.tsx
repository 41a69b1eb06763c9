import type { ReactNode } from 'react';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureLemonRegistrations } from '../module';
import { lemonLocalizationsFamily } from '../texts/LemonLocalizations';

const families = [lemonLocalizationsFamily];

/** The lemon screens' host: their registrations and text table, and the nested stack of history, terms and game. */
export function LemonContainer({ children }: { children?: ReactNode }): ReactNode {
  ensureLemonRegistrations();
  return (
    <LocalizationScope families={families}>
      <div className="lemon-container">{children ?? <NestedRouter />}</div>
    </LocalizationScope>
  );
}
