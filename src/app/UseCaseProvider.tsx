import React, { type PropsWithChildren } from 'react';
import { UseCaseContext, type UseCaseRegistry } from '@/member/UseCaseContext';
import { createUseCaseRegistry } from './useCases/useCaseRegistry';

// Built once per run, before any store mounts; nothing in it belongs to a member.
const registry: UseCaseRegistry = createUseCaseRegistry();

export function UseCaseProvider({ children }: PropsWithChildren) {
  return <UseCaseContext.Provider value={registry}>{children}</UseCaseContext.Provider>;
}
