import type { RouterBase } from '../../navigation/StackRouter';

export interface MobileContainerBack {
  /** The container was opened from a saved payment: back returns there. */
  readonly fromMyPayment: boolean;
  /** The router of the container's context; when it has nothing left to close, its parent closes the container. */
  readonly router: Pick<RouterBase, 'maybePop'>;
  /** Forgets the chosen recipient, so only the contact selection is left on the container's stack. */
  readonly clearRecipient: () => void;
}

/** Back on the amount page of the mobile top-up. */
export async function mobileContainerBack(back: MobileContainerBack): Promise<void> {
  if (back.fromMyPayment) {
    await back.router.maybePop();
    return;
  }
  back.clearRecipient();
}
