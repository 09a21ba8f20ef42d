/**
 * The premium-billing store: the subscriber's billing accounts, the account the member opened, the
 * payment history of an account, and the outcome of each change and payment. Everything is in memory
 * and emptied at sign-out. The full number of a new card goes to the card-data vault only and is not
 * kept; no holder and no log line carries it, a bank number or a request body.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { ApiContext } from '@/session/api/ApiContext';
import type {
  AccountProfile,
  AccountsReply,
  OneTimePaymentReply,
  PaymentHistoryReply,
  RecurringMedicarePaymentReply,
} from '@/session/api/EBillingApi';
import type { ServiceError, ServiceResult } from '@/session/FetchHttpClient';
import {
  createHolderEvents,
  useHolderEvent,
  type HolderEvents,
  type HolderListener,
} from '@/session/holderEvents';
import {
  errorHolder,
  initHolder,
  loadingHolder,
  Status,
  successHolder,
  type StatusHolder,
} from '@/session/Status';
import { useHeldState } from '@/session/useHeldState';
import { useMemberDataHolder, type Fetch } from '@/session/useMemberData';
import { useSignInGeneration } from '@/session/useSignInGeneration';
import {
  addBankBody,
  addCardBody,
  deleteMethodBody,
  historyBody,
  oneTimePaymentBody,
  recurringMedicareBody,
  recurringPaymentBody,
  updateBankBody,
  updateCardBody,
  type BankAccountDetails,
  type CardDetails,
} from './rules/billingRequests';
import { createBillingUseCases } from './useCases/EBillingUseCases';

export type { BankAccountDetails, CardDetails } from './rules/billingRequests';
export type {
  AccountProfile,
  PaymentAccount,
  PaymentTransaction,
  RecurringPayment,
  RecurringPaymentDays,
  BillingAddress,
} from '@/session/api/EBillingApi';

/** Every holder of the store, by its field name. */
export type BillingHolderName =
  | 'accountsResponse'
  | 'paymentHistory'
  | 'addPaymentCardResponse'
  | 'addBankAccountResponse'
  | 'updatePaymentCardResponse'
  | 'updatePaymentBankResponse'
  | 'deletePaymentCardResponse'
  | 'deletePaymentBankResponse'
  | 'oneTimePaymentResponse'
  | 'recurringPaymentResponse'
  | 'recurringMedicarePaymentResponse';

/** The two keys that name a billing account in every request. */
export interface BillingAccountKeys {
  profileSequenceNumber: number;
  billingPartyKey: string;
}

/**
 * Success carries only the literal `true`; a change has no reply worth reading, so its holder
 * tells a screen just how far the call has got.
 */
type ChangeHolder = StatusHolder<true>;

/** The whole accounts reply as the service sent it; readers take `data.accountProfiles`. */
export type AccountsResponse = ServiceResult<AccountsReply> & { data: AccountsReply };
/** The whole history reply as the service sent it; readers take `data.transactions`. */
export type PaymentHistoryResponse = ServiceResult<PaymentHistoryReply> & { data: PaymentHistoryReply };

/**
 * What consumers get from the context. The actions resolve to nothing, so a caller learns the
 * outcome from the matching holder or from `holderEvents`, not from the awaited promise.
 */
export interface EBillingContextValue {
  accountsResponse: StatusHolder<AccountsResponse>;
  paymentHistory: StatusHolder<PaymentHistoryResponse>;
  /** The account whose history `paymentHistory` holds (or is loading). */
  paymentHistoryFor: BillingAccountKeys | undefined;
  addPaymentCardResponse: ChangeHolder;
  addBankAccountResponse: ChangeHolder;
  updatePaymentCardResponse: ChangeHolder;
  updatePaymentBankResponse: ChangeHolder;
  deletePaymentCardResponse: ChangeHolder;
  deletePaymentBankResponse: ChangeHolder;
  /**
   * The one holder typed with a `ServiceError`, because a failed one-time payment passes the
   * service's own error on; the other holders settle their failures with an empty object.
   */
  oneTimePaymentResponse: StatusHolder<OneTimePaymentReply, ServiceError>;
  recurringPaymentResponse: ChangeHolder;
  recurringMedicarePaymentResponse: StatusHolder<RecurringMedicarePaymentReply>;
  /**
   * Replaced after a successful accounts fetch by the matching profile from the new reply, and set
   * to undefined if that profile is gone.
   */
  selectedAccount: AccountProfile | undefined;
  getAccounts: () => Promise<void>;
  getPaymentHistory: (profileSequenceNumber: number, billingPartyKey: string) => Promise<void>;
  /**
   * `cardNumber` is a separate argument so that it can go to the token step alone; the body of the
   * add request is built from `card` and the token that step returns.
   */
  addPaymentCard: (
    card: CardDetails,
    cardNumber: string,
    profileSequenceNumber: number,
    billingPartyKey: string,
  ) => Promise<void>;
  addPaymentBank: (
    bank: BankAccountDetails,
    profileSequenceNumber: number,
    billingPartyKey: string,
  ) => Promise<void>;
  updatePaymentBank: (
    profileSequenceNumber: number,
    billingPartyKey: string,
    billingPlatformCode: string | null | undefined,
    accountNumber: string,
    accountName: string,
  ) => Promise<void>;
  updatePaymentCard: (
    profileSequenceNumber: number,
    billingPartyKey: string,
    billingPlatformCode: string | null | undefined,
    accountNumber: string,
    expirationDate: string,
    zip: string,
    cardHolderName: string,
  ) => Promise<void>;
  deletePaymentBank: (
    profileSequenceNumber: number,
    billingPartyKey: string,
    billingPlatformCode: string | null | undefined,
    accountNumber: string,
  ) => Promise<void>;
  deletePaymentCard: (
    profileSequenceNumber: number,
    billingPartyKey: string,
    billingPlatformCode: string | null | undefined,
    accountNumber: string,
  ) => Promise<void>;
  /**
   * Here `accountNumber` comes first, ahead of the two account keys, unlike in the other actions.
   * Many of the arguments are strings side by side, so the compiler won't notice two of them
   * swapped.
   */
  makeOneTimePayment: (
    accountNumber: string,
    profileSequenceNumber: number,
    billingPartyKey: string,
    billingPlatformCode: string | null | undefined,
    invoiceNumber: string | null | undefined,
    invoiceDate: string | null | undefined,
    paymentDate: string,
    paymentAmount: number,
  ) => Promise<void>;
  /**
   * `creditCard` and `bankAccount` are both optional and are handed on as given; nothing in the
   * store checks that one of them is present.
   */
  makeRecurringPayment: (
    profileSequenceNumber: number,
    billingPartyKey: string,
    billingPlatformCode: string | null | undefined,
    accountNumber: string,
    debitDay: number,
    creditCard?: CardDetails,
    bankAccount?: BankAccountDetails,
  ) => Promise<void>;
  makeRecurringMedicarePayment: (
    profileSequenceNumber: number,
    billingPartyKey: string,
    billingPlatformCode: string | null | undefined,
    accountType: string,
  ) => Promise<void>;
  /**
   * Needed because a one-time payment's outcome stays in its holder after the call; without it a
   * payment screen opened again would still find the last result.
   */
  resetMakePayment: () => void;
  resetMakeRecurringPayment: () => void;
  /**
   * Called with no argument it clears the selection.
   */
  selectAccount: (account?: AccountProfile) => void;
  /** Each value every holder takes, in order; read through `useBillingHolderEvent`. */
  holderEvents: Pick<HolderEvents<BillingHolderName>, 'listen'>;
}

/**
 * Stands in for the asynchronous actions in the default context value; it takes no parameters,
 * which still lets it match each of their signatures.
 */
const noop = async () => undefined;

/**
 * The default value applies where no provider is mounted above: the holders stay at Init, the
 * actions resolve without a request, and `listen` returns an unsubscribe function that does
 * nothing. A component can thus render alone, but a forgotten provider shows up as silence, not as
 * an exception.
 */
export const EBillingContext = createContext<EBillingContextValue>({
  accountsResponse: initHolder(),
  paymentHistory: initHolder(),
  paymentHistoryFor: undefined,
  addPaymentCardResponse: initHolder(),
  addBankAccountResponse: initHolder(),
  updatePaymentCardResponse: initHolder(),
  updatePaymentBankResponse: initHolder(),
  deletePaymentCardResponse: initHolder(),
  deletePaymentBankResponse: initHolder(),
  oneTimePaymentResponse: initHolder(),
  recurringPaymentResponse: initHolder(),
  recurringMedicarePaymentResponse: initHolder(),
  selectedAccount: undefined,
  getAccounts: noop,
  getPaymentHistory: noop,
  addPaymentCard: noop,
  addPaymentBank: noop,
  updatePaymentBank: noop,
  updatePaymentCard: noop,
  deletePaymentBank: noop,
  deletePaymentCard: noop,
  makeOneTimePayment: noop,
  makeRecurringPayment: noop,
  makeRecurringMedicarePayment: noop,
  resetMakePayment: () => undefined,
  resetMakeRecurringPayment: () => undefined,
  selectAccount: () => undefined,
  holderEvents: { listen: () => () => undefined },
});
EBillingContext.displayName = 'EBillingContext';

/** A holder of this store whose every transition is also published as an event. */
function useBillingHolder<T, E = unknown>(name: BillingHolderName, events: HolderEvents<BillingHolderName>) {
  // The base holder's sign-out also emits Init, so a listener is told of the emptying just as a
  // rendering component is.
  const base = useMemberDataHolder<T, E>({ onSignOut: () => events.emit(name, initHolder()) });
  const { run: baseRun, reset: baseReset } = base;
  const run = useCallback(
    async <R,>(fetch: Fetch<R>, settle: (reply: R) => StatusHolder<T, E>) => {
      // Published before the base run starts, so listeners get Loading ahead of any outcome, even
      // when the reply comes quickly.
      events.emit(name, loadingHolder());
      const outcome = await baseRun(fetch, settle);
      // An outcome that the base holder did not store is not published either; otherwise listeners
      // would act on a value that the state never took.
      if (outcome.stored) {
        events.emit(name, outcome.holder);
      }
      // Callers need `stored` and the settled holder from this return value to decide on follow-up
      // steps, since the `holder` they closed over is that of an earlier render.
      return outcome;
    },
    [baseRun, events, name],
  );
  // Goes through the same event channel as `run`, so a listener sees the full sequence, for
  // example Loading, Success, Init.
  const reset = useCallback(() => {
    baseReset();
    events.emit(name, initHolder());
  }, [baseReset, events, name]);
  // This object is new on each render. A callback that should not be rebuilt that often has to
  // depend on `run` or `reset` and not on the whole object.
  return { holder: base.holder, run, reset };
}

/**
 * One shared value for failures that carry no detail: readers can tell that a call failed from the
 * status, but not why.
 */
const emptyError = {};

/** A change succeeded when the service set its success mark. */
const settleChange = (result: ServiceResult | undefined): ChangeHolder =>
  result?.isSuccess === true ? successHolder<true>(true) : errorHolder<true>(emptyError);

/**
 * The null test is needed because `typeof null` is 'object' too. Arrays also pass.
 */
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A payment succeeded with its reply's `data`, or with the bare success mark of a 202 or 204. */
function settlePayment<D extends object, E>(
  result: ServiceResult<D | undefined> | undefined,
  error: (result: ServiceResult<D | undefined> | undefined) => E,
): StatusHolder<D, E> {
  // A data object with no error is enough here; `isSuccess` is not consulted. A reply of `{ data:
  // { … } }` without the mark therefore still settles as Success.
  if (result && isObject(result.data) && !result.error) {
    return successHolder(result.data);
  }
  // With the mark but no usable data, Success holds an empty object cast to `D`. A reader must
  // therefore treat each field of the reply as possibly absent, even where its type says
  // otherwise.
  if (result?.isSuccess === true) {
    return successHolder({} as D);
  }
  // `result` may be undefined at this point, so the `error` callback has to cope with that.
  return errorHolder(error(result));
}

/**
 * Builds one holder for each kind of request and wires the actions to them. Changes to saved
 * methods fetch the accounts again and then return their holder to Init; payments leave their
 * outcome in place until a reset, the next run or sign-out.
 */
export function EBillingProvider({ children }: PropsWithChildren) {
  const { ebillingApi, dataVaultApi } = useContext(ApiContext);
  // Rebuilt only when one of the two API clients changes, so the callbacks that list `useCases`
  // are not renewed on its account.
  const useCases = useMemo(
    () => createBillingUseCases(ebillingApi, dataVaultApi),
    [ebillingApi, dataVaultApi],
  );
  // The state initializer runs once, which gives the provider a single event channel for its whole
  // life. Creating it on each render would cut off the listeners already registered.
  const [events] = useState(() => createHolderEvents<BillingHolderName>());

  // The name passed to each holder must be the field under which `value` exposes that holder. Two
  // holders sharing a name would mix their transitions in one event stream, and the compiler would
  // accept it.
  const accounts = useBillingHolder<AccountsResponse>('accountsResponse', events);
  const history = useBillingHolder<PaymentHistoryResponse>('paymentHistory', events);
  const addCard = useBillingHolder<true>('addPaymentCardResponse', events);
  const addBank = useBillingHolder<true>('addBankAccountResponse', events);
  const updateCard = useBillingHolder<true>('updatePaymentCardResponse', events);
  const updateBank = useBillingHolder<true>('updatePaymentBankResponse', events);
  const deleteCard = useBillingHolder<true>('deletePaymentCardResponse', events);
  const deleteBank = useBillingHolder<true>('deletePaymentBankResponse', events);
  const oneTime = useBillingHolder<OneTimePaymentReply, ServiceError>('oneTimePaymentResponse', events);
  const recurring = useBillingHolder<true>('recurringPaymentResponse', events);
  const medicare = useBillingHolder<RecurringMedicarePaymentReply>(
    'recurringMedicarePaymentResponse',
    events,
  );

  // The selection is held twice: `selectedAccount` for rendering, and the ref `selected` for code
  // that goes on after an await and needs the value of that moment.
  const [selectedAccount, selected, setSelectedAccount] = useHeldState<AccountProfile | undefined>(undefined);
  const [paymentHistoryFor, setPaymentHistoryFor] = useState<BillingAccountKeys | undefined>(undefined);

  // A change or payment under way: a second call does nothing. Set before the first request, so a
  // double tap that comes before the next render is missed too.
  const underWay = useRef(new Map<string, number>());
  // A running number that is not reset at sign-out, so no two calls in the provider's life share
  // one.
  const calls = useRef(0);
  // Clearing the map lets the next member start an action although the previous member's call of
  // the same name may still be waiting for its reply.
  const atSignOut = useCallback(() => {
    underWay.current.clear();
    setSelectedAccount(undefined);
    setPaymentHistoryFor(undefined);
  }, [setSelectedAccount]);
  useSignInGeneration(atSignOut);

  // Runs `work` unless a call of the same name is still going. Names are independent of each
  // other, so adding a bank and deleting a card can overlap. A skipped call resolves at once, and
  // its caller can't tell it from one that ran.
  const once = useCallback(async (name: string, work: () => Promise<void>) => {
    if (underWay.current.has(name)) {
      return;
    }
    const call = ++calls.current;
    underWay.current.set(name, call);
    try {
      await work();
    } finally {
      // Only the call that made the entry may remove it. Say call 3 is waiting at sign-out, the
      // map is cleared, and call 4 starts under the same name: when 3 ends it finds 4 in the map
      // and leaves it, so 4 still blocks a repeat.
      if (underWay.current.get(name) === call) {
        underWay.current.delete(name);
      }
    }
  }, []);

  // Only `run` is taken out, because the surrounding object is new on each render and would renew
  // `getAccounts` along with it.
  const { run: runAccounts } = accounts;
  const getAccounts = useCallback(async () => {
    // The settle step insists on an array in `accountProfiles`, since the search below and the
    // readers rely on it. A reply with an error is refused even if it also has data.
    const outcome = await runAccounts(
      () => useCases.getAccounts.execute(),
      (result): StatusHolder<AccountsResponse> =>
        result?.data && Array.isArray(result.data.accountProfiles) && !result.error
          ? successHolder({ ...result, data: result.data })
          : errorHolder(emptyError),
    );
    // `selected.current` is read after the await, so an account opened or closed while the fetch
    // ran is respected. With nothing selected, the fetch selects nothing.
    if (outcome.stored && outcome.holder.status === Status.Success && selected.current) {
      const name = selected.current.profileName;
      // The old profile object belongs to the previous reply, so it is swapped for the new one
      // with the same `profileName`. With no match `find` gives undefined, which clears the
      // selection; with several, the first is taken.
      setSelectedAccount(
        outcome.holder.data.data.accountProfiles.find((account) => account.profileName === name),
      );
    }
  }, [runAccounts, useCases, selected, setSelectedAccount]);

  const { run: runHistory } = history;
  const getPaymentHistory = useCallback(
    async (profileSequenceNumber: number, billingPartyKey: string) => {
      // Set before the run so that the keys already name the requested account while the holder is
      // Loading. A screen can compare them with its own account before showing transactions.
      setPaymentHistoryFor({ profileSequenceNumber, billingPartyKey });
      // Not wrapped in `once`, and neither is `getAccounts`: asking again while a fetch is going
      // starts another run instead of being dropped.
      await runHistory(
        () => useCases.getPaymentHistory.execute(historyBody(profileSequenceNumber, billingPartyKey)),
        (result): StatusHolder<PaymentHistoryResponse> =>
          result && isObject(result.data) && !result.error
            ? successHolder({ ...result, data: result.data })
            : errorHolder(emptyError),
      );
    },
    [runHistory, useCases],
  );

  /** A change: Loading, the call, Success and the awaited accounts fetch or Error, then Init. */
  const change = useCallback(
    async (holder: ReturnType<typeof useBillingHolder<true>>, send: () => Promise<ServiceResult>) => {
      const outcome = await holder.run(send, settleChange);
      // Nothing follows an outcome that was not stored: no accounts fetch and no reset.
      if (!outcome.stored) {
        return;
      }
      // Fetching first means the accounts have been asked for again by the time the change returns
      // to Init. A failed change altered nothing that a fetch would show, so it goes straight to
      // the reset.
      if (outcome.holder.status === Status.Success) {
        await getAccounts();
      }
      // After a failure there is no await between Error and this reset, so a render may never show
      // the Error. Screens that must react to it should use `useBillingHolderEvent`.
      holder.reset();
    },
    [getAccounts],
  );

  // Three requests in a row under one Loading: an access token, a temporary token for the card
  // number, then the add itself. It does not use `change`, because here the reset depends on how
  // far the chain got.
  const addPaymentCard = useCallback(
    (card: CardDetails, cardNumber: string, profileSequenceNumber: number, billingPartyKey: string) =>
      once('addPaymentCard', async () => {
        // Tells a failure in the token steps from one in the add request; both settle as Error in
        // the same holder.
        let reachedAdd = false;
        const outcome = await addCard.run(async (stillSignedIn) => {
          // A rejected token request becomes undefined, which leads to the return below and
          // settles as Error, just like a reply without a token.
          const access = await useCases.getAccessToken.execute().catch(() => undefined);
          const accessToken = access?.data?.accessToken;
          // Asked before the card number is sent, so that a sign-out during the first request ends
          // the chain here.
          if (!accessToken || !stillSignedIn()) {
            return undefined;
          }
          const vault = await useCases.getTemporaryToken
            .execute(cardNumber, accessToken)
            .catch(() => undefined);
          const temporaryToken = vault?.TemporaryToken;
          // The reply is checked at run time for a non-empty string, and the sign-in once more,
          // because the add must not go out without a token or for a member who has left.
          if (typeof temporaryToken !== 'string' || temporaryToken === '' || !stillSignedIn()) {
            return undefined;
          }
          // Set before the request is made, so a refused add ends in the reset below just as an
          // accepted one does.
          reachedAdd = true;
          // The token is spread last and so replaces any `dataVaultToken` already in `card`.
          return useCases.addPaymentCard.execute(
            addCardBody(profileSequenceNumber, billingPartyKey, { ...card, dataVaultToken: temporaryToken }),
          );
        }, settleChange);
        if (!outcome.stored) {
          return;
        }
        if (outcome.holder.status === Status.Success) {
          await getAccounts();
        }
        // A failed token step stays at Error until the next try.
        if (reachedAdd) {
          addCard.reset();
        }
      }),
    [addCard, getAccounts, once, useCases],
  );

  // The pattern of the simple changes: `once` drops a repeat, `change` drives the holder and the
  // accounts fetch, and the body is built only when the request is sent. The string given to
  // `once` must be unique to the action, or two actions would block each other.
  const addPaymentBank = useCallback(
    (bank: BankAccountDetails, profileSequenceNumber: number, billingPartyKey: string) =>
      once('addPaymentBank', () =>
        change(addBank, () =>
          useCases.addBankAccount.execute(addBankBody(profileSequenceNumber, billingPartyKey, bank)),
        ),
      ),
    [addBank, change, once, useCases],
  );

  // The parameter types come from the context interface, so the short names here follow its order:
  // `seq` and `key` are the two account keys.
  const updatePaymentBank = useCallback<EBillingContextValue['updatePaymentBank']>(
    (seq, key, platform, accountNumber, accountName) =>
      once('updatePaymentBank', () =>
        change(updateBank, () =>
          useCases.updateBankAccount.execute(updateBankBody(seq, key, platform, accountNumber, accountName)),
        ),
      ),
    [change, once, updateBank, useCases],
  );

  const updatePaymentCard = useCallback<EBillingContextValue['updatePaymentCard']>(
    (seq, key, platform, accountNumber, expirationDate, zip, cardHolderName) =>
      once('updatePaymentCard', () =>
        change(updateCard, () =>
          useCases.updatePaymentCard.execute(
            updateCardBody(seq, key, platform, accountNumber, expirationDate, zip, cardHolderName),
          ),
        ),
      ),
    [change, once, updateCard, useCases],
  );

  // Shares `deleteMethodBody` with the card deletion; the two differ in the use case called and
  // the holder driven, so each reports its own outcome.
  const deletePaymentBank = useCallback<EBillingContextValue['deletePaymentBank']>(
    (seq, key, platform, accountNumber) =>
      once('deletePaymentBank', () =>
        change(deleteBank, () =>
          useCases.deleteBankAccount.execute(deleteMethodBody(seq, key, platform, accountNumber)),
        ),
      ),
    [change, deleteBank, once, useCases],
  );

  const deletePaymentCard = useCallback<EBillingContextValue['deletePaymentCard']>(
    (seq, key, platform, accountNumber) =>
      once('deletePaymentCard', () =>
        change(deleteCard, () =>
          useCases.deletePaymentCard.execute(deleteMethodBody(seq, key, platform, accountNumber)),
        ),
      ),
    [change, deleteCard, once, useCases],
  );

  // Uses the holder directly and not `change`: the accounts are not fetched again and the result
  // stays for the screen to show. On failure the service's error is kept; if there is none, `{
  // message: 'Error' }` fills in, so an Error always has an object to read.
  const makeOneTimePayment = useCallback<EBillingContextValue['makeOneTimePayment']>(
    (accountNumber, seq, key, platform, invoiceNumber, invoiceDate, paymentDate, paymentAmount) =>
      once('makeOneTimePayment', async () => {
        await oneTime.run(
          () =>
            useCases.makeOneTimePayment.execute(
              oneTimePaymentBody(
                accountNumber,
                seq,
                key,
                platform,
                invoiceNumber,
                invoiceDate,
                paymentDate,
                paymentAmount,
              ),
            ),
          (result) => settlePayment(result, (failed) => failed?.error ?? { message: 'Error' }),
        );
      }),
    [once, oneTime, useCases],
  );

  // Settles by the success mark alone, through `settleChange`, and keeps no reply. Unlike a change
  // to a saved method it neither fetches the accounts nor resets itself.
  const makeRecurringPayment = useCallback<EBillingContextValue['makeRecurringPayment']>(
    (seq, key, platform, accountNumber, debitDay, creditCard, bankAccount) =>
      once('makeRecurringPayment', async () => {
        await recurring.run(
          () =>
            useCases.makeRecurringPayment.execute(
              recurringPaymentBody(seq, key, platform, accountNumber, debitDay, creditCard, bankAccount),
            ),
          settleChange,
        );
      }),
    [once, recurring, useCases],
  );

  // Settles through `settlePayment`, so the reply's data is kept for the screen, while a failure
  // gives only the empty error.
  const makeRecurringMedicarePayment = useCallback<EBillingContextValue['makeRecurringMedicarePayment']>(
    (seq, key, platform, accountType) =>
      once('makeRecurringMedicarePayment', async () => {
        await medicare.run(
          () =>
            useCases.makeRecurringMedicarePayment.execute(
              recurringMedicareBody(seq, key, platform, accountType),
            ),
          (result) => settlePayment(result, () => emptyError),
        );
      }),
    [medicare, once, useCases],
  );

  const { reset: resetOneTime } = oneTime;
  const { reset: resetMedicare } = medicare;
  const { reset: resetRecurring } = recurring;
  const resetMakePayment = useCallback(() => resetOneTime(), [resetOneTime]);
  // Clears both recurring holders, so a screen need not know which of the two payments was made.
  const resetMakeRecurringPayment = useCallback(() => {
    resetMedicare();
    resetRecurring();
  }, [resetMedicare, resetRecurring]);

  const selectAccount = useCallback(
    (account?: AccountProfile) => setSelectedAccount(account),
    [setSelectedAccount],
  );

  // Passes on `listen` without `emit`, so consumers can follow the transitions but not publish
  // any.
  const holderEvents = useMemo(() => ({ listen: events.listen }), [events]);

  // A new field has to be added both to the object and to the dependency list; left out of the
  // list, it could reach consumers with an outdated value.
  const value = useMemo<EBillingContextValue>(
    () => ({
      accountsResponse: accounts.holder,
      paymentHistory: history.holder,
      paymentHistoryFor,
      addPaymentCardResponse: addCard.holder,
      addBankAccountResponse: addBank.holder,
      updatePaymentCardResponse: updateCard.holder,
      updatePaymentBankResponse: updateBank.holder,
      deletePaymentCardResponse: deleteCard.holder,
      deletePaymentBankResponse: deleteBank.holder,
      oneTimePaymentResponse: oneTime.holder,
      recurringPaymentResponse: recurring.holder,
      recurringMedicarePaymentResponse: medicare.holder,
      selectedAccount,
      getAccounts,
      getPaymentHistory,
      addPaymentCard,
      addPaymentBank,
      updatePaymentBank,
      updatePaymentCard,
      deletePaymentBank,
      deletePaymentCard,
      makeOneTimePayment,
      makeRecurringPayment,
      makeRecurringMedicarePayment,
      resetMakePayment,
      resetMakeRecurringPayment,
      selectAccount,
      holderEvents,
    }),
    [
      accounts.holder,
      history.holder,
      paymentHistoryFor,
      addCard.holder,
      addBank.holder,
      updateCard.holder,
      updateBank.holder,
      deleteCard.holder,
      deleteBank.holder,
      oneTime.holder,
      recurring.holder,
      medicare.holder,
      selectedAccount,
      getAccounts,
      getPaymentHistory,
      addPaymentCard,
      addPaymentBank,
      updatePaymentBank,
      updatePaymentCard,
      deletePaymentBank,
      deletePaymentCard,
      makeOneTimePayment,
      makeRecurringPayment,
      makeRecurringMedicarePayment,
      resetMakePayment,
      resetMakeRecurringPayment,
      selectAccount,
      holderEvents,
    ],
  );

  return <EBillingContext.Provider value={value}>{children}</EBillingContext.Provider>;
}

export const useEBilling = () => useContext(EBillingContext);

/** Calls `listener` with each value the named holder takes (also a Success followed at once by Init). */
export function useBillingHolderEvent(name: BillingHolderName, listener: HolderListener): void {
  // The channel comes from the nearest provider. Without one, the default `listen` registers
  // nothing and the listener is never called.
  const { holderEvents } = useContext(EBillingContext);
  useHolderEvent(holderEvents, name, listener);
}
