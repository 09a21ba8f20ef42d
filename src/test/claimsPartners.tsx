/** Test harness of the partner links and the summary: a member by programme, fake sign-on replies, a stack. */
import React, { type ComponentType } from 'react';
import { RouteNames } from '@/shared/RouteNames';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { UseCaseContext, type UseCaseRegistry } from '@/member/UseCaseContext';
import { createUseCaseRegistry } from './useCases';
import { TestStack } from './renderWithNavigation';
import { renderWithProviders } from './renderWithProviders';

export const DSNP_ON = { dsnpExpState: { states: [{ enabled: true }] } };
export const DSNP_OFF = { dsnpExpState: { states: [{ enabled: false }] } };

export const medicaidOf = (state: string): PersonalizationFlagsResponse => ({
  isMedicaid: true,
  medicaidInfo: { medicaid: true, state },
});

export const dsnpOf = (state: string): PersonalizationFlagsResponse => ({
  dualsInfo: { isDSNP: true, state },
});

export const dualOf = (state: string): PersonalizationFlagsResponse => ({
  isMedicare: true,
  isMedicaid: true,
  medicaidInfo: { medicaid: true, state },
  dualsInfo: { isDualsMember: true, state },
});

export type UseCaseFakes = Partial<UseCaseRegistry>;

/** The registry with the given parts replaced; the rest would call the network and must not be reached. */
export function fakeRegistry(fakes: UseCaseFakes): UseCaseRegistry {
  return { ...createUseCaseRegistry(), ...fakes };
}

export function visionSsoAnswering(records: unknown[] | Error) {
  const execute = jest.fn(() =>
    records instanceof Error ? Promise.reject(records) : Promise.resolve(records),
  );
  return { execute } as unknown as UseCaseRegistry['getTavrinVisionSsoUseCase'] & { execute: jest.Mock };
}

export interface PartnerRender {
  flags: PersonalizationFlagsResponse;
  featureFlags?: Record<string, unknown>;
  useCases?: UseCaseFakes;
  /** The route the screen stands on. */
  routeName?: string;
}

/** Renders one screen in a stack whose web routes are stand-ins. */
export function renderPartnerScreen(
  component: ComponentType<object>,
  { flags, featureFlags = {}, useCases = {}, routeName = 'Under test' }: PartnerRender,
) {
  const member = { personalizationFlagsResponse: flags } as unknown as MemberContextValue;
  return renderWithProviders(
    <UseCaseContext.Provider value={fakeRegistry(useCases)}>
      <MemberContext.Provider value={member}>
        <TestStack
          screens={[{ name: routeName, component }]}
          standIns={[RouteNames.navSsoWebView, RouteNames.sheetWebView]}
        />
      </MemberContext.Provider>
    </UseCaseContext.Provider>,
    { featureFlags },
  );
}
