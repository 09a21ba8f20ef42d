import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { FeatureFlagContext } from '../../app/shared/featureFlags/FeatureFlagContext';
import { UseCaseContext } from '../../member/UseCaseContext';
import { useAuth } from '../../session/AuthContext';
import { Status } from '../../session/Status';
import { BenefitsSnapshotModel } from './models/BenefitsSnapshotModel';

/** Data at Init (the empty model) and on Success; none while Loading or on Error. */
export type BenefitsSnapshotHolder =
  | { status: Status.Init; data: BenefitsSnapshotModel }
  | { status: Status.Loading; data?: undefined }
  | { status: Status.Success; data: BenefitsSnapshotModel }
  | { status: Status.Error; data?: undefined };

export interface BenefitsContextValue {
  benefitsSnapshot: BenefitsSnapshotHolder;
}

const initialSnapshot = (): BenefitsSnapshotHolder => ({
  status: Status.Init,
  data: BenefitsSnapshotModel.default(),
});

export const BenefitsContext = createContext<BenefitsContextValue>({ benefitsSnapshot: initialSnapshot() });
BenefitsContext.displayName = 'BenefitsContext';

/** The benefits snapshot of the signed-in member, fetched at every sign-in. */
export function BenefitsProvider({ children }: PropsWithChildren) {
  const { isAuthenticated } = useAuth();
  const { featureFlags } = useContext(FeatureFlagContext);
  const { getDashboardBenefitsUseCase } = useContext(UseCaseContext);
  const [benefitsSnapshot, setBenefitsSnapshot] = useState<BenefitsSnapshotHolder>(initialSnapshot);

  // The flag as it stands when a fetch starts; a later change does not fetch again.
  const nationsUpdates2026 = useRef(featureFlags?.enableNationsBenefitsUpdates2026);
  nationsUpdates2026.current = featureFlags?.enableNationsBenefitsUpdates2026;
  // Bumped at every fetch and every sign-out: only the newest fetch of the current sign-in counts.
  const request = useRef(0);

  useEffect(() => {
    request.current += 1;
    if (!isAuthenticated[0]) {
      setBenefitsSnapshot(initialSnapshot());
      return;
    }
    const asked = request.current;
    setBenefitsSnapshot({ status: Status.Loading });
    getDashboardBenefitsUseCase
      .execute(nationsUpdates2026.current === true)
      .catch(() => ({ data: undefined }))
      .then((result) => {
        if (asked !== request.current) {
          return;
        }
        setBenefitsSnapshot(
          result.data ? { status: Status.Success, data: result.data } : { status: Status.Error },
        );
      });
  }, [isAuthenticated, getDashboardBenefitsUseCase]);

  const value = useMemo(() => ({ benefitsSnapshot }), [benefitsSnapshot]);
  return <BenefitsContext.Provider value={value}>{children}</BenefitsContext.Provider>;
}

export const useBenefits = () => useContext(BenefitsContext);
