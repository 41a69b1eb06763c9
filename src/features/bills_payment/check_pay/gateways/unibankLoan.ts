import { withMoneySign } from '../../../../models/base/money';
import { firstNumber, loanChoiceAmount, positive, row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const unibankLoanGateway = describeGateway({
  gateway: 'unibankLoan',
  kinds: {
    unibankCredit: {
      displayName: 'Unibank',
      receiptLayout: 'loanWithContract',
      urlParts: ['/list-pay/check', '/list-pay/pay'],
    },
  },
  paths: 'listPay',
  record: {
    name: 'UnibankLoanCustomerRecord',
    keys: {
      CreditSubType: 'required',
      LoanAmountToPay: 'required',
      CLIENTNAME: 'required',
      aggreNo: 'required',
      PIN: 'required',
      Curren: 'required',
      AWGWProvider: 'required',
    },
  },
  checkFields: { name: 'PinCheckFields', keys: { PIN: first } },
  recipient: (record) => record.PIN,
  presenter: {
    name: 'UnibankLoanRecordPresenter',
    repeatsAmount: false,
    title: ({ texts }) => texts.loanPaymentTitle,
    fields: 'personalOrTaxId',
    rows: (record, { texts }) => [
      row(texts.clientName, record.CLIENTNAME),
      row(texts.unibankContract, record.PIN),
      row(texts.creditNumber, record.aggreNo),
      {
        ...row(texts.paymentAmount, withMoneySign(record.LoanAmountToPay ?? '')),
        withPageElement: true,
      },
    ],
    choice: (record, { providerName }) => ({
      title: record.CreditSubType ?? '',
      subtitle: providerName,
      ...loanChoiceAmount(record.LoanAmountToPay),
    }),
    amountDue: (record) => positive(firstNumber(record.LoanAmountToPay)),
  },
  sample: {
    CreditSubType: 'İstehlak krediti',
    LoanAmountToPay: '88.20',
    CLIENTNAME: 'Əliyeva Günay',
    aggreNo: 'UB-771',
    PIN: '5ZX9K2L',
    Curren: 'AZN',
    AWGWProvider: 'UnibankCredit',
  },
});

export const UnibankLoanCustomerRecord = unibankLoanGateway.Record;
export type UnibankLoanCustomerRecord = InstanceType<typeof UnibankLoanCustomerRecord>;
export const PinCheckFields = unibankLoanGateway.CheckFields;
export type PinCheckFields = InstanceType<typeof PinCheckFields>;
export const UnibankLoanRecordPresenter = unibankLoanGateway.Presenter;
