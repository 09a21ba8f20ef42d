import React, { createContext, useContext, useEffect, useMemo, useRef, type PropsWithChildren } from 'react';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { UseCaseContext } from '@/member/UseCaseContext';
import { useAuth } from '@/session/AuthContext';
import { Status, successHolder } from '@/session/Status';
import { useMemberDataHolder } from '@/session/useMemberData';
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
  const { holder, run } = useMemberDataHolder<BenefitsSnapshotModel>();

  // The flag as it stands when a fetch starts; a later change does not fetch again.
  const nationsUpdates2026 = useRef(featureFlags?.enableNationsBenefitsUpdates2026);
  nationsUpdates2026.current = featureFlags?.enableNationsBenefitsUpdates2026;

  useEffect(() => {
    if (isAuthenticated[0]) {
      // A failed fetch rejects, which the holder ends as Error.
      run(
        () => getDashboardBenefitsUseCase.execute(nationsUpdates2026.current === true),
        (model) => successHolder(model),
      );
    }
  }, [isAuthenticated, getDashboardBenefitsUseCase, run]);

  // Before a fetch the card reads the empty model.
  const benefitsSnapshot = useMemo<BenefitsSnapshotHolder>(
    () => (holder.status === Status.Init ? initialSnapshot() : holder),
    [holder],
  );

  const value = useMemo(() => ({ benefitsSnapshot }), [benefitsSnapshot]);
  return <BenefitsContext.Provider value={value}>{children}</BenefitsContext.Provider>;
}

export const useBenefits = () => useContext(BenefitsContext);

// Other features show the pending primary-care notice too (the ID-card sheet).
export { PendingPcpInfoMessage } from './pcp/PendingPcpInfoMessage';
// Find care's change-or-add screen shows the primary-care tile in its own variant.
export { PCPTileContainer } from './pcp/PCPTileContainer';
