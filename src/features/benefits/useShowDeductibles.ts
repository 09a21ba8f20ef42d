/**
 * Whether the Plan tabs carry the Deductibles tab. The deductibles feature is not built yet, so the
 * tab stays away until it lands and answers from the member's plan.
 */
export function useShowDeductibles(): boolean {
  return false;
}
