import { withMoneySign } from '../../../models/base/money';

/** A segment of the success view's strip: where a ride of the current cycle of five stands. */
export type BusRideStep = 'passed' | 'intermediate' | 'last' | 'lastPassed';

/** A circle of the first-ride informer. */
export type BusRideMark = 'passed' | 'intermediate' | 'last';

/** The place of a ride in its cycle of five, 1 to 5; the fifth, tenth, … ride is 5. */
export function ridePosition(rideNumber: number): number {
  const remainder = rideNumber % 5;
  if (remainder === 0) return 5;
  return remainder < 0 ? remainder + 5 : remainder;
}

/** The five segments of the strip for this ride: the rides so far passed, the free fifth last. */
export function rideSteps(rideNumber: number): BusRideStep[] {
  const position = ridePosition(rideNumber);
  const steps: BusRideStep[] = [1, 2, 3, 4].map((segment) =>
    segment <= position ? 'passed' : 'intermediate',
  );
  steps.push(position === 5 ? 'lastPassed' : 'last');
  return steps;
}

/**
 * The informer's circles in their order; laid three to a run from the bottom up, they read from the top as one
 * ride passed and one to come, then two to come and the free fifth.
 */
export const informerMarks: readonly BusRideMark[] = [
  'intermediate',
  'intermediate',
  'last',
  'passed',
  'intermediate',
];

/** The fare a circle shows: the ride's fare, or the usual one when none was handed over. */
export function informerFare(fare: string | undefined): string {
  return withMoneySign(fare ?? '0.40', { signSpace: '' });
}
