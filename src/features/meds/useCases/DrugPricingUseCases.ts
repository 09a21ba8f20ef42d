/*
 * Gives each drug pricing or lookup request a small class with one execute method around an
 * injected client. Arguments and results pass through unchanged, except that the drug search
 * returns its text beside the response.
 */
import type { DrugPriceApi } from '@/session/api/DrugPriceApi';
import type { DrugPriceGql } from '../graphql/DrugPriceGql';

type Code = string | number;

export class GetPharmacyPricingUseCase {
  constructor(private readonly api: DrugPriceApi) {}

  /**
   * A missing or null npi is handed on as it is.
   */
  execute(medId: Code, ndc: Code, quantity: Code, daysSupply: Code, npi?: Code | null) {
    return this.api.getEstimatedPriceDetails(medId, ndc, quantity, daysSupply, npi);
  }
}

export class GetDrugFormsUseCase {
  constructor(private readonly api: DrugPriceApi) {}

  execute(medId: Code) {
    return this.api.getDrugForms(medId);
  }
}

export class GetDrugFormsUseCaseGql {
  constructor(private readonly gql: DrugPriceGql) {}

  execute(medId: string | undefined) {
    return this.gql.getDrugForms(medId);
  }
}

export class GetDrugMedIdUseCaseGql {
  constructor(private readonly gql: DrugPriceGql) {}

  execute(ndc: string) {
    return this.gql.getMedId(ndc);
  }
}

/** A drug search with the text it answers; a cancelled or failed call rejects. */
export class SearchDrugUseCase {
  constructor(private readonly api: DrugPriceApi) {}

  async execute(searchInput: string) {
    // Pairing lets a caller match an answer to its query when several searches overlap.
    const response = await this.api.searchDrug(searchInput);
    return { searchInput, response };
  }
}
