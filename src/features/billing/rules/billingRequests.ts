/**
 * The request bodies of the billing service, fields in the service's order. A field without a value
 * is left out (JSON drops `undefined`); null (an account without a current invoice) is sent as null.
 */

/** The card the add-card sheet builds. It never holds the full number: `accountNbr` is the last four. */
export interface CardDetails {
  cardType: string;
  dataVaultToken: string;
  accountNbr: string;
  expirationDate: string;
  cardHolderName: string;
  paymentAccountType: string;
  zip: string;
}

export interface BankAccountDetails {
  bankName: string;
  routingNbr: string;
  accountNbr: string;
  accountType: string;
  accountHolderName: string;
}

/**
 * These aliases only label the parameters. To the compiler a `Key` is any string, so swapping it
 * with an account number in a call raises no error; the order of the arguments has to be checked
 * by eye.
 */
type Seq = number;
type Key = string;
type Maybe<T> = T | null | undefined;

export const historyBody = (profileSequenceNumber: Seq, billingPartyKey: Key) => ({
  profileSequenceNumber,
  billingPartyKey,
});

export const addCardBody = (profileSequenceNumber: Seq, billingPartyKey: Key, creditCard: CardDetails) => ({
  profileSequenceNumber,
  billingPartyKey,
  creditCard,
});

export const addBankBody = (
  profileSequenceNumber: Seq,
  billingPartyKey: Key,
  bankAccount: BankAccountDetails,
) => ({
  profileSequenceNumber,
  billingPartyKey,
  bankAccount,
});

export const updateBankBody = (
  profileSequenceNumber: Seq,
  billingPartyKey: Key,
  billingPlatformCode: Maybe<string>,
  accountNumber: string,
  accountName: string,
) => ({ profileSequenceNumber, billingPartyKey, billingPlatformCode, accountNumber, accountName });

/**
 * The last four arguments are all plain strings, so the compiler does not notice if the expiry
 * date, the zip and the holder's name trade places.
 */
export const updateCardBody = (
  profileSequenceNumber: Seq,
  billingPartyKey: Key,
  billingPlatformCode: Maybe<string>,
  accountNumber: string,
  expirationDate: string,
  zip: string,
  cardHolderName: string,
) => ({
  profileSequenceNumber,
  billingPartyKey,
  billingPlatformCode,
  accountNumber,
  expirationDate,
  zip,
  cardHolderName,
});

/**
 * The party key comes before the sequence number in this body, the reverse of the parameters. JSON
 * writes string keys in the order they were added, so the literal's order is the order sent.
 */
export const deleteMethodBody = (
  profileSequenceNumber: Seq,
  billingPartyKey: Key,
  billingPlatformCode: Maybe<string>,
  accountNumber: string,
) => ({ billingPartyKey, profileSequenceNumber, billingPlatformCode, accountNumber });

/**
 * `accountNumber` is the first argument here but the last field of the body; the other builders
 * take the sequence number first.
 */
export const oneTimePaymentBody = (
  accountNumber: string,
  profileSequenceNumber: Seq,
  billingPartyKey: Key,
  billingPlatformCode: Maybe<string>,
  invoiceNumber: Maybe<string>,
  invoiceDate: Maybe<string>,
  paymentDate: string,
  paymentAmount: number,
) => ({
  profileSequenceNumber,
  billingPartyKey,
  billingPlatformCode,
  invoiceNumber,
  invoiceDate,
  paymentDate,
  paymentAmount,
  accountNumber,
});

/**
 * A card or bank account that is not given adds no key at all to the object, not even one holding
 * undefined. The two are independent: passing both sends both.
 */
export const recurringPaymentBody = (
  profileSequenceNumber: Seq,
  billingPartyKey: Key,
  billingPlatformCode: Maybe<string>,
  accountNumber: string,
  debitDay: number,
  creditCard?: CardDetails,
  bankAccount?: BankAccountDetails,
) => ({
  profileSequenceNumber,
  billingPartyKey,
  billingPlatformCode,
  accountNumber,
  debitDay,
  ...(creditCard ? { creditCard } : {}),
  ...(bankAccount ? { bankAccount } : {}),
});

/**
 * For a method without a saved account: it sends an `accountType` where the recurring body above
 * has an account number, and no debit day.
 */
export const recurringMedicareBody = (
  profileSequenceNumber: Seq,
  billingPartyKey: Key,
  billingPlatformCode: Maybe<string>,
  accountType: string,
) => ({ billingPartyKey, billingPlatformCode, accountType, profileSequenceNumber });
