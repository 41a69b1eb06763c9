import { getIt } from '../di/ServiceRegistry';

/** The reloads of every saved-payments list on screen; a paid bill asks them all to refresh. */
export class MyPaymentsRefreshHub {
  private readonly reloads = new Set<() => void>();

  /** Adds a reload; the returned function takes it off again. */
  add(reload: () => void): () => void {
    this.reloads.add(reload);
    return () => this.reloads.delete(reload);
  }

  reload(): void {
    for (const reload of [...this.reloads]) reload();
  }
}

/** What a change to the saved payments calls: every list registered in the hub loads again. */
export class MyPaymentsRefreshNotifier {
  constructor(private readonly hub: MyPaymentsRefreshHub) {}

  reloadMyPayments(): void {
    this.hub.reload();
  }
}

/** Tells every saved-payments list to reload; nothing to do while none is registered. */
export function reloadMyPayments(): void {
  if (getIt.isRegistered(MyPaymentsRefreshNotifier)) getIt.get(MyPaymentsRefreshNotifier).reloadMyPayments();
}
