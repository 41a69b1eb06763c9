/*
 * Pins how a ride number maps to the five segments of the strip and how the informer writes a
 * fare.
 */
import { describe, expect, it } from 'vitest';
import { informerFare, rideSteps } from './rideSteps';

describe('rideSteps', () => {
  // Rides 6 and 10 check that the cycle wraps; -1 has remainder -1, lifted to position 4.
  it.each([
    [1, ['passed', 'intermediate', 'intermediate', 'intermediate', 'last']],
    [2, ['passed', 'passed', 'intermediate', 'intermediate', 'last']],
    [4, ['passed', 'passed', 'passed', 'passed', 'last']],
    [5, ['passed', 'passed', 'passed', 'passed', 'lastPassed']],
    [6, ['passed', 'intermediate', 'intermediate', 'intermediate', 'last']],
    [10, ['passed', 'passed', 'passed', 'passed', 'lastPassed']],
    [-1, ['passed', 'passed', 'passed', 'passed', 'last']],
  ])('ride %i fills %j', (rideNumber, steps) => {
    expect(rideSteps(rideNumber)).toEqual(steps);
  });
});

describe('informerFare', () => {
  it.each([
    ['0.60', '0.60₼'],
    [undefined, '0.40₼'],
  ])('%s shows as %s', (fare, text) => {
    expect(informerFare(fare)).toBe(text);
  });
});
