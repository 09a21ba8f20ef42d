import { createContext, useContext } from 'react';
import type { CheckCoverageUseCase } from './useCases/CheckCoverageUseCase';
import type { GetChatDataUseCase } from './useCases/GetChatDataUseCase';
import type { GetDelegatedMemberUseCase } from './useCases/GetDelegatedMemberUseCase';
import type { GetGapInCareAlertsUseCase } from './useCases/GetGapInCareAlertsUseCase';

/**
 * One shared object per use case. The member layer's own are listed here; each feature adds its own
 * members to this interface beside its use cases (`registeredUseCases.ts`), and the app's top builds
 * the registry (`src/app/useCases/useCaseRegistry.ts`) and provides it.
 */
export interface UseCaseRegistry {
  checkCoverageUseCase: CheckCoverageUseCase;
  getChatDataUseCase: GetChatDataUseCase;
  getDelegatedMemberUseCase: GetDelegatedMemberUseCase;
  getGapInCareAlertsUseCase: GetGapInCareAlertsUseCase;
}

// Outside its provider the registry is a fault of the composition, not an empty answer.
const unprovided = new Proxy({} as UseCaseRegistry, {
  get(_target, name) {
    throw new Error(`The use-case registry is read outside UseCaseProvider (${String(name)})`);
  },
});

export const UseCaseContext = createContext<UseCaseRegistry>(unprovided);
UseCaseContext.displayName = 'UseCaseContext';

export const useUseCases = () => useContext(UseCaseContext);
