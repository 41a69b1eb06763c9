/*
 * Drives the game's states against a stub repository. One test overlaps several plays; the others
 * reject the play and vary the total read back, which, with a fixed history, decides between a
 * retry, a prize and a pending game.
 */
import { describe, expect, it, vi } from 'vitest';
import { LemonGame, LemonGamePlayResult, LemonOperation } from './data/lemonRecords';
import {
  LemonGameChoosingState,
  LemonGameCubit,
  LemonGameErrorState,
  LemonGamePendingState,
  LemonGameStartState,
  LemonGameWonState,
} from './LemonGameCubit';

/**
 * A paid game leaves 640000 - 500000 = 140000 lemons. A total of 640000 is above that, so nothing
 * was taken; 140000 is not, so the history is consulted.
 */
const params = { threshold: 500000, lemonBalance: 640000, prizes: [5, 7, 9, 10] };
const thresholds = [250000, 500000, 1000000];

/**
 * Without totalAfter the game cannot be read back. The one deduction equals the threshold, so its
 * prize of 5 is accepted.
 */
function repository(play: () => Promise<LemonGamePlayResult>, totalAfter?: number) {
  return {
    playGame: vi.fn(play),
    getGame: vi.fn(async () =>
      totalAfter === undefined ? undefined : new LemonGame(undefined, [], thresholds, totalAfter),
    ),
    getOperations: async () => [new LemonOperation('gameDeduction', undefined, -500000, 5)],
  };
}

const lost = () => Promise.reject(new Error('Error playing lemon game'));

describe('LemonGameCubit', () => {
  it('plays once however often it is asked while the play runs', async () => {
    const repo = repository(async () => new LemonGamePlayResult(5, false));
    const cubit = new LemonGameCubit(repo, params);
    cubit.start();
    expect(cubit.state).toEqual(new LemonGameChoosingState(params.prizes));
    // The first call sets its flag before awaiting anything, so the other nine return without a
    // request.
    await Promise.all(Array.from({ length: 10 }, () => cubit.play()));
    expect(repo.playGame).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new LemonGameWonState(5, false));
  });

  it.each([
    ['the lemons are still there: a failure to try again', 640000, new LemonGameErrorState()],
    ['the lemons were taken: the prize from the history', 140000, new LemonGameWonState(5, false)],
    ['the game cannot be read back: in progress', undefined, new LemonGamePendingState()],
  ])('after a lost answer, when %s', async (_case, totalAfter, outcome) => {
    const cubit = new LemonGameCubit(repository(lost, totalAfter), params);
    cubit.start();
    await cubit.play();
    expect(cubit.state).toEqual(outcome);
  });

  it('"Try again!" goes back to the start with the same game', async () => {
    const cubit = new LemonGameCubit(repository(lost, 640000), params);
    cubit.start();
    await cubit.play();
    cubit.restart();
    expect(cubit.state).toEqual(new LemonGameStartState(640000, 500000, params.prizes));
  });
});
