/*
 * Checks when the network's categories are fetched anew and when the held cubit is reused. A fake
 * repository counts the requests, and comparing cubits by identity shows whether the held one was
 * replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { BillCategory } from '../../../models/records/billCatalogue';
import { BillCategoriesCubit } from '../bill_flow/BillCategoriesCubit';
import type { BillsPaymentRepository } from '../bill_flow/BillsPaymentRepository';
import { sessionBillCategories } from './sessionCategories';

function registerAnswer(answers: BillCategory[][]): { asked: () => number } {
  let asked = 0;
  const repository = {
    // Answers are given in order and the last one repeats: with two answers, the third request
    // takes index min(2, 1) = 1 and gets the second again.
    getCategories: () => Promise.resolve(answers[Math.min(asked++, answers.length - 1)]),
  } as unknown as BillsPaymentRepository;
  getIt.registerFactory(BillCategoriesCubit, () => new BillCategoriesCubit(repository));
  return { asked: () => asked };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the cubit has taken its
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the payments tab card’s network categories', () => {
  afterEach(() => getIt.reset());

  it('are asked for once a session and language, and again after an empty answer or in another language', async () => {
    const water = new BillCategory('1', 'water', 'Su', '');
    const calls = registerAnswer([[], [water]]);
    const first = sessionBillCategories('az');
    await settle();
    expect(calls.asked()).toBe(1);

    const second = sessionBillCategories('az');
    // The first answer was empty, so the same language gets a new cubit.
    expect(second).not.toBe(first);
    await settle();
    expect(calls.asked()).toBe(2);
    expect(sessionBillCategories('az')).toBe(second);
    expect(calls.asked()).toBe(2);

    expect(sessionBillCategories('ru')).not.toBe(second);
    // Counted without settling first: the request starts as soon as the cubit is made.
    expect(calls.asked()).toBe(3);
  });
});
