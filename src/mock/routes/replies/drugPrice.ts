import priceEstimate from '../../fixtures/drugPrice/priceEstimate.json';
import priceEstimatesByForm from '../../fixtures/drugPrice/priceEstimatesByForm.json';

export { default as drugForms } from '../../fixtures/drugPrice/drugForms.json';
export { default as drugSearch } from '../../fixtures/drugPrice/drugSearch.json';
export { priceEstimate };

const byMedId: Record<string, object> = priceEstimatesByForm.priceEstimateByMedId;

/** The estimate of the drug form with that medId; any other form, or none named, gets the default estimate. */
export function priceEstimateFor(medId: string | undefined): object {
  // Own keys only: a medId such as "constructor" is no drug.
  return medId !== undefined && Object.hasOwn(byMedId, medId) ? byMedId[medId] : priceEstimate;
}
