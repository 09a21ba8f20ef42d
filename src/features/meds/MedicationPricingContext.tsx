import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';
import { UseCaseContext } from '@/member/UseCaseContext';
import { errorHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { useHeldState } from '@/session/useHeldState';
import { useMemberDataHolder } from '@/session/useMemberData';
import { useSignInGeneration } from '@/session/useSignInGeneration';
import { PharmacyFinderContext } from '@/features/findcare/search/PharmacyFinderContext';
import { GqlServiceContext } from './GqlServiceContext';
import {
  defaultPricingState,
  defaultTemporaryPricingState,
  type Count,
  type DrugForm,
  type DrugPackage,
  type DrugReference,
  type PharmacyRecord,
  type PriceReply,
  type PricingState,
  type TemporaryPricingState,
} from './models/PricingModels';
import { choiceFromForm, choiceFromPackage, orderDrugForms } from './rules/pricingRules';
import { GetDrugFormsUseCaseGql, GetDrugMedIdUseCaseGql } from './useCases/DrugPricingUseCases';

export * from './models/PricingModels';
export { getPackageLabel } from './rules/pricingRules';

export const PRICING_ERROR_MESSAGE = 'Estimated prices could not be loaded at this time.';

export interface MedicationPricingContextValue {
  pricingState: PricingState;
  brandPricingState: PricingState;
  temporaryPricingState: TemporaryPricingState;
  /** Opens a drug; with `saveAsBrand` the drug open now is kept as the brand. */
  initializePricing: (drug: DrugReference, saveAsBrand?: boolean) => void;
  fetchPricing: () => void;
  updateForm: (form: DrugForm) => void;
  updatePackage: (pkg: DrugPackage) => void;
  updateQuantity: (quantity: Count) => void;
  updateFrequency: (frequency: Count) => void;
  applyPricingChanges: () => void;
  resetTemporaryPricingState: () => void;
  updatePharmacy: (pharmacy: PharmacyRecord | undefined) => void;
}

const noop = () => undefined;

export const MedicationPricingContext = createContext<MedicationPricingContextValue>({
  pricingState: defaultPricingState(),
  brandPricingState: defaultPricingState(),
  temporaryPricingState: defaultTemporaryPricingState(),
  initializePricing: noop,
  fetchPricing: noop,
  updateForm: noop,
  updatePackage: noop,
  updateQuantity: noop,
  updateFrequency: noop,
  applyPricingChanges: noop,
  resetTemporaryPricingState: noop,
  updatePharmacy: noop,
});
MedicationPricingContext.displayName = 'MedicationPricingContext';

/** The pricing state without its two holders, which the store primitive keeps. */
type Choice = Omit<PricingState, 'pricingResponse' | 'drugFormsResponse'>;

const defaultChoice = (): Choice => {
  const { initialMedId, initialName, pharmacy, form, pkg, quantity, frequency } = defaultPricingState();
  return { initialMedId, initialName, pharmacy, form, pkg, quantity, frequency };
};

type PriceHolder = StatusHolder<PriceReply, { message: string }>;

/**
 * The one drug whose prices the member looks at. Only the reply to the current choice lands: a price
 * or forms reply for an earlier drug, form or pharmacy, or of an earlier sign-in, is dropped. Sign-out
 * empties the choice, the working copy and the saved brand.
 */
export function MedicationPricingProvider({ children }: PropsWithChildren) {
  const { getPharmacyPricingUseCase } = useContext(UseCaseContext);
  const { drugPriceGql } = useContext(GqlServiceContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  const formsUseCase = useMemo(() => new GetDrugFormsUseCaseGql(drugPriceGql), [drugPriceGql]);
  const medIdUseCase = useMemo(() => new GetDrugMedIdUseCaseGql(drugPriceGql), [drugPriceGql]);

  const [choice, heldChoice, setChoice] = useHeldState<Choice>(defaultChoice);
  const [temporaryPricingState, heldTemporary, setTemporary] = useHeldState<TemporaryPricingState>(
    defaultTemporaryPricingState,
  );
  const [brandPricingState, , setBrand] = useHeldState<PricingState>(defaultPricingState);
  // Bumped by every open that may change the choice: an older NDC lookup then lands nowhere.
  const opens = useRef(0);

  const atSignOut = useCallback(() => {
    opens.current += 1;
    setChoice(defaultChoice());
    setTemporary(defaultTemporaryPricingState());
    setBrand(defaultPricingState());
  }, [setBrand, setChoice, setTemporary]);
  const pricing = useMemberDataHolder<PriceReply, { message: string }>({ onSignOut: atSignOut });
  const forms = useMemberDataHolder<DrugForm[]>();
  const generation = useSignInGeneration(noop);

  const pricingState = useMemo<PricingState>(
    () => ({ ...choice, pricingResponse: pricing.holder, drugFormsResponse: forms.holder }),
    [choice, forms.holder, pricing.holder],
  );

  const resetPricing = pricing.reset;
  const runPricing = pricing.run;
  const runForms = forms.run;

  const fetchPricing = useCallback(() => {
    const { form, pharmacy, quantity, frequency } = heldChoice.current;
    if (!form) {
      return;
    }
    runPricing(
      () =>
        getPharmacyPricingUseCase.execute(
          form.medId,
          form.ndc ?? '',
          String(quantity),
          String(frequency),
          pharmacy?.npi,
        ),
      (result): PriceHolder =>
        result?.data ? successHolder(result.data) : errorHolder({ message: PRICING_ERROR_MESSAGE }),
    );
  }, [getPharmacyPricingUseCase, heldChoice, runPricing]);

  const initializePricing = useCallback(
    (drug: DrugReference, saveAsBrand = false) => {
      (async () => {
        const current = heldChoice.current;
        if (saveAsBrand) {
          setBrand({
            ...defaultPricingState(),
            initialMedId: current.initialMedId,
            initialName: current.initialName,
            form: current.form,
          });
        }
        if (current.initialMedId === drug.medId && current.initialName === drug.drugName) {
          return;
        }
        const open = ++opens.current;
        const started = generation.current;
        const stale = () => open !== opens.current || started !== generation.current;
        let medId = drug.medId;
        if (medId === undefined && drug.ndc) {
          try {
            const lookup = await medIdUseCase.execute(drug.ndc);
            if (stale() || !lookup || lookup.error) {
              return;
            }
            const found = lookup.data?.drugInfo?.drugSearch?.[0]?.medId;
            medId = found === undefined ? undefined : String(found);
          } catch {
            return;
          }
        }
        const heldPharmacy = heldChoice.current.pharmacy;
        setChoice({ ...defaultChoice(), initialMedId: medId, initialName: drug.drugName });
        setTemporary(defaultTemporaryPricingState());
        resetPricing();
        const outcome = await runForms(
          () => formsUseCase.execute(medId),
          (reply): StatusHolder<DrugForm[]> => {
            const list = reply?.data?.drugInfo?.drugDosage;
            return Array.isArray(list) ? successHolder(orderDrugForms(list)) : errorHolder(reply?.error);
          },
        );
        if (!outcome.stored || outcome.holder.status !== Status.Success) {
          return;
        }
        const chosen = choiceFromForm(outcome.holder.data[0]);
        setChoice({
          ...heldChoice.current,
          pharmacy: heldPharmacy ?? heldChoice.current.pharmacy,
          initialMedId: medId,
          initialName: drug.drugName,
          ...chosen,
        });
        setTemporary(chosen);
      })();
    },
    [
      formsUseCase,
      generation,
      heldChoice,
      medIdUseCase,
      resetPricing,
      runForms,
      setBrand,
      setChoice,
      setTemporary,
    ],
  );

  // Any change of the choice prices it again; counts compare by their text.
  const quantityText = String(choice.quantity);
  const frequencyText = String(choice.frequency);
  useEffect(() => {
    if (choice.form && choice.pharmacy) {
      fetchPricing();
    }
  }, [choice.form, choice.pharmacy, choice.pkg, quantityText, frequencyText, fetchPricing]);

  // The first pharmacy of the latest finder search, while the choice has none.
  useEffect(() => {
    if (pharmacySearchResponse.status === Status.Success && !heldChoice.current.pharmacy) {
      const first = pharmacySearchResponse.data[0];
      if (first) {
        setChoice({ ...heldChoice.current, pharmacy: first });
      }
    }
  }, [heldChoice, pharmacySearchResponse, setChoice]);

  const updateForm = useCallback((form: DrugForm) => setTemporary(choiceFromForm(form)), [setTemporary]);
  const updatePackage = useCallback(
    (pkg: DrugPackage) => setTemporary({ ...heldTemporary.current, pkg, ...choiceFromPackage(pkg) }),
    [heldTemporary, setTemporary],
  );
  const updateQuantity = useCallback(
    (quantity: Count) => setTemporary({ ...heldTemporary.current, quantity }),
    [heldTemporary, setTemporary],
  );
  const updateFrequency = useCallback(
    (frequency: Count) => setTemporary({ ...heldTemporary.current, frequency }),
    [heldTemporary, setTemporary],
  );
  const applyPricingChanges = useCallback(() => {
    const { form, pkg, quantity, frequency } = heldTemporary.current;
    setChoice({ ...heldChoice.current, form, pkg, quantity, frequency });
  }, [heldChoice, heldTemporary, setChoice]);
  const resetTemporaryPricingState = useCallback(() => {
    const { form, pkg, quantity, frequency } = heldChoice.current;
    setTemporary({ form, pkg, quantity, frequency });
  }, [heldChoice, setTemporary]);
  const updatePharmacy = useCallback(
    (pharmacy: PharmacyRecord | undefined) => setChoice({ ...heldChoice.current, pharmacy }),
    [heldChoice, setChoice],
  );

  const value = useMemo<MedicationPricingContextValue>(
    () => ({
      pricingState,
      brandPricingState,
      temporaryPricingState,
      initializePricing,
      fetchPricing,
      updateForm,
      updatePackage,
      updateQuantity,
      updateFrequency,
      applyPricingChanges,
      resetTemporaryPricingState,
      updatePharmacy,
    }),
    [
      pricingState,
      brandPricingState,
      temporaryPricingState,
      initializePricing,
      fetchPricing,
      updateForm,
      updatePackage,
      updateQuantity,
      updateFrequency,
      applyPricingChanges,
      resetTemporaryPricingState,
      updatePharmacy,
    ],
  );
  return <MedicationPricingContext.Provider value={value}>{children}</MedicationPricingContext.Provider>;
}

export const useMedicationPricing = () => useContext(MedicationPricingContext);
