import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { StandEnv } from '../env';
import {
  lemonPlayerOperations,
  lemonPrizesByThreshold,
  lemonThresholds,
  seededLemonOperations,
  type LemonOperationFixture,
} from '../fixtures/lemons';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { envelope, fromQepik, perStandData, toQepik } from './shared';
import { descriptions } from './language';
import { errorBody, signedInCustomer } from './wallet';
import { bravoLotteryChance } from './backendShops';
import { recordHistoryOperation } from './operationHistory';
import { walletOf } from '../fixtures/operationHistory';

/** Every seeded customer has made three QR payments that count for the draw. */
const seededChances = 3;

/** A won game's money, as the wallet's history keeps it (operation kind "lemonGamePrize"). */
export type LemonPrizeOperation = {
  operationId: string;
  userId: string;
  category: 26;
  amount: string;
  currency: 'AZN';
  status: 'SUCCESS';
  operationTime: string;
};

// Each customer's lemon operations, newest first; beside the stand's data, so a reset brings back the fixture.
const lemonOperations = perStandData<LemonOperationFixture[]>();
const prizeOperations = perStandData<LemonPrizeOperation[]>();

function operationsOf(state: StandState, customer: Customer): LemonOperationFixture[] {
  const all = lemonOperations(state);
  let own = all.get(customer.userId);
  if (!own) {
    own = structuredClone([...(seededLemonOperations[customer.nationalPhone] ?? [])]);
    all.set(customer.userId, own);
  }
  return own;
}

/**
 * Gives a customer the player's lemons, or none (a test control): their own operations start again from the
 * fixture, or empty.
 */
export function seedLemonPlayer(
  state: StandState,
  customer: Customer,
  lemons: 'player' | 'none' = 'player',
): number {
  const operations = lemons === 'none' ? [] : structuredClone([...lemonPlayerOperations]);
  lemonOperations(state).set(customer.userId, operations);
  return totalOf(operations);
}

/** The won games' credits of one customer, newest first, for the operation history. */
export function lemonPrizeOperationsOf(state: StandState, userId: string): readonly LemonPrizeOperation[] {
  return prizeOperations(state).get(userId) ?? [];
}

const totalOf = (operations: readonly LemonOperationFixture[]) =>
  operations.reduce((sum, operation) => sum + operation.lemonAmount, 0);

/** The highest threshold the total has reached, by position; undefined below the first. */
function gameOf(total: number): number | undefined {
  let game: number | undefined;
  lemonThresholds.forEach((threshold, index) => {
    if (total >= threshold) game = index;
  });
  return game;
}

// A refusal in the envelope, as the programme's back end answers one: the app reads the code, not the HTTP status.
const refusal = (c: Context<StandEnv>, code: string, description: string) =>
  c.json(envelope(null, code, description));

/** The loyalty back end: the lottery chances, and the lemon programme with its card game. */
export const lotteryArea: StandArea = {
  basePath: '/zestik/api/v1',
  register(app, state) {
    app.get('/lottery/total', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      return c.json(envelope({ count: seededChances }));
    });

    app.get('/lemons/total', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      return c.json(envelope({ total: totalOf(operationsOf(state, customer)), thresholds: lemonThresholds }));
    });

    app.get('/lemons/operations', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      return c.json(envelope({ operationDtoList: operationsOf(state, customer) }));
    });

    app.get('/lemons/games', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const total = totalOf(operationsOf(state, customer));
      const game = gameOf(total);
      return c.json(
        envelope({
          game: game ?? null,
          prizes: game === undefined ? [] : lemonPrizesByThreshold[game],
          thresholds: lemonThresholds,
          total,
        }),
      );
    });

    // The prize is the game's first: the stand is predictable where the back end draws.
    app.post('/lemons/games/play', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const wallet = customer.wallet;
      if (!wallet) return refusal(c, '400', 'No wallet');
      const operations = operationsOf(state, customer);
      const game = gameOf(totalOf(operations));
      if (game === undefined) return refusal(c, '400', 'No game to play');
      const threshold = lemonThresholds[game];
      const gamePrizes = lemonPrizesByThreshold[game];
      const prize = gamePrizes[0];
      const now = new Date().toISOString();
      operations.unshift({
        id: randomUUID(),
        categoryId: 812,
        operationTime: now.slice(0, 19),
        lemonAmount: -threshold,
        prize,
      });
      wallet.balance = fromQepik(toQepik(wallet.balance) + prize * 100);
      const prizes = prizeOperations(state);
      const operationId = recordHistoryOperation(state, customer, {
        category: 26,
        operationType: 'prize',
        amount: fromQepik(prize * 100),
        paymentOperationType: 'CREDIT',
        fromWalletId: null,
        fromPhone: null,
        toWalletId: walletOf(customer.userId),
        toPhone: customer.phone,
      });
      prizes.set(customer.userId, [
        {
          operationId,
          userId: customer.userId,
          category: 26,
          amount: fromQepik(prize * 100),
          currency: 'AZN',
          status: 'SUCCESS',
          operationTime: now,
        },
        ...(prizes.get(customer.userId) ?? []),
      ]);
      return c.json(envelope({ prize, superPrize: prize === Math.max(...gamePrizes) }));
    });

    // Whether one of the customer's operations brought a chance; an operation the stand has not seen is unknown.
    app.get('/lottery/:operationId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const operationId = c.req.param('operationId');
      const hasChance = bravoLotteryChance(state, customer, operationId);
      if (hasChance === undefined) return errorBody(c, 404, 'No such operation');
      return c.json(envelope({ operationId, hasChance }));
    });
  },
};
