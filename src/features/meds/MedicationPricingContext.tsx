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
import { lazyObject } from '@/shared/lazyObject';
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
  /** Opens the drug asked for last again, after its code or forms could not be loaded. */
  retryInitializePricing: () => void;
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
  retryInitializePricing: noop,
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

type FormsReply = Awaited<ReturnType<GetDrugFormsUseCaseGql['execute']>>;

const settleForms = (reply: FormsReply): StatusHolder<DrugForm[]> => {
  const list = reply?.data?.drugInfo?.drugDosage;
  return Array.isArray(list) ? successHolder(orderDrugForms(list)) : errorHolder(reply?.error);
};

/**
 * The one drug whose prices the member looks at. Only the reply to the current choice lands: a price,
 * code or forms reply for an earlier drug, form or pharmacy, or of an earlier sign-in, is dropped. A
 * drug opened by its NDC takes the screen at once, so a failed look-up of its code shows as its own
 * failure and never leaves the drug before it on show. Sign-out empties the choice, the working copy
 * and the saved brand.
 */
export function MedicationPricingProvider({ children }: PropsWithChildren) {
  const { getPharmacyPricingUseCase } = useContext(UseCaseContext);
  const gqlServices = useContext(GqlServiceContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  // Made at the first look-up, with the GraphQL service object and its documents, not when the store draws.
  const useCases = useMemo(
    () =>
      lazyObject({
        forms: () => new GetDrugFormsUseCaseGql(gqlServices.drugPriceGql),
        medId: () => new GetDrugMedIdUseCaseGql(gqlServices.drugPriceGql),
      }),
    [gqlServices],
  );

  const [choice, heldChoice, setChoice] = useHeldState<Choice>(defaultChoice);
  const [temporaryPricingState, heldTemporary, setTemporary] = useHeldState<TemporaryPricingState>(
    defaultTemporaryPricingState,
  );
  const [brandPricingState, , setBrand] = useHeldState<PricingState>(defaultPricingState);
  // The drug asked for last, for a retry after its opening failed.
  const lastAsked = useRef<DrugReference | undefined>(undefined);
  // The pharmacy held before the drug now opening, until its forms arrive.
  const pharmacyAside = useRef<PharmacyRecord | undefined>(undefined);
  // Bumped by every open: a look-up that answers after a newer open asks for no forms.
  const opens = useRef(0);

  const atSignOut = useCallback(() => {
    lastAsked.current = undefined;
    pharmacyAside.current = undefined;
    setChoice(defaultChoice());
    setTemporary(defaultTemporaryPricingState());
    setBrand(defaultPricingState());
  }, [setBrand, setChoice, setTemporary]);
  const pricing = useMemberDataHolder<PriceReply, { message: string }>({ onSignOut: atSignOut });
  const forms = useMemberDataHolder<DrugForm[]>();
  const heldForms = forms.held;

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

  const openDrug = useCallback(
    async (drug: DrugReference) => {
      lastAsked.current = drug;
      const open = ++opens.current;
      // An open that replaces one under way keeps the pharmacy that one set aside.
      const held = heldChoice.current.pharmacy;
      pharmacyAside.current =
        heldForms.current.status === Status.Loading ? (pharmacyAside.current ?? held) : held;
      setChoice({ ...defaultChoice(), initialMedId: drug.medId, initialName: drug.drugName });
      setTemporary(defaultTemporaryPricingState());
      resetPricing();
      let medId = drug.medId;
      // The code look-up and the forms are one run: a newer open, or a sign-out, drops both.
      const outcome = await runForms(async () => {
        if (medId === undefined && drug.ndc) {
          const lookup = await useCases.medId.execute(drug.ndc);
          if (open !== opens.current) {
            return undefined;
          }
          const found = lookup?.error ? undefined : lookup?.data?.drugInfo?.drugSearch?.[0]?.medId;
          if (found === undefined) {
            // No code, no drug: the forms asked without one would be another drug's.
            return undefined;
          }
          medId = String(found);
        }
        return useCases.forms.execute(medId);
      }, settleForms);
      if (!outcome.stored) {
        return;
      }
      const pharmacy = pharmacyAside.current ?? heldChoice.current.pharmacy;
      if (outcome.holder.status !== Status.Success) {
        // The pharmacy stays for the next try.
        setChoice({ ...heldChoice.current, pharmacy });
        return;
      }
      const chosen = choiceFromForm(outcome.holder.data[0]);
      setChoice({
        ...heldChoice.current,
        pharmacy,
        initialMedId: medId,
        initialName: drug.drugName,
        ...chosen,
      });
      setTemporary(chosen);
    },
    [heldChoice, heldForms, resetPricing, runForms, setChoice, setTemporary, useCases],
  );

  const initializePricing = useCallback(
    (drug: DrugReference, saveAsBrand = false) => {
      const current = heldChoice.current;
      if (saveAsBrand) {
        setBrand({
          ...defaultPricingState(),
          initialMedId: current.initialMedId,
          initialName: current.initialName,
          form: current.form,
        });
      }
      // A drug whose opening failed is not open: asking for it again tries again.
      const failed = heldForms.current.status === Status.Error;
      if (current.initialMedId === drug.medId && current.initialName === drug.drugName && !failed) {
        return;
      }
      openDrug(drug);
    },
    [heldChoice, heldForms, openDrug, setBrand],
  );

  const retryInitializePricing = useCallback(() => {
    if (lastAsked.current && heldForms.current.status === Status.Error) {
      openDrug(lastAsked.current);
    }
  }, [heldForms, openDrug]);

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
      retryInitializePricing,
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
      retryInitializePricing,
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
