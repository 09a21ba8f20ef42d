import type { z } from 'zod';
import type { PharmacyRecord } from '@/features/findcare/search/PharmacyFinderContext';
import type { PriceReply } from '@/session/api/DrugPriceReplies';
import { initHolder, type StatusHolder } from '@/session/Status';
import type { drugFormSchema, drugPackageSchema } from '../graphql/DrugPriceGql';

export type { PriceAlternative, PriceEntry, PriceReply, RejectInfo } from '@/session/api/DrugPriceReplies';
export type { PharmacyRecord };

/** What a drug row or a sheet opens: a medId, or an NDC whose medId is looked up. */
export interface DrugReference {
  drugName: string;
  medId?: string;
  ndc?: string;
}

export type DrugPackage = z.output<typeof drugPackageSchema> & { packageLabel: string };
export type DrugForm = z.output<typeof drugFormSchema> & {
  availablePackageSizes: DrugPackage[];
};

/** A count set from a package is its number; one chosen or typed in a sheet is its text. */
export type Count = number | string;

export interface PricingState {
  initialMedId: string | undefined;
  initialName: string;
  pharmacy: PharmacyRecord | undefined;
  form: DrugForm | undefined;
  pkg: DrugPackage | undefined;
  quantity: Count;
  frequency: Count;
  pricingResponse: StatusHolder<PriceReply, { message: string }>;
  drugFormsResponse: StatusHolder<DrugForm[]>;
}

export interface TemporaryPricingState {
  form: DrugForm | undefined;
  pkg: DrugPackage | undefined;
  quantity: Count;
  frequency: Count;
}

export const defaultPricingState = (): PricingState => ({
  initialMedId: '',
  initialName: '',
  pharmacy: undefined,
  form: undefined,
  pkg: undefined,
  quantity: 0,
  frequency: 0,
  pricingResponse: initHolder(),
  drugFormsResponse: initHolder(),
});

export const defaultTemporaryPricingState = (): TemporaryPricingState => ({
  form: undefined,
  pkg: undefined,
  quantity: 0,
  frequency: 0,
});
