/*
 * Gives the history list and the operation details their page components, each inside a scope that
 * carries the history texts its screen reads.
 */
import type { ReactNode } from 'react';
import type { HistoryRouteArgs, OperationRouteArgs } from '../../../navigation/routes';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureHistoryRegistrations } from '../module';
import { historyLocalizationsFamily } from '../texts/HistoryLocalizations';
import { HistoryScreen } from './HistoryScreen';
import { OperationDetailsScreen } from './OperationDetailsScreen';

// Runs once, when this module is first imported, and so before either page can render.
ensureHistoryRegistrations();

/**
 * Kept outside the components so that every render passes the same array.
 */
const families = [historyLocalizationsFamily];

export default function HistoryPage({ args }: { args: HistoryRouteArgs }): ReactNode {
  return (
    <LocalizationScope families={families}>
      <HistoryScreen args={args} />
    </LocalizationScope>
  );
}

export function OperationPage({ args }: { args: OperationRouteArgs }): ReactNode {
  return (
    <LocalizationScope families={families}>
      <OperationDetailsScreen args={args} />
    </LocalizationScope>
  );
}
