import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../core/network/envelope';
import { CardNumber } from '../../models/cardNumber';
import type { JsonMap } from '../../models/json';
import { WalletToCardTemplate } from '../../models/walletToCard';
import { WalletToCardOperationAnswer, type TransferToCardApiService } from './api/TransferToCardApiService';
import { TransferToCardRepository } from './data/TransferToCardRepository';
import {
  TransferToCardCubit,
  TransferToCardErrorState,
  TransferToCardSendingState,
  TransferToCardSuccessState,
} from './TransferToCardCubit';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function sendingService(payload: JsonMap | undefined) {
  const bodies: JsonMap[] = [];
  const answer = (request: JsonMap) => {
    bodies.push(request);
    const read = payload === undefined ? undefined : WalletToCardOperationAnswer.fromJson(payload);
    return Promise.resolve(new ApiResponse(read, undefined));
  };
  const api = { cashOutToCard: answer, payByTemplate: answer } as unknown as TransferToCardApiService;
  return { api, bodies };
}

const accepted = { status: 'IN_PROGRESS', externalOperationId: 'x' };
const card = new CardNumber('4169738809003456');

function cubitWith(payload: JsonMap | undefined) {
  const service = sendingService(payload);
  const cubit = new TransferToCardCubit(new TransferToCardRepository(service.api), {
    accountId: 'ACC-1001',
    currency: 'USD',
    balance: new Big('250'),
  });
  const seen: unknown[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen, bodies: service.bodies };
}

describe('TransferToCardCubit', () => {
  it('sends a typed card with a fresh id each time, in manats, and no extra details key without details', async () => {
    const { cubit, seen, bodies } = cubitWith(accepted);
    await cubit.sendToCard(new Big('100.1'), 'Kapital', card);
    await cubit.sendToCard(new Big('12'), undefined, card);
    expect(cubit.currency).toBe('AZN');
    expect(bodies[0]).toEqual({
      fromAccountId: 'ACC-1001',
      amount: 100.1,
      currency: 'AZN',
      cardNumber: '4169738809003456',
      externalOperationId: expect.stringMatching(uuidV4),
    });
    expect(bodies[0]).not.toHaveProperty('extraFields');
    expect(bodies[1].externalOperationId).not.toBe(bodies[0].externalOperationId);
    expect(seen.slice(0, 2)).toEqual([
      new TransferToCardSendingState(),
      new TransferToCardSuccessState(card, new Big('100.1'), 'Kapital'),
    ]);
  });

  it('sends the entered details by their wire names', async () => {
    const { cubit, bodies } = cubitWith(accepted);
    await cubit.sendToCard(new Big('5'), 'Kapital', card, { expireDate: '0130', clientCode: '12345' });
    expect(bodies[0].extraFields).toEqual({ expireDate: '0130', clientCode: '12345' });
  });

  it('pays a template by its id and shows its masked number and bank', async () => {
    const { cubit, bodies } = cubitWith(accepted);
    const template = new WalletToCardTemplate(42, '537541******3456', undefined, 'Rabite');
    await cubit.payByTemplate(new Big('7.5'), template);
    expect(bodies[0]).toEqual({
      fromAccountId: 'ACC-1001',
      amount: 7.5,
      currency: 'AZN',
      templateId: 42,
      externalOperationId: expect.stringMatching(uuidV4),
    });
    expect(cubit.state).toEqual(
      new TransferToCardSuccessState(new CardNumber('537541******3456'), new Big('7.5'), 'Rabite'),
    );
  });

  it.each([
    ['no payload', undefined, TransferToCardErrorState],
    ['a refused transfer', { status: 'ERROR', externalOperationId: 'x' }, TransferToCardErrorState],
    ['a cancelled transfer', { status: 'CANCEL', externalOperationId: 'x' }, TransferToCardErrorState],
    ['a returned transfer', { status: 'REIMBURSEMENT', externalOperationId: 'x' }, TransferToCardErrorState],
    ['a transfer under way', { status: 'IN_PROGRESS', externalOperationId: 'x' }, TransferToCardSuccessState],
    ['an unknown status', { status: 'QUEUED', externalOperationId: 'x' }, TransferToCardSuccessState],
  ])('%s ends in %o', async (_, payload, kind) => {
    const { cubit } = cubitWith(payload);
    await cubit.sendToCard(new Big('1'), undefined, card);
    expect(cubit.state).toBeInstanceOf(kind);
  });

  it('ignores a second send while the first is in flight', async () => {
    const { cubit, bodies } = cubitWith(accepted);
    const first = cubit.sendToCard(new Big('1'), undefined, card);
    await cubit.sendToCard(new Big('1'), undefined, card);
    await first;
    expect(bodies).toHaveLength(1);
  });
});

describe('WalletToCardOperationAnswer', () => {
  it('fails to read without its external operation id', () => {
    expect(() => WalletToCardOperationAnswer.fromJson({ status: 'SUCCESS' })).toThrow(/externalOperationId/);
  });
});
