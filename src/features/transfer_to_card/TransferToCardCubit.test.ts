/*
 * Runs TransferToCardCubit with the real repository and API service over a fake post, so request
 * bodies, answer reading and error sorting are all the production code. The tests look at three
 * things: the body that was sent, the state the cubit ends in, and whether the operation id is
 * kept or renewed between sends. The id rules are checked through the recorded bodies, since the
 * cubit keeps its last id private.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { HttpClientError, SocketError } from '../../core/network/HttpClient';
import { sampleRequest } from '../../core/network/testing';
import { CardNumber } from '../../models/base/cardNumber';
import type { JsonMap } from '../../models/base/json';
import { WalletToCardTemplate } from '../../models/records/walletToCard';
import { TransferToCardApiService, WalletToCardOperationAnswer } from './api/TransferToCardApiService';
import { TransferToCardRepository } from './data/TransferToCardRepository';
import {
  TransferToCardCubit,
  TransferToCardErrorState,
  TransferToCardSendingState,
  TransferToCardSuccessState,
} from './TransferToCardCubit';

/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant; upper-case digits do not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** What the API client's post does: answers a body or fails with an error. */
type Answer = JsonMap | Error;

function answeringService(answers: Answer[]) {
  const bodies: JsonMap[] = [];
  const post = (_path: string, request: JsonMap) => {
    // Recorded before the answer is picked, so failed calls are listed too.
    bodies.push(request);
    // Answers are used up in order, but the last one stays and serves each further call:
    // cubitWith(lost) loses the answer of all its sends.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const api = new TransferToCardApiService({ get: () => Promise.reject(new Error('no')), post }, '');
  return { api, bodies };
}

/**
 * The data decides how the error is taken: in the table below a 500 with a JSON message is a
 * refusal, while a 502 with an HTML page leaves the outcome open.
 */
function badResponse(status: number, data: unknown) {
  const request = sampleRequest();
  return new HttpClientError('badResponse', request, {
    response: { request, status, statusText: '', headers: new Headers(), data },
  });
}

/**
 * The id only has to be present for the answer to be readable; it is not compared with the one
 * sent.
 */
const accepted = { payload: { status: 'IN_PROGRESS', externalOperationId: 'x' } };
const refused = badResponse(400, { code: 'wallet-40001', message: 'Insufficient funds' });
const lost = new HttpClientError('connectionError', sampleRequest(), { cause: new SocketError('reset') });
const card = new CardNumber('4169738809003456');

function cubitWith(...answers: Answer[]) {
  const service = answeringService(answers);
  // The currency differs from AZN on purpose of the first test, which expects manats whatever the
  // parameters say.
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
  // The two amounts, 100.1 and 12, make two different intents, hence two ids.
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
    // toEqual passes over keys whose value is undefined, so the missing key needs its own check.
    expect(bodies[0]).not.toHaveProperty('extraFields');
    expect(bodies[1].externalOperationId).not.toBe(bodies[0].externalOperationId);
    // The first recorded state is the sending one: subscribing does not replay the initial state.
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

  // The body names the card by templateId 42 alone and holds no card number; the masked number
  // appears only in the success state.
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

  const payload = (status: string) => ({ payload: { status, externalOperationId: 'x' } });
  // The error state is expected only where the money surely did not move: a failed status, an
  // error answer of the back end, or a request that never left the device. Everything unclear,
  // such as the unknown status QUEUED or an unreadable success, must end in the success state.
  it.each<[string, Answer, typeof TransferToCardErrorState | typeof TransferToCardSuccessState]>([
    ['a refused transfer', payload('ERROR'), TransferToCardErrorState],
    ['a cancelled transfer', payload('CANCEL'), TransferToCardErrorState],
    ['a returned transfer', payload('REIMBURSEMENT'), TransferToCardErrorState],
    ['an error answer of the back end', refused, TransferToCardErrorState],
    [
      'a 500 with the back end error body',
      badResponse(500, { message: 'Internal' }),
      TransferToCardErrorState,
    ],
    ['a device that was offline', new SocketError('offline', { offline: true }), TransferToCardErrorState],
    ['a transfer under way', payload('IN_PROGRESS'), TransferToCardSuccessState],
    ['an unknown status', payload('QUEUED'), TransferToCardSuccessState],
    // The answer is lost after the back end may have debited: in progress, never failed.
    ['a lost connection', lost, TransferToCardSuccessState],
    ['a time-out', new HttpClientError('receiveTimeout', sampleRequest()), TransferToCardSuccessState],
    ['a gateway page', badResponse(502, '<html>Bad gateway</html>'), TransferToCardSuccessState],
    ['no payload', {}, TransferToCardSuccessState],
    ['a payload without its id', { payload: { status: 'SUCCESS' } }, TransferToCardSuccessState],
  ])('%s ends in %o', async (_, answer, kind) => {
    const { cubit } = cubitWith(answer);
    await cubit.sendToCard(new Big('1'), undefined, card);
    expect(cubit.state).toBeInstanceOf(kind);
  });

  // Sends one to three share an id because both earlier answers were lost. The refusal of the
  // third clears it, so the fourth gets a new id although card and amount are the same.
  it('repeats a transfer whose answer was lost under its operation id; a refusal frees the id', async () => {
    const { cubit, bodies } = cubitWith(lost, lost, refused, accepted);
    await cubit.sendToCard(new Big('10'), undefined, card);
    await cubit.sendToCard(new Big('10'), undefined, card);
    await cubit.sendToCard(new Big('10'), undefined, card);
    await cubit.sendToCard(new Big('10'), undefined, card);
    const ids = bodies.map((body) => body.externalOperationId);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).toBe(ids[0]);
    expect(ids[3]).not.toBe(ids[0]);
  });

  // The intent holds the template id and the amount: 42 with 7.5 twice gives one id, 42 with 8
  // another.
  it('keeps the operation id of a template transfer whose answer was lost, not of another amount', async () => {
    const { cubit, bodies } = cubitWith(lost);
    const template = new WalletToCardTemplate(42, '537541******3456', undefined, 'Rabite');
    await cubit.payByTemplate(new Big('7.5'), template);
    await cubit.payByTemplate(new Big('7.5'), template);
    await cubit.payByTemplate(new Big('8'), template);
    const ids = bodies.map((body) => body.externalOperationId);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('ignores a second send while the first is in flight', async () => {
    const { cubit, bodies } = cubitWith(accepted);
    // Not awaited: the sending state is emitted before the first await inside sendToCard, so the
    // next call already finds it and returns without a post.
    const first = cubit.sendToCard(new Big('1'), undefined, card);
    await cubit.sendToCard(new Big('1'), undefined, card);
    await first;
    expect(bodies).toHaveLength(1);
  });
});

describe('WalletToCardOperationAnswer', () => {
  // Through the cubit the same gap ends as in progress, as the last row of the table above shows.
  it('fails to read without its external operation id', () => {
    expect(() => WalletToCardOperationAnswer.fromJson({ status: 'SUCCESS' })).toThrow(/externalOperationId/);
  });
});
