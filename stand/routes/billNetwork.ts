/*
 * Plays the back end of a bill-payment network on a Hono app: a provider catalogue with search,
 * checks that offer choices, a pay that charges the wallet, and saved payments. A check is stored
 * under the client's `operationId` with the choices it offered, and a pay is accepted only against
 * such a check, so the check has to come first. The POST handlers pass through `own`, which ties
 * an operation id to one customer. A successful pay is stored on the check, which closes the id
 * and lets a repeated request get the same answer. Checks and saved payments are kept per stand,
 * beside the wallets, payee ledger and history that a pay also changes.
 */
import { isDeepStrictEqual } from 'node:util';
import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
import {
  checkErrorCodes,
  networkCategories,
  networkProviders,
  nonJsonCheckValue,
  savedPaymentsByCustomer,
  serviceNames,
  type Lang,
  type Localised,
  type NetworkPaymentInformation,
  type NetworkProvider,
  type SavedPaymentFixture,
} from '../fixtures/billNetwork';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, inLanguage, languageOf } from './language';
import { amountRefusal, envelope, isObject, perStandData } from './shared';
import { signedInCustomer } from './wallet';
import { recordHistoryOperation } from './operationHistory';
import { creditPayee, payeeKey } from './payeeLedger';
import { initialPicture } from './pictures';

/**
 * `name` is what a pay sends back as `choiceItemName`. A null limit means the choice sets none of
 * its own, and the pay then uses the provider's.
 */
type Choice = Record<string, unknown> & { name: string; minAmount: number | null; maxAmount: number | null };

/**
 * The life of one operation: created by a first step or a saved payment's check, extended by later
 * steps, and closed once `paid` is set.
 */
type NetworkCheck = {
  userId: string;
  provider: NetworkProvider;
  information: NetworkPaymentInformation;
  /** The values the last check step carried, by attribute name. */
  values: Record<string, string>;
  step: number;
  /** What each step carried, by its number: a customer who went back may ask a step again. */
  byStep: Map<number, Record<string, string>>;
  /**
   * Replaced by each successful check answer, so only the latest choices can be paid. After going
   * back from BAKU to GANJA, `contract-BAKU-1` is no longer accepted.
   */
  offered: Map<string, Choice>;
  /** The accepted pay and its answer: the same pay again gets this answer and charges nothing. */
  paid?: { request: Record<string, unknown>; answer: unknown };
};

/**
 * Keyed by operation id alone, across all customers of a stand, which is why `own` has to compare
 * the owner.
 */
const checks = perStandData<NetworkCheck>();

/**
 * Keyed by user id and filled on first use by `savedOf`.
 */
const savedByCustomer = perStandData<SavedPaymentFixture[]>();

/** The customer's own saved payments, which renames and deletes change until the stand is reset. */
function savedOf(state: StandState, userId: string): SavedPaymentFixture[] {
  const byCustomer = savedByCustomer(state);
  let saved = byCustomer.get(userId);
  // Only a customer not seen before is seeded. An emptied list is still an array, so someone who
  // deleted everything does not get the fixtures back.
  if (!saved) {
    // Each entry is copied because a rename writes to it; without the copy the new title would end
    // up in the fixtures that other stands are seeded from.
    saved = (savedPaymentsByCustomer[userId] ?? []).map((entry) => ({ ...entry }));
    byCustomer.set(userId, saved);
  }
  // This is the stored array itself, not a copy: the delete route splices it and the rename route
  // changes its entries in place.
  return saved;
}

/**
 * The HTTP status follows from the code: 500 for `000000` and 400 for the rest. An answer with 404
 * therefore has to be built by hand, as the rename and delete routes do.
 */
const networkError = (c: Context<StandEnv>, code: string, message: Localised) =>
  c.json({ code, message: inLanguage(c, message), detailedErrors: [] }, code === '000000' ? 500 : 400);

/**
 * `satisfies` makes the compiler check each entry for its translations while the keys stay known,
 * so a mistyped `says.` name does not compile.
 */
const says = {
  operationIdRequired: {
    az: 'operationId tələb olunur',
    en: 'operationId is required',
    ru: 'Требуется operationId',
  },
  unknownMerchant: { az: 'Naməlum provayder', en: 'Unknown merchant', ru: 'Неизвестный провайдер' },
  unknownCategory: { az: 'Naməlum kateqoriya', en: 'Unknown category', ru: 'Неизвестная категория' },
  noPaymentInformation: {
    az: 'Ödəniş məlumatı mövcud deyil',
    en: 'Payment information does not exist',
    ru: 'Платёжная информация не существует',
  },
  attributesRequired: {
    az: 'Atributlar tələb olunur',
    en: 'attributes are required',
    ru: 'Требуются атрибуты',
  },
  attributeShape: {
    az: 'Atributun attribute_name və value sahələri olmalıdır',
    en: 'An attribute needs attribute_name and value',
    ru: 'Атрибуту нужны attribute_name и value',
  },
  stepRequired: { az: 'Addım tələb olunur', en: 'step is required', ru: 'Требуется шаг' },
  formFields: {
    az: 'Formanın hər sahəsi tələb olunur, başqa heç nə',
    en: 'Every form field is required, and nothing else',
    ru: 'Нужны все поля формы и ничего больше',
  },
  noEarlierStep: {
    az: 'Bu operationId ilə əvvəlki addım yoxdur',
    en: 'No earlier step under this operationId',
    ru: 'Нет предыдущего шага с этим operationId',
  },
  earlierValuesMissing: {
    az: 'Əvvəlki addımın toplanmış dəyərləri yoxdur',
    en: 'The collected values of the earlier step are missing',
    ru: 'Нет собранных значений предыдущего шага',
  },
  noSavedPayment: {
    az: 'Bu nömrə ilə yadda saxlanmış ödəniş yoxdur',
    en: 'No saved payment with this id',
    ru: 'Нет сохранённого платежа с этим номером',
  },
  noCheck: {
    az: 'Bu operationId ilə yoxlama yoxdur',
    en: 'No check under this operationId',
    ru: 'Нет проверки с этим operationId',
  },
  anotherProvider: {
    az: 'Başqa provayder yoxlanılıb',
    en: 'Another provider was checked',
    ru: 'Проверялся другой провайдер',
  },
  notAnOfferedChoice: {
    az: 'choiceItemName təklif olunan seçimlərdən deyil',
    en: 'choiceItemName is not one of the offered choices',
    ru: 'choiceItemName не из предложенных вариантов',
  },
  outsideLimits: {
    az: 'Məbləğ limitlərdən kənardadır',
    en: 'The amount is outside the limits',
    ru: 'Сумма вне допустимых пределов',
  },
  inProgress: { az: 'Ödəniş icra olunur', en: 'Payment in progress', ru: 'Платёж выполняется' },
  titleRequired: {
    az: 'title boş olmayan mətn olmalıdır',
    en: 'title must be a text that is not empty',
    ru: 'title должен быть непустым текстом',
  },
  pageRequired: {
    az: 'page[number] sıfır və ya müsbət tam ədəd, page[size] müsbət tam ədəd olmalıdır',
    en: 'page[number] must be a whole number from 0 and page[size] one from 1',
    ru: 'page[number] должен быть целым от 0, а page[size] целым от 1',
  },
} as const satisfies Record<string, Localised>;

const checkFailed = (code: string): Localised => ({
  az: `Yoxlama ${code} xətası ilə bitdi`,
  en: `Check failed with ${code}`,
  ru: `Проверка завершилась ошибкой ${code}`,
});

const unexpectedStep = (step: unknown): Localised => ({
  az: `Gözlənilməyən addım ${String(step)}`,
  en: `Unexpected step ${String(step)}`,
  ru: `Неожиданный шаг ${String(step)}`,
});

/**
 * Has to stay in step with `basePath` and the `/icons/:file` route. It is given provider names,
 * category names and payment information ids, and the encoding keeps such a name within one path
 * segment.
 */
const iconOf = (name: string) =>
  `/zarirod-payments/api/v1/zarirod-payments/icons/${encodeURIComponent(name)}.svg`;

/**
 * Shared by the list and the rename answer, so an entry looks the same in both. The provider is
 * not sent as a field; its name shows only in the icon path.
 */
const savedJson = (saved: SavedPaymentFixture) => ({
  id: saved.id,
  title: saved.title,
  subtitle: saved.subtitle,
  icon: iconOf(saved.provider),
});

/**
 * Missing values are sent as null, since JSON would drop an undefined field altogether. A provider
 * without an amount type is announced as `double`; with `integer`, `acceptPayment` refuses
 * decimals.
 */
function providerJson(provider: NetworkProvider, lang: Lang) {
  return {
    id: provider.id,
    name: provider.name,
    displayName: provider.displayName[lang],
    icon: iconOf(provider.name),
    service: provider.service,
    serviceName: serviceNames[provider.category]?.[lang] ?? null,
    paymentHint: provider.paymentHint?.[lang] ?? null,
    minAmount: provider.minAmount ?? null,
    maxAmount: provider.maxAmount ?? null,
    cashbackPercentage: null,
    amountType: provider.amountType ?? 'double',
  };
}

/**
 * Describes the form a customer fills in. The attribute names sent here are the ones `acceptCheck`
 * later demands, and a missing `stepCount` goes out as null although the check counts it as 1.
 */
function informationJson(information: NetworkPaymentInformation, lang: Lang) {
  return {
    id: information.id,
    displayName: information.displayName[lang],
    icon: iconOf(information.id),
    type: information.type ?? null,
    stepCount: information.stepCount ?? null,
    attributes: information.attributes.map((attribute) => ({
      id: attribute.id,
      name: attribute.name,
      attributeType: attribute.attributeType,
      description: null,
      displayName: attribute.displayName[lang],
      dateFormat: attribute.dateFormat ?? null,
      hint: attribute.hint?.[lang] ?? null,
      regex: attribute.regex ?? null,
      list:
        attribute.list?.map((item) => ({ name: item.name[lang], payValue: null, value: item.value })) ?? null,
      paymentInformation: information.id,
      placeHolder: attribute.placeHolder ?? null,
    })),
  };
}

const text = (value: Localised, lang: Lang) => value[lang];

/** The choices a check offers: CityLink two contracts, MultiNet regions then contracts, others one bill. */
function choicesFor(
  provider: NetworkProvider,
  step: number,
  values: Record<string, string>,
  lang: Lang,
): Choice[] {
  // The forms name their code field differently, so the first of these that is present is used. It
  // is only echoed back in the choice's attributes.
  const code = values['subscriberCode'] ?? values['voen'] ?? values['accountNumber'] ?? '';
  const attribute = (value: string, displayName: string, extra: Record<string, unknown> = {}) => ({
    value,
    displayName,
    ...extra,
  });
  const nameLabel = text({ az: 'Abunəçi', en: 'Subscriber', ru: 'Абонент' }, lang);
  const codeLabel = text({ az: 'Kod', en: 'Code', ru: 'Код' }, lang);
  const debtLabel = text({ az: 'Borc', en: 'Debt', ru: 'Долг' }, lang);
  // The debt is given once as text and used twice: `25.00` becomes a balance of -25 and the label
  // `25.00 AZN`. It is shown but not enforced, so a pay may be for another amount.
  const contract = (name: string, holder: string, debt: string): Choice => ({
    name,
    title: null,
    balance: -Number(debt),
    minAmount: null,
    maxAmount: null,
    attributes: [
      attribute(holder, nameLabel, { userInfoField: true }),
      attribute(code, codeLabel, { userCodeField: true }),
      attribute(`${debt} AZN`, debtLabel, { debtField: true }),
    ],
  });
  // Does not look at the step, so a saved payment's check gets the same two contracts as an
  // entered one.
  if (provider.name === 'CityLink') {
    return [
      contract('contract-home', 'Aygün Məmmədova', '25.00'),
      contract('contract-office', 'Aygün M. (ofis)', '12.40'),
    ];
  }
  // The first step offers regions instead of bills. `nameForMultiStep` tells the client under
  // which attribute to send the chosen value: picking Baku adds `region` with `BAKU` to step 2.
  if (provider.name === 'MultiNet' && step === 1) {
    const region = (name: string, title: Localised, value: string): Choice => ({
      name,
      title: text(title, lang),
      balance: null,
      minAmount: null,
      maxAmount: null,
      attributes: [
        attribute(value, text({ az: 'Region', en: 'Region', ru: 'Регион' }, lang), {
          nameForMultiStep: 'region',
        }),
      ],
    });
    // The prepaid choice can be paid straight from step 1, as it is offered like any other. It has
    // limits of its own, so 4.99 is refused and 5 passes, whatever the provider's limits are.
    return [
      region('region-baku', { az: 'Bakı', en: 'Baku', ru: 'Баку' }, 'BAKU'),
      region('region-ganja', { az: 'Gəncə', en: 'Ganja', ru: 'Гянджа' }, 'GANJA'),
      {
        name: 'prepaid',
        title: text({ az: 'Əvvəlcədən ödəniş', en: 'Prepaid', ru: 'Предоплата' }, lang),
        balance: 0,
        minAmount: 5,
        maxAmount: 100,
        attributes: [
          attribute('PREPAID', text({ az: 'Tarif', en: 'Tariff', ru: 'Тариф' }, lang), {
            helper: 'SKIP_NEXT_STEP',
          }),
        ],
      },
    ];
  }
  // The region is part of the contract's name, so a contract offered for one region does not match
  // those offered for another.
  if (provider.name === 'MultiNet') {
    return [
      contract(`contract-${values['region'] ?? ''}-1`, 'Rauf Əliyev', '30.00'),
      contract(`contract-${values['region'] ?? ''}-2`, 'Rauf Əliyev (2)', '8.00'),
    ];
  }
  // The remaining providers have a single bill, whose fixed name `bill` a pay has to send.
  return [contract('bill', 'Orxan Quliyev', '14.00')];
}

/**
 * The bearer's customer, the body and the check already under its operation id, once the id is known not to
 * be another customer's.
 */
function own(
  c: Context<StandEnv>,
  state: StandState,
): { customer: Customer; body: Record<string, unknown>; earlier: NetworkCheck | undefined } | Response {
  // The order of these tests decides which code a bad request gets: the sign-in first, then the
  // body, the operation id, the account and last the owner of the id.
  const customer = signedInCustomer(c, state);
  if (!customer) return networkError(c, '100105', descriptions.unauthorized);
  const body = readBody(c);
  if (!isObject(body)) return networkError(c, '100101', descriptions.jsonObjectRequired);
  if (typeof body.operationId !== 'string' || body.operationId === '') {
    return networkError(c, '100101', says.operationIdRequired);
  }
  // The account is compared only when the body names one, because a saved payment's check may
  // leave it out. A customer without a wallet cannot name any.
  if ('fromAccountId' in body && (!customer.wallet || body.fromAccountId !== customer.wallet.accountId)) {
    return networkError(c, '100105', descriptions.notOwnAccount);
  }
  const earlier = checks(state).get(body.operationId);
  // Has to come before the callers look at the check: both check handlers store a new one under
  // this id, which would overwrite another customer's operation.
  if (earlier && earlier.userId !== customer.userId) {
    return networkError(c, '100105', descriptions.anotherCustomersOperation);
  }
  return { customer, body, earlier };
}

function checkAnswer(check: NetworkCheck, choices: Choice[], lang: Lang) {
  // Storing the choices at the moment they are sent keeps what the customer sees and what a pay
  // accepts the same.
  check.offered = new Map(choices.map((choice) => [choice.name, choice]));
  return envelope({
    billingInfo: { id: `bill-${check.provider.id}`, merchant: providerJson(check.provider, lang) },
    choices,
    paymentInformationId: check.information.id,
    paymentInformationDisplayName: check.information.displayName[lang],
  });
}

/**
 * Validates the request, then either starts an operation or continues one. Nothing is stored until
 * the last refusal has been passed, so a failed step can be corrected and sent again under the
 * same id.
 */
function acceptCheck(c: Context<StandEnv>, state: StandState) {
  const result = own(c, state);
  if (result instanceof Response) return result;
  const { customer, body, earlier } = result;
  // A paid operation is over: a check under its id would open it for a second charge.
  if (earlier?.paid) return networkError(c, '100104', descriptions.alreadyPaid);
  const lang = languageOf(c);
  const operationId = body.operationId as string;
  const provider = networkProviders.find((entry) => entry.id === body.providerId);
  if (!provider) return networkError(c, '100107', says.unknownMerchant);
  // Searched within the chosen provider, so an id that belongs to another provider is refused.
  const information = provider.paymentInformation.find((entry) => entry.id === body.paymentInformation);
  if (!information) return networkError(c, '100103', says.noPaymentInformation);
  if (!Array.isArray(body.attributes)) return networkError(c, '100101', says.attributesRequired);
  const values: Record<string, string> = {};
  for (const item of body.attributes) {
    if (!isObject(item) || typeof item.attribute_name !== 'string' || typeof item.value !== 'string') {
      return networkError(c, '100101', says.attributeShape);
    }
    // If a name comes twice the last value wins, and the form check below counts it once.
    values[item.attribute_name] = item.value;
  }
  // The values that call up a failure work in any field and at any step, because they are looked
  // for before the step and the form are checked.
  const entered = Object.values(values);
  if (entered.includes(nonJsonCheckValue)) return c.html('<html><body>Bad gateway</body></html>', 502);
  // With several such values entered, the order of `checkErrorCodes` decides, not the order of the
  // fields.
  const failing = checkErrorCodes.find((code) => entered.includes(code));
  if (failing) return networkError(c, failing, checkFailed(failing));

  const multiStep = information.type === 'MULTI_STEP_PARAM';
  const step = body.step;
  if (typeof step !== 'number') return networkError(c, '100101', says.stepRequired);
  const formNames = information.attributes.map((attribute) => attribute.name);
  // An equal count together with a value for each form name leaves no room for extra fields. For a
  // form with only `accountNumber`, sending `region` as well makes 2 against 1 and is refused.
  const formValuesOnly = () =>
    Object.keys(values).length === formNames.length && formNames.every((name) => (values[name] ?? '') !== '');
  // Takes the first step of a multi-step form and any step of a plain one. The next line then
  // narrows a plain form to step 0.
  if (!multiStep || step === 1) {
    if (step !== (multiStep ? 1 : 0)) return networkError(c, '100101', unexpectedStep(step));
    if (!formValuesOnly()) return networkError(c, '100101', says.formFields);
    // A first step starts afresh: an unpaid check under the id is replaced, and the later steps
    // and choices it held go with it.
    const check: NetworkCheck = {
      userId: customer.userId,
      provider,
      information,
      values,
      step: step,
      byStep: new Map([[step, values]]),
      offered: new Map(),
    };
    checks(state).set(operationId, check);
    return c.json(checkAnswer(check, choicesFor(provider, step, values, lang), lang));
  }
  // A later step must carry the earlier step's values under the same operation, plus what the choice added.
  if (!earlier || earlier.provider !== provider) {
    return networkError(c, '100101', says.noEarlierStep);
  }
  // Asking for the step before rules out several cases at once: a skipped step, 0, a negative
  // number and a fraction all find nothing. Step 2 may be repeated, because step 1 stays in the
  // map.
  const before = earlier.byStep.get(step - 1);
  if (before === undefined || step > (information.stepCount ?? 1)) {
    return networkError(c, '100101', unexpectedStep(step));
  }
  // New values may be added, but the old ones have to come back unchanged. After `777` in step 1,
  // a step 2 with `777` and `BAKU` passes, while one with the region alone fails.
  const carried = Object.entries(before).every(([name, value]) => values[name] === value);
  if (!carried || values['region'] === undefined) {
    return networkError(c, '100101', says.earlierValuesMissing);
  }
  // The stored check is changed in place, so that its earlier steps remain available to go back
  // to. A repeated step overwrites its own entry in the map.
  earlier.values = values;
  earlier.step = step;
  earlier.byStep.set(step, values);
  return c.json(checkAnswer(earlier, choicesFor(provider, step, values, lang), lang));
}

/**
 * Checks a saved payment without asking for values or steps. It stores the same kind of check as
 * `acceptCheck`, so `acceptPayment` need not know which of the two came before.
 */
function acceptSavedCheck(c: Context<StandEnv>, state: StandState) {
  const result = own(c, state);
  if (result instanceof Response) return result;
  const { customer, body, earlier } = result;
  if (earlier?.paid) return networkError(c, '100104', descriptions.alreadyPaid);
  const lang = languageOf(c);
  // Searched among the customer's own entries, so a deleted entry or another customer's is not
  // found.
  const saved = savedOf(state, customer.userId).find((entry) => entry.id === body.myPaymentId);
  if (!saved) return networkError(c, '100103', says.noSavedPayment);
  // There is no fallback here: the provider of a saved payment has to be a name in the catalogue.
  const provider = networkProviders.find((entry) => entry.name === saved.provider)!;
  const information = provider.paymentInformation[0];
  // No values were entered, so a pay after this check records null as its target and subscriber
  // code.
  const check: NetworkCheck = {
    userId: customer.userId,
    provider,
    information,
    values: {},
    step: 0,
    byStep: new Map([[0, {}]]),
    offered: new Map(),
  };
  checks(state).set(body.operationId as string, check);
  // Offers one choice at most: for CityLink only the first of its two contracts. An empty list
  // also means that a pay under this id is refused.
  const choices =
    saved.id === 'saved-empty' ? [] : choicesFor(provider, 0, { subscriberCode: '123456' }, lang).slice(0, 1);
  return c.json(checkAnswer(check, choices, lang));
}

/**
 * Money is compared and subtracted in whole qəpik to stay exact. The rounding is needed because a
 * product such as 1.15 * 100 comes out just below 115.
 */
const toQepik = (decimal: string) => Math.round(Number(decimal) * 100);
/**
 * Writes two decimals whatever the amount, the form in which wallet balances are kept: 122500
 * becomes `1225.00`.
 */
const fromQepik = (qepik: number) => (qepik / 100).toFixed(2);

/**
 * Charges the wallet for a checked choice. There is no `await` between reading the balance and
 * marking the check as paid, so two pays sent at once cannot both pass the tests.
 */
function acceptPayment(c: Context<StandEnv>, state: StandState) {
  const result = own(c, state);
  if (result instanceof Response) return result;
  const { customer, body, earlier: check } = result;
  if (!check) return networkError(c, '100103', says.noCheck);
  // The same pay again (a double tap, a retry after a lost answer) gets the first answer; another one is refused.
  if (check.paid) {
    // Compares the whole body by value and type, whatever the order of its keys: the amount 14
    // matches 14, but the text `14` counts as another pay. The stored answer keeps the language of
    // the first request.
    return isDeepStrictEqual(check.paid.request, body)
      ? c.json(check.paid.answer)
      : networkError(c, '100104', descriptions.alreadyPaid);
  }
  if (body.providerId !== check.provider.id) return networkError(c, '100107', says.anotherProvider);
  // A missing name turns into the text `undefined`, which is not among the offered names, and is
  // refused like any wrong one.
  const choice = check.offered.get(String(body.choiceItemName));
  if (!choice) return networkError(c, '100101', says.notAnOfferedChoice);
  // The second argument asks for whole amounts only: for such a provider 10.5 is refused, while
  // one with `double` may take 12.3.
  const refusal = amountRefusal(body.amount, check.provider.amountType === 'integer');
  if (refusal) return networkError(c, '100101', refusal);
  // Rounds off floating-point noise, not the customer's decimals: 0.29 * 100 gives slightly less
  // than 29.
  const amount = Math.round((body.amount as number) * 100);
  // The limit of the choice goes before that of the provider, and if both are missing there is
  // none.
  const min = choice.minAmount ?? check.provider.minAmount;
  const max = choice.maxAmount ?? check.provider.maxAmount;
  // Limits are in manat and the amount in qəpik, hence the factor. Both ends are included: for
  // limits of 5 and 100, 500 and 10000 pass while 499 and 10001 do not.
  if ((min !== undefined && amount < min * 100) || (max !== undefined && amount > max * 100)) {
    return networkError(c, '100104', says.outsideLimits);
  }
  const wallet = customer.wallet!;
  const balance = toQepik(wallet.balance);
  // An amount equal to the balance is allowed and leaves `0.00`.
  if (amount > balance) return networkError(c, '100104', descriptions.insufficientFunds);
  // From here on state changes, so any new refusal belongs above this line; below it, the customer
  // would be charged for a pay that was then refused.
  wallet.balance = fromQepik(balance - amount);
  // Credits the same qəpik that left the wallet, under a key made from the provider's name.
  creditPayee(state, payeeKey('provider', check.provider.name), amount);
  recordHistoryOperation(state, customer, {
    category: 3,
    amount: fromQepik(amount),
    operationType: check.provider.name,
    receiptPaymentType: check.provider.name,
    target: Object.values(check.values)[0] ?? null,
    subscriberCode: Object.values(check.values)[0] ?? null,
  });
  const answer = envelope({ status: { code: 'IN_PROGRESS', description: inLanguage(c, says.inProgress) } });
  // Closes the operation. The request is kept beside the answer so that a later pay can be told
  // apart as a repeat or a different one.
  check.paid = { request: body, answer };
  return c.json(answer);
}

/**
 * The page size when the query names none. It is not an upper bound: a client may ask for more.
 */
const pageSize = 40;

/**
 * The bill network: catalogue, provider search, checks (of entered values and of saved payments), payment and
 * the customer's saved payments.
 */
/**
 * How the search compares texts, as a back end's case-insensitive collation would: the dotted and the dotless
 * i are one letter, in either case.
 */
function collate(value: string): string {
  // The letters are replaced before lowering, because JavaScript lowers `İ` to an i followed by a
  // combining dot and leaves `ı` as it is, so neither would match a plain i.
  return value.replace(/[İI]/g, 'i').replace(/ı/g, 'i').toLowerCase();
}

export const billNetworkArea: StandArea = {
  basePath: '/zarirod-payments/api/v1/zarirod-payments',
  // The handlers share the one `state` given here, so a check, its pay and the later lists all see
  // the same customers and operations.
  register(app, state) {
    // For the catalogue routes, which need someone to be signed in but do not depend on who it is.
    const signedIn = (c: Context<StandEnv>) => signedInCustomer(c, state) !== undefined;

    // The one route here that asks for no sign-in.
    app.get('/icons/:file', (c) => {
      // Undoes what `iconOf` was given: `pi-Azersu.svg` and `Azersu.svg` both come down to
      // `Azersu`, so a payment information id and a provider of that name share a picture.
      const name = c.req
        .param('file')
        .replace(/^pi-/, '')
        .replace(/\.svg$/, '');
      return c.body(initialPicture(name, name[0] ?? '?', 48), 200, { 'content-type': 'image/svg+xml' });
    });

    app.get('/categories', (c) => {
      if (!signedIn(c)) return networkError(c, '100105', descriptions.unauthorized);
      const lang = languageOf(c);
      return c.json(
        envelope(
          networkCategories.map((category) => ({
            id: category.id,
            name: category.name,
            displayName: category.displayName[lang],
            iconUrl: iconOf(category.name),
            cashbackPercent: null,
          })),
        ),
      );
    });

    app.get('/categories/:categoryName/providers', (c) => {
      if (!signedIn(c)) return networkError(c, '100105', descriptions.unauthorized);
      const name = c.req.param('categoryName');
      // Tested on its own so that an unknown category is an error, while a known one without
      // providers answers an empty list.
      if (!networkCategories.some((category) => category.name === name)) {
        return networkError(c, '100108', says.unknownCategory);
      }
      const lang = languageOf(c);
      const providers = networkProviders.filter((provider) => provider.category === name);
      return c.json(envelope({ providers: providers.map((provider) => providerJson(provider, lang)) }));
    });

    app.get('/providers/:providerName/attributes', (c) => {
      if (!signedIn(c)) return networkError(c, '100105', descriptions.unauthorized);
      // Found by its exact name, whereas a check names the provider by its id.
      const provider = networkProviders.find((entry) => entry.name === c.req.param('providerName'));
      if (!provider) return networkError(c, '100107', says.unknownMerchant);
      const lang = languageOf(c);
      return c.json(
        envelope({
          paymentInformation: provider.paymentInformation.map((information) =>
            informationJson(information, lang),
          ),
          provider: providerJson(provider, lang),
        }),
      );
    });

    app.get('/providers', (c) => {
      if (!signedIn(c)) return networkError(c, '100105', descriptions.unauthorized);
      const lang = languageOf(c);
      const query = collate(c.req.query('search') ?? '');
      // A match on either name is enough, so the catalogue name finds a provider in every
      // language, besides the display name in the language asked for.
      const found = networkProviders.filter(
        (provider) =>
          collate(provider.displayName[lang]).includes(query) || collate(provider.name).includes(query),
      );
      return c.json(envelope({ providers: found.map((provider) => providerJson(provider, lang)) }));
    });

    app.post('/payments/check', (c) => acceptCheck(c, state));
    app.post('/payments/pay', (c) => acceptPayment(c, state));
    app.post('/my-payments/check', (c) => acceptSavedCheck(c, state));

    app.get('/my-payments/:userId', (c) => {
      const customer = signedInCustomer(c, state);
      // The id in the path has to be the bearer's own; another customer's gets the same refusal as
      // no sign-in.
      if (!customer || customer.userId !== c.req.param('userId'))
        return networkError(c, '100105', descriptions.unauthorized);
      const numberText = c.req.query('page[number]') ?? '0';
      const sizeText = c.req.query('page[size]') ?? String(pageSize);
      // Tested as text, so `-1`, `1.5` and `abc` never become numbers. A size of 0 has to be kept
      // out because the page count divides by it.
      if (!/^\d+$/.test(numberText) || !/^[1-9]\d*$/.test(sizeText)) {
        return networkError(c, '100101', says.pageRequired);
      }
      const number = Number(numberText);
      const size = Number(sizeText);
      const lang = languageOf(c);
      const saved = savedOf(state, customer.userId);
      // A customer with nothing saved is offered providers instead of an empty page.
      if (saved.length === 0) {
        return c.json(
          envelope({
            providers: networkProviders
              .filter((provider) => provider.category === 'communal')
              .map((provider) => providerJson(provider, lang)),
          }),
        );
      }
      // With 50 entries, page 1 of size 40 slices from 40 to 80 and gets the last 10. A page past
      // the end gives an empty list, not an error.
      const data = saved.slice(number * size, (number + 1) * size).map(savedJson);
      return c.json(
        envelope({
          myPayments: {
            data,
            meta: {
              totalPages: Math.ceil(saved.length / size),
              totalResults: saved.length,
              pageNumber: number,
              pageSize: size,
            },
          },
        }),
      );
    });

    // Only the bearer's own entries: another customer's id is as unknown as a made-up one.
    app.patch('/my-payments/:id', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return networkError(c, '100105', descriptions.unauthorized);
      const entry = savedOf(state, customer.userId).find((saved) => saved.id === c.req.param('id'));
      // Looked up before the body is checked, so an unknown id answers 404 even when the title is
      // invalid too.
      if (!entry) return c.json({ code: '100103', message: inLanguage(c, says.noSavedPayment) }, 404);
      const body = readBody(c);
      // The title is kept exactly as sent, spaces included.
      if (!isObject(body) || typeof body.title !== 'string' || body.title === '') {
        return networkError(c, '100101', says.titleRequired);
      }
      // `entry` is the stored object, so this assignment is the whole update and the next list
      // shows it.
      entry.title = body.title;
      return c.json(envelope(savedJson(entry)));
    });

    app.delete('/my-payments/:id', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return networkError(c, '100105', descriptions.unauthorized);
      const saved = savedOf(state, customer.userId);
      const index = saved.findIndex((entry) => entry.id === c.req.param('id'));
      if (index < 0) return c.json({ code: '100103', message: inLanguage(c, says.noSavedPayment) }, 404);
      // Removes the entry from the stored array in place. Assigning a filtered copy to the local
      // variable would leave the stored list unchanged.
      saved.splice(index, 1);
      return c.json(envelope(null));
    });
  },
};
