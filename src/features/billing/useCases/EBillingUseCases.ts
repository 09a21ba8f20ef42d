/**
 * The billing store's use cases: each hands its request to one API operation and gives back the
 * service result unchanged. They log nothing: bodies hold payment data.
 */
import type { DataVaultApi } from '@/session/api/DataVaultApi';
import type { EBillingApi } from '@/session/api/EBillingApi';

/**
 * Shuts out strings and numbers but checks no field names, so a bank account body handed to a card
 * use case still compiles. The caller has to pair body and use case correctly.
 */
type Body = object;

export class GetAccountsUseCase {
  constructor(private readonly api: EBillingApi) {}
  /**
   * Neither awaited nor caught here, so a rejected call reaches the caller as it is. The return
   * type follows from the API method and changes along with it.
   */
  execute() {
    return this.api.getEBillingAccounts();
  }
}

export class GetPaymentHistoryUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.getAccountHistory(body);
  }
}

export class AddPaymentCardUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.addNewCc(body);
  }
}

export class AddBankAccountUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.addNewAch(body);
  }
}

export class UpdatePaymentCardUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.updateCc(body);
  }
}

export class UpdateBankAccountUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.updateAch(body);
  }
}

export class DeletePaymentCardUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.deleteCc(body);
  }
}

export class DeleteBankAccountUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.deleteAch(body);
  }
}

/**
 * Fetches on each call and stores nothing; any reuse of a token is up to the caller.
 */
export class GetAccessTokenUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute() {
    return this.api.getAccessToken();
  }
}

/** The only place the full card number goes: the card-data vault, which answers a temporary token. */
export class GetTemporaryTokenUseCase {
  constructor(private readonly api: DataVaultApi) {}
  /**
   * The caller must already hold an access token, since none is fetched here. Both arguments are
   * strings, so swapping them would still compile.
   */
  execute(cardNumber: string, accessToken: string) {
    return this.api.getTemporaryToken(cardNumber, accessToken);
  }
}

export class MakeOneTimePaymentUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.makeOneTimePayment(body);
  }
}

export class MakeRecurringPaymentUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.makeRecurringPayment(body);
  }
}

/**
 * Sends to a different API method than MakeRecurringPaymentUseCase. Nothing here looks at the
 * account, so the caller decides which of the two applies.
 */
export class MakeRecurringMedicarePaymentUseCase {
  constructor(private readonly api: EBillingApi) {}
  execute(body: Body) {
    return this.api.makeRecurringPaymentNewMedicare(body);
  }
}

/**
 * Builds one instance of each use case around the two APIs it is given. Only getTemporaryToken
 * gets the vault API; the others share the billing API.
 */
export function createBillingUseCases(ebillingApi: EBillingApi, dataVaultApi: DataVaultApi) {
  return {
    getAccounts: new GetAccountsUseCase(ebillingApi),
    getPaymentHistory: new GetPaymentHistoryUseCase(ebillingApi),
    addPaymentCard: new AddPaymentCardUseCase(ebillingApi),
    addBankAccount: new AddBankAccountUseCase(ebillingApi),
    updatePaymentCard: new UpdatePaymentCardUseCase(ebillingApi),
    updateBankAccount: new UpdateBankAccountUseCase(ebillingApi),
    deletePaymentCard: new DeletePaymentCardUseCase(ebillingApi),
    deleteBankAccount: new DeleteBankAccountUseCase(ebillingApi),
    getAccessToken: new GetAccessTokenUseCase(ebillingApi),
    getTemporaryToken: new GetTemporaryTokenUseCase(dataVaultApi),
    makeOneTimePayment: new MakeOneTimePaymentUseCase(ebillingApi),
    makeRecurringPayment: new MakeRecurringPaymentUseCase(ebillingApi),
    makeRecurringMedicarePayment: new MakeRecurringMedicarePaymentUseCase(ebillingApi),
  };
}

/**
 * Derived from the factory, so a use case added to its object appears here by itself, and one left
 * out cannot be reached through this type.
 */
export type BillingUseCases = ReturnType<typeof createBillingUseCases>;
