import { writeDashedDay } from '../../../../models/base/calendarDays';
import { withMoneySign } from '../../../../models/base/money';
import { firstNumber, loanChoiceAmount, namedMaximum, positive, row } from '../recordPresenters';
import { describeGateway, first, second } from './describeGateway';

/**
 * "dd.MM.yyyy" read leniently (one-digit parts, a day or month past its end rolls over) and written as
 * "dd-MM-yyyy". A text that does not read as a date at all is sent as it stands and the gateway answers it.
 */
export function kapitalBirthdate(text: string): string {
  const parts = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{1,4})\s*$/.exec(text);
  if (!parts) return text;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1]));
  return Number.isNaN(date.getTime()) ? text : writeDashedDay(date);
}

const withManat = (text: string | undefined) => withMoneySign(text ?? '');

export const kapitalLoanGateway = describeGateway({
  gateway: 'kapitalLoan',
  kinds: {
    kapitalCredit: {
      displayName: 'Kapital Bank',
      receiptLayout: 'loanWithCard',
      urlParts: ['/list-pay/check', '/list-pay/pay'],
    },
  },
  paths: 'listPay',
  record: {
    name: 'KapitalLoanCustomerRecord',
    keys: {
      fio: 'required',
      ContractRefNo: 'required',
      BookDate: 'required',
      Currency: 'required',
      CurrencyName: 'required',
      OriginalAmount: 'required',
      account: 'required',
      amount_cr: 'required',
      TotalDebt: 'required',
      description: 'required',
      Amount: 'required',
      tarikMaxAmt: 'required',
      AWGWProvider: 'required',
      Birthdate: 'required',
      pCifNo: 'required',
    },
  },
  checkFields: {
    name: 'CifBirthdateCheckFields',
    keys: { pCifNo: first, Birthdate: (values) => kapitalBirthdate(second(values)) },
  },
  recipient: (record) => record.account,
  presenter: {
    name: 'KapitalLoanRecordPresenter',
    repeatsAmount: false,
    title: ({ texts }) => texts.loanPaymentTitle,
    fields: 'customerIdAndBirthDate',
    rows: (record, { texts }) => [
      row(texts.loanHolder, record.fio),
      row(texts.loanContract, record.ContractRefNo),
      row(texts.issueDate, record.BookDate),
      row(texts.loanAmount, withManat(record.OriginalAmount)),
      row(texts.totalDebt, withManat(record.Amount)),
      { ...row(texts.paymentAmount, withManat(record.amount_cr)), withPageElement: true },
    ],
    choice: (record, { providerName }) => ({
      title: record.description ?? '',
      subtitle: providerName,
      ...loanChoiceAmount(record.amount_cr),
    }),
    amountDue: (record) => positive(firstNumber(record.amount_cr)),
    largestAmount: (record) => namedMaximum(record.tarikMaxAmt),
  },
  sample: {
    fio: 'Məmmədov Elvin Rauf',
    ContractRefNo: 'KB-0042',
    BookDate: '12.01.2024',
    Currency: '944',
    CurrencyName: 'AZN',
    OriginalAmount: '3000',
    account: 'AZ21KAPT0000000042',
    amount_cr: '125.40',
    TotalDebt: '1820.10',
    description: 'Nağd kredit',
    Amount: '1820.10',
    tarikMaxAmt: '2000',
    AWGWProvider: 'KapitalCredit',
    Birthdate: '05-03-1990',
    pCifNo: '12345',
  },
});

export const KapitalLoanCustomerRecord = kapitalLoanGateway.Record;
export type KapitalLoanCustomerRecord = InstanceType<typeof KapitalLoanCustomerRecord>;
/** Check "Birthdate" with `isValidBirthDate` before sending. */
export const CifBirthdateCheckFields = kapitalLoanGateway.CheckFields;
export type CifBirthdateCheckFields = InstanceType<typeof CifBirthdateCheckFields>;
export const KapitalLoanRecordPresenter = kapitalLoanGateway.Presenter;
