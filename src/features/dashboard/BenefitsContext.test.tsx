/*
 * Drives `BenefitsProvider` through sign-in, sign-out and flag changes, while the test decides
 * when and how a fetch ends. `controlledMemberApi` keeps the resolve and reject functions of the
 * fetches in call order, and `renderBenefits` mounts the provider under the flag, sign-in and use
 * case contexts. A test changes the pair or the flags with `rerender`, settles a fetch inside
 * `act`, and then reads the newest context value from `seen.value`.
 */
import React, { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import { UseCaseContext } from '@/member/UseCaseContext';
import { createRegistryApis, createUseCaseRegistry } from '@/test/useCases';
import { TestAuth } from '@/test/auth';
import type { MemberApi } from '@/session/api/MemberApi';
import type { AuthenticatedPair } from '@/session/AuthContext';
import type { ServiceResult } from '@/session/FetchHttpClient';
import { Status } from '@/session/Status';
import { BenefitsContext, BenefitsProvider, type BenefitsContextValue } from './BenefitsContext';
import { SpendingAllowanceModel } from './models/AllowanceModels';
import type { DashboardBenefitsReply } from './useCases/GetDashboardBenefitsUseCase';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

interface Pending {
  resolve: (reply: ServiceResult<DashboardBenefitsReply>) => void;
  reject: (error: Error) => void;
}

/** A member service whose replies the test hands out one by one. */
function controlledMemberApi() {
  // An entry is added the moment a fetch starts, so index 0 is the oldest fetch and the length is
  // the number of fetches so far. Entries stay in the list after they are settled.
  const pending: Pending[] = [];
  const api = {
    getDashboardBenefits: () =>
      new Promise<ServiceResult<DashboardBenefitsReply>>((resolve, reject) =>
        pending.push({ resolve, reject }),
      ),
  } as unknown as MemberApi;
  return { api, pending };
}

/**
 * One allowance that the model files under `otcAllowance`. The ident tells the tests which reply a
 * snapshot was built from.
 */
const reply = (ident: string): ServiceResult<DashboardBenefitsReply> => ({
  data: {
    spendingAllowances: [
      {
        benefitPrimaryID: SpendingAllowanceModel.NATIONS_OTC_ALLOWANCE_PRIMARY_ID,
        providerName: 'NATIONSBENEFITS',
        allowanceIdent: ident,
      },
    ],
  },
});

function renderBenefits(api: MemberApi, pair: AuthenticatedPair, featureFlags: FeatureFlags = {}) {
  // Created once per mount and reused by `rerender`. A new registry would hand the provider
  // another use case object, and its effect, which depends on that object, would fetch again.
  const registry = createUseCaseRegistry({ ...createRegistryApis(), memberApi: api });
  // The object stays the same while `value` is replaced when the probe renders, so tests must read
  // `seen.value` afresh and not keep an old copy.
  const seen = {} as { value: BenefitsContextValue };
  function Probe() {
    seen.value = useContext(BenefitsContext);
    return null;
  }
  // The shape of the tree does not change between renders, so `rerender` updates the mounted
  // provider and its state survives.
  const tree = (isAuthenticated: AuthenticatedPair, flags: FeatureFlags) => (
    <FeatureFlagContext.Provider value={{ featureFlags: flags, areFlagsInitialized: true }}>
      <TestAuth isAuthenticated={isAuthenticated}>
        <UseCaseContext.Provider value={registry}>
          <BenefitsProvider>
            <Probe />
          </BenefitsProvider>
        </UseCaseContext.Provider>
      </TestAuth>
    </FeatureFlagContext.Provider>
  );
  const view = render(tree(pair, featureFlags));
  return {
    seen,
    // Leaving out the flags repeats those of the first render, so just the sign-in pair changes.
    rerender: (next: AuthenticatedPair, flags: FeatureFlags = featureFlags) =>
      view.rerender(tree(next, flags)),
  };
}

/**
 * Gives undefined while there is no data, as in Loading or Error, instead of throwing.
 */
const otcLabels = (value: BenefitsContextValue) =>
  value.benefitsSnapshot.data?.allowances.otcAllowance?.map((a) => a.label);
const otcIdents = (value: BenefitsContextValue) =>
  value.benefitsSnapshot.data?.allowances.otcAllowance?.map((a) => a.allowanceIdent);

describe('benefits snapshot store', () => {
  test('signed out it holds Init with the empty model; signing in loads it with the flag of that moment', async () => {
    const { api, pending } = controlledMemberApi();
    const { seen, rerender } = renderBenefits(api, [false, false], {
      enableNationsBenefitsUpdates2026: false,
    });
    expect(seen.value.benefitsSnapshot.status).toBe(Status.Init);
    expect(seen.value.benefitsSnapshot.data?.allowances.hasAtLeastOneAllowance()).toBe(false);
    // Signed out, the provider must not ask the service at all.
    expect(pending).toHaveLength(0);

    // Kept in a constant because the provider's effect compares the pair by identity. The later
    // rerender can then change the flag alone.
    const signedIn: AuthenticatedPair = [true, false];
    rerender(signedIn, { enableNationsBenefitsUpdates2026: true });
    expect(seen.value.benefitsSnapshot).toEqual({ status: Status.Loading });
    await act(async () => pending[0].resolve(reply('a')));
    expect(seen.value.benefitsSnapshot.status).toBe(Status.Success);
    expect(otcLabels(seen.value)).toEqual(['OTC Allowance']);

    // A later flag change does not fetch again.
    rerender(signedIn, { enableNationsBenefitsUpdates2026: false });
    expect(pending).toHaveLength(1);
    expect(otcLabels(seen.value)).toEqual(['OTC Allowance']);
  });

  // The third reply carries `data` next to its `error` and must still end as an Error without
  // data.
  test.each([
    ['a failure status', () => ({ error: { message: 'member dashboard benefits error' } })],
    ['a reply without data', () => ({})],
    ['an error result for a reply of another shape', () => ({ data: {}, error: { message: 'shape' } })],
  ])('%s is an Error without data', async (_name, makeReply) => {
    const { api, pending } = controlledMemberApi();
    const { seen } = renderBenefits(api, [true, false]);
    await act(async () => pending[0].resolve(makeReply() as ServiceResult<DashboardBenefitsReply>));
    expect(seen.value.benefitsSnapshot).toEqual({ status: Status.Error });
  });

  test('a network failure is an Error', async () => {
    const { api, pending } = controlledMemberApi();
    const { seen } = renderBenefits(api, [true, false]);
    // Here the promise rejects instead of resolving with an error result; both ways must lead to
    // the same holder.
    await act(async () => pending[0].reject(new Error('offline')));
    expect(seen.value.benefitsSnapshot).toEqual({ status: Status.Error });
  });

  test('sign-out returns to Init at once and drops a reply that comes afterwards', async () => {
    const { api, pending } = controlledMemberApi();
    const { seen, rerender } = renderBenefits(api, [true, false]);
    // The fetch is still open at this point. Its late reply must not put the first member's
    // benefits into the store after sign-out.
    rerender([false, false]);
    expect(seen.value.benefitsSnapshot.status).toBe(Status.Init);
    await act(async () => pending[0].resolve(reply('first member')));
    expect(seen.value.benefitsSnapshot.status).toBe(Status.Init);
    expect(seen.value.benefitsSnapshot.data?.allowances.hasAtLeastOneAllowance()).toBe(false);
  });

  test('only the newest fetch counts: a slow older reply is dropped', async () => {
    const { api, pending } = controlledMemberApi();
    const { seen, rerender } = renderBenefits(api, [true, false], { enableNationsBenefitsUpdates2026: true });
    // Signing out and in again makes a second fetch while the first is open: `pending[0]` belongs
    // to the old sign-in, `pending[1]` to the new one.
    rerender([false, false]);
    rerender([true, false]);
    expect(seen.value.benefitsSnapshot.status).toBe(Status.Loading);
    // The newer reply arrives first on purpose. A store that simply took the latest arrival would
    // end with 'first'.
    await act(async () => pending[1].resolve(reply('second')));
    await act(async () => pending[0].resolve(reply('first')));
    await waitFor(() => expect(otcIdents(seen.value)).toEqual(['second']));
  });

  test('every publication of the signed-in pair fetches anew', async () => {
    const { api, pending } = controlledMemberApi();
    const { rerender } = renderBenefits(api, [true, false]);
    // Equal contents in a new array: the effect goes by the identity of the pair, so this counts
    // as a new publication and the count rises from 1 to 2.
    rerender([true, false]);
    expect(pending).toHaveLength(2);
  });
});
