import { describe, expect, it } from 'vitest';
import { BillProviderKind } from '../../models/records/billProviderKind';
import { providerAnalytics } from '../../models/records/providerKindTables';
import { gatewayOfKind } from './check_pay/gateways';
import { layoutOfKind } from './shared/receiptDetails';
import { logoColors } from './shared/billsViews';
import { providerDisplayNames, providerUrlParts } from './shared/providerKinds';

// The compiler already refuses a table that leaves a kind out; this catches one that a cast let through.
describe('every table keyed by provider kind', () => {
  const kinds = [...BillProviderKind.values].sort();

  it.each<[string, object]>([
    ['analytics', providerAnalytics],
    ['display names', providerDisplayNames],
    ['URL parts', providerUrlParts],
    ['gateways', gatewayOfKind],
    ['receipt layouts', layoutOfKind],
    ['logo colours', logoColors],
  ])('%s covers every kind', (_table, table) => {
    expect(Object.keys(table).sort()).toEqual(kinds);
  });
});
