import { MANAT_SIGN } from '../../../../models/money';
import { billProviderDisplayName } from '../../../../models/providerKindTables';
import { firstNumber, loanChoiceAmount, positive, row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const unibankLoanGateway = describeGateway({
  gateway: 'unibankLoan',
  kinds: ['unibankCredit'],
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
        ...row(texts.paymentAmount, `${record.LoanAmountToPay ?? ''} ${MANAT_SIGN}`),
        withPageElement: true,
      },
    ],
    choice: (record, { language }) => ({
      title: record.CreditSubType ?? '',
      subtitle: billProviderDisplayName('unibankCredit', language),
      ...loanChoiceAmount(record.LoanAmountToPay),
    }),
    amountDue: (record) => positive(firstNumber(record.LoanAmountToPay)),
  },
});

export const UnibankLoanCustomerRecord = unibankLoanGateway.Record;
export type UnibankLoanCustomerRecord = InstanceType<typeof UnibankLoanCustomerRecord>;
export const PinCheckFields = unibankLoanGateway.CheckFields;
export type PinCheckFields = InstanceType<typeof PinCheckFields>;
export const UnibankLoanRecordPresenter = unibankLoanGateway.Presenter;
