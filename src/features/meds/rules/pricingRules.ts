import type { z } from 'zod';
import type { drugFormSchema, drugPackageSchema } from '../graphql/DrugPriceGql';
import type { DrugForm, DrugPackage, TemporaryPricingState } from '../models/PricingModels';

type RawForm = z.output<typeof drugFormSchema>;
type RawPackage = z.output<typeof drugPackageSchema>;

/** "30.000000" with EA, BOTTLE and 1 a pack gives 30EA BOTTLE (sold in a pack of 1). */
export function getPackageLabel(
  pkg: Pick<RawPackage, 'packageSize' | 'unitsPerPackage'>,
  form: Pick<RawForm, 'unitOfMeasure' | 'packageDescription'>,
): string {
  const leading = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(pkg.packageSize ?? '');
  const size = leading ? Number(leading[0]) : 0;
  return `${size}${form.unitOfMeasure ?? ''} ${form.packageDescription ?? ''} (sold in a pack of ${
    pkg.unitsPerPackage ?? ''
  })`;
}

/** Labels every package and puts the most claimed forms first; equal counts keep the reply's order. */
export function orderDrugForms(forms: readonly RawForm[]): DrugForm[] {
  return forms
    .map((form, index) => ({
      index,
      form: {
        ...form,
        availablePackageSizes: form.availablePackageSizes.map((pkg) => ({
          ...pkg,
          packageLabel: getPackageLabel(pkg, form),
        })),
      },
    }))
    .sort((a, b) => (b.form.totalClaimCount ?? 0) - (a.form.totalClaimCount ?? 0) || a.index - b.index)
    .map(({ form }) => form);
}

/** A package's default quantity and day supply; 0 and 0 without one. */
export function choiceFromPackage(
  pkg: DrugPackage | undefined,
): Pick<TemporaryPricingState, 'quantity' | 'frequency'> {
  return { quantity: pkg?.packageSizeQuantity ?? 0, frequency: pkg?.commonDaysSupply ?? 0 };
}

/** A form with its first package and that package's counts. */
export function choiceFromForm(form: DrugForm | undefined): TemporaryPricingState {
  const pkg = form?.availablePackageSizes[0];
  return { form, pkg, ...choiceFromPackage(pkg) };
}
