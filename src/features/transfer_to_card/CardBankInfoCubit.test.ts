/*
 * Drives a CardBankInfoCubit through a real TransferToCardRepository on top of a hand-made API, so
 * that each test sets the order in which typing and answers happen. Lookups are started with void
 * instead of await, because their promises settle only after the test has released an answer. The
 * states are recorded from the moment of subscribing and compared with the BINs that reached the
 * service, which shows what was shown and what was asked. The last two groups check the printed
 * form of a state and the reading of the bank record without a cubit.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../core/network/envelope';
import { CardNumber } from '../../models/base/cardNumber';
import { CardBankInfo, WalletToCardTemplate } from '../../models/records/walletToCard';
import type { TransferToCardApiService } from './api/TransferToCardApiService';
import {
  CardBankInfoCubit,
  CardBankInfoLoadedState,
  CardBankInfoLoadingState,
  TemplateBankInfoLoadedState,
  type CardBankInfoState,
} from './CardBankInfoCubit';
import { TransferToCardRepository } from './data/TransferToCardRepository';

const bank = (name: string, fields?: string[]) =>
  CardBankInfo.fromJson({ bankName: name, bankIconUrl: '', hasFee: false, fields });

/** A BIN service whose answers the test releases one by one. */
function binService() {
  // Calls are noted here in order, so a lookup served from the repository's cache leaves no entry.
  const asked: string[] = [];
  // One resolver per unanswered call, oldest first.
  const pending: ((info: CardBankInfo | undefined) => void)[] = [];
  const api = {
    getBankInfo: (bin: string) => {
      asked.push(bin);
      return new Promise<ApiResponse<CardBankInfo>>((resolve) =>
        pending.push((info) => resolve(new ApiResponse(info, undefined))),
      );
    },
  } as unknown as TransferToCardApiService;
  const answer = async (info: CardBankInfo | undefined) => {
    // Answers the oldest open call. With none open, shift gives undefined and the call throws, so
    // a test must release exactly as many answers as it caused requests.
    pending.shift()!(info);
    // A zero timer runs after the queued promise callbacks, so the cubit has already emitted, or
    // dropped the answer, when this resolves.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { api, asked, answer };
}

function watched(cubit: CardBankInfoCubit): CardBankInfoState[] {
  const seen: CardBankInfoState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

const loaded = (states: CardBankInfoState[]) =>
  states.filter((s): s is CardBankInfoLoadedState => s instanceof CardBankInfoLoadedState);

describe('CardBankInfoCubit', () => {
  // Lookups run at lengths 6 and 16 and once more for the bare BIN. All three share the BIN
  // 416973, so three loading and three loaded states stand against a single request.
  it('asks once for a number typed digit by digit, and answers again from the one-entry cache', async () => {
    const service = binService();
    const cubit = new CardBankInfoCubit(new TransferToCardRepository(service.api));
    const seen = watched(cubit);
    const number = '4169738809003456';
    for (let length = 1; length <= 16; length += 1) {
      const digits = number.slice(0, length);
      if (length === 6 || length === 16) void cubit.lookup(digits);
      // The answer must arrive inside the loop, or the lookup at 16 digits would start before the
      // cache holds anything.
      if (length === 6) await service.answer(bank('Kapital', ['expireDate']));
    }
    // Even a cached answer passes through an await in lookup, so its state comes a turn later.
    await new Promise((r) => setTimeout(r, 0));
    void cubit.lookup('416973');
    await new Promise((r) => setTimeout(r, 0));
    expect(service.asked).toEqual(['416973']);
    expect(seen.filter((s) => s instanceof CardBankInfoLoadingState)).toHaveLength(3);
    expect(loaded(seen).map((s) => [s.cardNumber.text, s.bankFields?.bankName, s.needsExtraFields])).toEqual([
      ['416973', 'Kapital', true],
      [number, 'Kapital', true],
      ['416973', 'Kapital', true],
    ]);
  });

  // The failed lookup of 537541 must yield undefined and not the Kapital of the BIN before it. A
  // failure is not cached, so the full number 5375411206003456 asks for 537541 a second time.
  it('gives no bank for a new BIN whose lookup failed, and asks for it again later', async () => {
    const service = binService();
    const cubit = new CardBankInfoCubit(new TransferToCardRepository(service.api));
    const seen = watched(cubit);
    void cubit.lookup('416973');
    await service.answer(bank('Kapital'));
    void cubit.lookup('537541');
    // An envelope without payload is what the API service gives for any failed call.
    await service.answer(undefined);
    void cubit.lookup('5375411206003456');
    await service.answer(bank('Rabite'));
    expect(service.asked).toEqual(['416973', '537541', '537541']);
    expect(loaded(seen).map((s) => s.bankFields?.bankName)).toEqual(['Kapital', undefined, 'Rabite']);
  });

  // Both requests are open when Kapital arrives for 416973. By then the latest BIN is 537541, so
  // the state stays at the loading of the second lookup until Rabite comes.
  it('drops the answer of a BIN the customer has typed over', async () => {
    const service = binService();
    const cubit = new CardBankInfoCubit(new TransferToCardRepository(service.api));
    const seen = watched(cubit);
    void cubit.lookup('416973');
    void cubit.lookup('537541');
    await service.answer(bank('Kapital'));
    expect(cubit.state).toBeInstanceOf(CardBankInfoLoadingState);
    await service.answer(bank('Rabite'));
    expect(loaded(seen).map((s) => s.bankFields?.bankName)).toEqual(['Rabite']);
  });

  // "41697" does not start with "416973", so the answer is not shown, yet the repository keeps it:
  // the later lookup shows Kapital with still one request made.
  it('drops the answer when the input no longer starts with its BIN, and shows it once it does again', async () => {
    const service = binService();
    const cubit = new CardBankInfoCubit(new TransferToCardRepository(service.api));
    const seen = watched(cubit);
    void cubit.lookup('416973');
    cubit.inputChanged('41697');
    await service.answer(bank('Kapital'));
    expect(loaded(seen)).toHaveLength(0);
    cubit.inputChanged('416973');
    void cubit.lookup('416973');
    await new Promise((r) => setTimeout(r, 0));
    expect(service.asked).toEqual(['416973']);
    expect(loaded(seen).map((s) => s.bankFields?.bankName)).toEqual(['Kapital']);
  });

  it('looks a template up by the first six characters of its masked number', async () => {
    const service = binService();
    const cubit = new CardBankInfoCubit(new TransferToCardRepository(service.api));
    const template = new WalletToCardTemplate(7, '416973******3456', undefined, 'Kapital');
    void cubit.lookupForTemplate(template);
    await service.answer(bank('Kapital', ['expireDate']));
    expect(service.asked).toEqual(['416973']);
    expect(cubit.state).toBeInstanceOf(TemplateBankInfoLoadedState);
    // Compares by identity: the state carries the very template that was picked.
    expect((cubit.state as TemplateBankInfoLoadedState).template).toBe(template);
  });
});

describe('printed states', () => {
  it('show only the outer digits of a card number', () => {
    const printed = String(new CardBankInfoLoadedState(new CardNumber('4169738809003456'), bank('Kapital')));
    expect(printed).toContain('416973******3456');
    expect(printed).not.toContain('4169738809003456');
  });
});

describe('CardBankInfo', () => {
  // Only known field names call for details; an unknown name, an empty list and a missing list all
  // give false.
  it.each([
    [['expireDate', 'finOrVoen'], true],
    [['somethingNew'], false],
    [[], false],
    [undefined, false],
  ])('fields %j need extra details: %s', (fields, needs) => {
    expect(bank('B', fields).needsExtraFields).toBe(needs);
  });

  it('fails as a whole without its bank name', () => {
    expect(() => CardBankInfo.fromJson({ bankIconUrl: '', hasFee: true })).toThrow(/bankName/);
  });
});
