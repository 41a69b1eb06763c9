export type PaymentPageOutcome = 'approved' | 'declined' | 'cancelled';

/** What a page address says, by plain case-sensitive substrings anywhere in it, in this order. */
export function paymentOutcomeOf(address: string): PaymentPageOutcome | undefined {
  if (address.includes('approve')) return 'approved';
  if (address.includes('decline')) return 'declined';
  if (address.includes('cancel')) return 'cancelled';
  return undefined;
}
