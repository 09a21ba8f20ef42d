import { useContext } from 'react';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';

export interface NewDesignSystemState {
  newDesignSystemEnabled: boolean;
}

/** Whether the remote flag `newDesignSystem` is on; an absent flag counts as off. */
export function useNewDesignSystem(): NewDesignSystemState {
  const { featureFlags } = useContext(FeatureFlagContext) as { featureFlags?: { newDesignSystem?: unknown } };
  return { newDesignSystemEnabled: Boolean(featureFlags?.newDesignSystem) };
}
