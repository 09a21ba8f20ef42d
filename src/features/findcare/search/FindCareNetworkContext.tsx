import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';
import { ApiContext } from '@/session/api/ApiContext';
import type { CheckedResult } from '@/session/api/replySchemas';
import type { planNetworksData } from '@/session/api/ProviderFinderReplies';
import { errorHolder, initHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { useHeldState } from '@/session/useHeldState';
import { useMemberDataHolder, type MemberDataHolder } from '@/session/useMemberData';
import type { PlanNetwork } from './models/PlanNetwork';
import { PlanNetworksUseCase } from './useCases/PlanNetworksUseCase';

export type { PlanNetwork } from './models/PlanNetwork';

/** On Success the member's networks of one kind of care, never an empty list. */
export type PlanNetworksHolder = StatusHolder<PlanNetwork[]>;

export interface FindCareNetworkContextValue {
  medicalNetworkResponse: PlanNetworksHolder;
  dentalNetworkResponse: PlanNetworksHolder;
  selectedMedicalNetwork?: PlanNetwork;
  selectedDentalNetwork?: PlanNetwork;
  /** Loads unless loaded; joins a load under way. Completes when the holder is set. */
  getMedicalNetworkPlans: () => Promise<void>;
  getDentalNetworkPlans: () => Promise<void>;
  /** Chooses the first loaded network with this name; nothing changes when none has it. */
  updateMedicalPlan: (display: string) => void;
  updateDentalPlan: (display: string) => void;
}

export const FindCareNetworkContext = createContext<FindCareNetworkContextValue>({
  medicalNetworkResponse: initHolder(),
  dentalNetworkResponse: initHolder(),
  getMedicalNetworkPlans: async () => undefined,
  getDentalNetworkPlans: async () => undefined,
  updateMedicalPlan: () => undefined,
  updateDentalPlan: () => undefined,
});
FindCareNetworkContext.displayName = 'FindCareNetworkContext';

type NetworksResult = CheckedResult<typeof planNetworksData>;

/** Success only with at least one network; an empty list is a failure, as no search could name a network. */
export function settleNetworks(result: NetworksResult | null | undefined): PlanNetworksHolder {
  const list = result && !result.error ? result.data : undefined;
  return Array.isArray(list) && list.length > 0
    ? successHolder(list.map(({ id, display }) => ({ id, display })))
    : errorHolder();
}

/** One kind of care: its holder, its choice and the load under way. */
function useNetworkKind(fetch: () => Promise<NetworksResult>) {
  const [selected, , setSelected] = useHeldState<PlanNetwork | undefined>(undefined);
  const pending = useRef<Promise<void> | undefined>(undefined);
  const data: MemberDataHolder<PlanNetwork[]> = useMemberDataHolder<PlanNetwork[]>({
    onSignOut: () => {
      setSelected(undefined);
      // A load of the last member ends unstored; the next member's load must not join it.
      pending.current = undefined;
    },
  });
  const { held, run } = data;
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  const load = useCallback((): Promise<void> => {
    if (held.current.status === Status.Success) {
      return Promise.resolve();
    }
    if (!pending.current) {
      const started = run(() => fetchRef.current(), settleNetworks).then((outcome) => {
        if (outcome.stored && outcome.holder.status === Status.Success) {
          setSelected(outcome.holder.data[0]);
        }
      });
      const current = started.finally(() => {
        if (pending.current === current) {
          pending.current = undefined;
        }
      });
      pending.current = current;
    }
    return pending.current;
  }, [held, run, setSelected]);

  const choose = useCallback(
    (display: string) => {
      const holder = held.current;
      const found =
        holder.status === Status.Success ? holder.data.find((n) => n.display === display) : undefined;
      if (found) {
        setSelected(found);
      }
    },
    [held, setSelected],
  );

  return { holder: data.holder, selected, load, choose };
}

/** The member's medical and dental plan networks and the one chosen of each; emptied at sign-out. */
export function FindCareNetworkProvider({ children }: PropsWithChildren) {
  const { providerFinderApi } = useContext(ApiContext);
  const useCase = useMemo(() => new PlanNetworksUseCase(providerFinderApi), [providerFinderApi]);
  const medical = useNetworkKind(() => useCase.getMedicalNetworks());
  const dental = useNetworkKind(() => useCase.getDentalNetworks());

  const value = useMemo<FindCareNetworkContextValue>(
    () => ({
      medicalNetworkResponse: medical.holder,
      dentalNetworkResponse: dental.holder,
      selectedMedicalNetwork: medical.selected,
      selectedDentalNetwork: dental.selected,
      getMedicalNetworkPlans: medical.load,
      getDentalNetworkPlans: dental.load,
      updateMedicalPlan: medical.choose,
      updateDentalPlan: dental.choose,
    }),
    [
      medical.holder,
      medical.selected,
      medical.load,
      medical.choose,
      dental.holder,
      dental.selected,
      dental.load,
      dental.choose,
    ],
  );
  return <FindCareNetworkContext.Provider value={value}>{children}</FindCareNetworkContext.Provider>;
}

export const useFindCareNetwork = () => useContext(FindCareNetworkContext);
