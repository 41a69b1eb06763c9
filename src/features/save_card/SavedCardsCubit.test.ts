/*
 * Exercises the two saved-card state holders over a real SavedCardsRepository whose api and
 * storage are small in-memory stubs, so the repository's own error mapping is tested along with
 * them. The list cases build a holder, let its constructor's load settle and then read the state.
 * The delete cases queue one answer per api call and compare the final state by value.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError, SocketError } from '../../core/network/HttpClient';
import { sampleRequest } from '../../core/network/testing';
import {
  DeleteCardCubit,
  DeleteCardDone,
  DeleteCardFailed,
  SavedCardsCubit,
  SavedCardsLoaded,
} from './SavedCardsCubit';
import { SavedCard, SavedCardsRepository } from './SavedCardsRepository';

const cards = [
  { id: 'c1', maskedCardNumber: '537541******0731' },
  { id: 'c2', maskedCardNumber: '222100******4410' },
  { id: 'c3', maskedCardNumber: '416974******1234' },
];

/**
 * Builds the error for a request that did get an answer; the repository reads the status from
 * `response`, where 404 means deleted and the others used here mean refused.
 */
const answered = (status: number) => {
  const request = sampleRequest();
  return new HttpClientError('badResponse', request, {
    response: { request, status, statusText: '', headers: new Headers(), data: { message: 'No' } },
  });
};
/**
 * Has no `response`, so the repository cannot tell whether the delete happened and reports
 * 'unknown', which makes the cubit ask once more.
 */
const lost = new HttpClientError('connectionError', sampleRequest(), { cause: new SocketError('reset') });

/** Each delete's answer in turn: undefined for a success, else the error it fails with. */
function repository(list: unknown[] | Error, last?: string, deletes: (Error | undefined)[] = []) {
  return new SavedCardsRepository(
    {
      getList: async () => {
        if (list instanceof Error) throw list;
        return list as never;
      },
      delete: async () => {
        // Each call uses up one entry. An empty queue gives undefined too, so with the default
        // list every delete succeeds.
        const failure = deletes.shift();
        if (failure) throw failure;
        return undefined;
      },
    },
    'https://api.test',
    { getString: () => last },
  );
}

async function loaded(cubit: SavedCardsCubit): Promise<SavedCardsLoaded> {
  // The load starts in the constructor and its promise is not exposed. A zero timer runs after the
  // pending promise steps, so the stubbed load has finished by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return cubit.state as SavedCardsLoaded;
}

describe('SavedCardsCubit preselection', () => {
  // The last row shows that one unreadable card empties the whole list: decoding the numeric id
  // fails inside getCards, which then returns an empty list.
  it.each([
    ['no last card', cards, undefined, ['c1', 'c2', 'c3'], 'c1'],
    ['the third card last', cards, 'c3', ['c3', 'c1', 'c2'], 'c3'],
    ['a last card no longer listed', cards, 'gone', ['c1', 'c2', 'c3'], 'c1'],
    ['no cards', [], 'c3', [], undefined],
    ['a card without text fields', [{ id: 1, maskedCardNumber: '4' }], undefined, [], undefined],
  ])('%s', async (_case, list, last, order, selected) => {
    const state = await loaded(new SavedCardsCubit(repository(list, last)));
    expect(state.cards.map((card) => card.id)).toEqual(order);
    expect(state.selectedCard?.id).toBe(selected);
  });

  it('a selection keeps the order', async () => {
    const cubit = new SavedCardsCubit(repository(cards, 'c3'));
    await loaded(cubit);
    // Undefined stands for the new card; c3 stays in front because the order is set by the load,
    // not by the selection.
    cubit.selectCard(undefined);
    expect((cubit.state as SavedCardsLoaded).cards.map((card) => card.id)).toEqual(['c3', 'c1', 'c2']);
    expect((cubit.state as SavedCardsLoaded).selectedCard).toBeUndefined();
  });

  it.each([
    ['416974******1234', '1234'],
    ['123', '123'],
  ])('%s ends in %s', (masked, tail) => {
    expect(new SavedCard('c', masked).lastFour).toBe(tail);
  });
});

describe('DeleteCardCubit', () => {
  it('fails with the card id, and a repeat succeeds', async () => {
    // The 500 counts as refused and is not retried, so the undefined behind it is left for the
    // second deleteCard.
    const cubit = new DeleteCardCubit(repository(cards, undefined, [answered(500), undefined]));
    await cubit.deleteCard('c2');
    expect(cubit.state).toEqual(new DeleteCardFailed('c2'));
    await cubit.deleteCard('c2');
    expect(cubit.state).toEqual(new DeleteCardDone());
  });

  it.each<[string, (Error | undefined)[], DeleteCardDone | DeleteCardFailed]>([
    ['a 404: the card is gone', [answered(404)], new DeleteCardDone()],
    ['a lost answer, then 404', [lost, answered(404)], new DeleteCardDone()],
    ['a lost answer, then the delete', [lost, undefined], new DeleteCardDone()],
    ['a lost answer, then a refusal', [lost, answered(400)], new DeleteCardFailed('c2')],
  ])('%s', async (_case, deletes, end) => {
    const cubit = new DeleteCardCubit(repository(cards, undefined, deletes));
    await cubit.deleteCard('c2');
    expect(cubit.state).toEqual(end);
  });

  it('sends one delete for ten taps in one moment', async () => {
    let sent = 0;
    const repo = repository(cards, undefined, []);
    // Inherits everything from the real repository and replaces deleteCard alone, to count the
    // calls.
    const counting = Object.assign(Object.create(repo) as SavedCardsRepository, {
      deleteCard: (id: string) => {
        sent += 1;
        return repo.deleteCard(id);
      },
    });
    const cubit = new DeleteCardCubit(counting);
    // All ten calls start before any answer arrives. The first emits the in-progress state ahead
    // of its first await, so the other nine return at once.
    await Promise.all(Array.from({ length: 10 }, () => cubit.deleteCard('c2')));
    expect(sent).toBe(1);
    expect(cubit.state).toEqual(new DeleteCardDone());
  });
});
