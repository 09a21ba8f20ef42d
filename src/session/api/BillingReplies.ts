/**
 * The `data` of each billing-service reply, as the service promises it. Only the fields the app reads
 * are named; the rest ride along unchecked. An account needs its name and its two keys, which every
 * request of the account carries; everything else may be missing.
 */
import { z } from 'zod';
import { optionalList, optionalText } from './replySchemas';

const amount = z.number().nullish();
const wholeNumber = z.number().int();

export const paymentAccountSchema = z.looseObject({
  accountSequenceNumber: wholeNumber,
  accountNumber: z.string(),
  paymentAccountType: optionalText,
  accountHolderName: optionalText,
  billingZipCode: optionalText,
  cardExpirationDate: optionalText,
});

export const recurringPaymentSchema = z.looseObject({
  debitDay: z.number().nullish(),
  accountSequenceNumber: z.number().nullish(),
  paymentType: optionalText,
  isEffective: z.boolean().nullish(),
  effectiveDate: optionalText,
});

export const recurringPaymentDaysSchema = z.looseObject({
  beforeDueDate: optionalList(z.number()),
  afterDueDate: optionalList(z.number()),
});

export const billingAddressSchema = z.looseObject({
  type: optionalText,
  line1: optionalText,
  line2: optionalText,
  city: optionalText,
  state: optionalText,
  zip: optionalText,
  zipPlus: optionalText,
});

export const accountProfileSchema = z.looseObject({
  profileName: z.string(),
  billingPartyKey: z.string(),
  profileSequenceNumber: wholeNumber,
  billingPlatformCode: optionalText,
  currentBalance: amount,
  amountDue: amount,
  amountDueFor: optionalText,
  invoiceNumber: optionalText,
  invoiceDate: optionalText,
  lastInvoiceAmount: amount,
  totalPayments: amount,
  pastDueAmount: amount,
  premiums: amount,
  totalMemberAdjustments: amount,
  totalOtherAdjustments: amount,
  recurringPayment: recurringPaymentSchema.nullish(),
  recurringPaymentDays: recurringPaymentDaysSchema.nullish(),
  paymentAccountList: optionalList(paymentAccountSchema),
  allowedRecurringPaymentOptions: optionalList(z.string()),
  billingAddresses: optionalList(billingAddressSchema),
  customerCarePhoneNumber: optionalText,
});

/** The accounts list; a reply without the list is no reply (an empty list is one). */
export const accountsReplySchema = z.looseObject({
  accountProfiles: z.array(accountProfileSchema),
});

export const paymentTransactionSchema = z.looseObject({
  transactionDate: optionalText,
  status: optionalText,
  amountPaid: optionalText,
  paymentType: optionalText,
  paymentMethod: optionalText,
  confirmationNumber: optionalText,
});

/** A history without its list counts as an empty history. */
export const paymentHistoryReplySchema = z.looseObject({
  transactions: optionalList(paymentTransactionSchema),
});

export const accessTokenReplySchema = z.looseObject({ accessToken: optionalText });

/** Absent when the service answered with the bare success mark (202, 204). */
export const oneTimePaymentReplySchema = z
  .looseObject({ message: optionalText, confirmationNumber: optionalText, returnCode: optionalText })
  .optional();

export const recurringMedicarePaymentReplySchema = z
  .looseObject({ paymentStartDate: optionalText })
  .optional();

/** The change calls answer the success mark `isSuccess`; what `data` they carry is not read. */
export const changeReplySchema = z.unknown();

export type AccountProfile = z.output<typeof accountProfileSchema>;
export type PaymentAccount = z.output<typeof paymentAccountSchema>;
export type RecurringPayment = z.output<typeof recurringPaymentSchema>;
export type RecurringPaymentDays = z.output<typeof recurringPaymentDaysSchema>;
export type BillingAddress = z.output<typeof billingAddressSchema>;
export type PaymentTransaction = z.output<typeof paymentTransactionSchema>;
export type AccountsReply = z.output<typeof accountsReplySchema>;
export type PaymentHistoryReply = z.output<typeof paymentHistoryReplySchema>;
export type OneTimePaymentReply = NonNullable<z.output<typeof oneTimePaymentReplySchema>>;
export type RecurringMedicarePaymentReply = NonNullable<z.output<typeof recurringMedicarePaymentReplySchema>>;
