/** What the home's surroundings (the loyalty pages, the profile) may ask the home to open. */
export interface HomeNavigationCallbacks {
  onCardTopUp: () => void;
  onOpenQr: () => void;
  onGoHome: () => void;
  onTransferToWallet: () => void;
  onOpenQrWithTooltip: () => void;
  onOpenMerchants: () => void;
}
