/*
 * Exercises the survey hook through a small component mounted under real context providers, with
 * the survey and device platform layers replaced by controllable ones. Each test renders with a
 * flag and an optional member key, calls the captured operations, then checks what reached the
 * survey layer. The setup before each test configures a project, so a test that needs none must
 * clear it again.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { MemberContext, type MemberContextValue } from '../MemberContext';
import { deviceInfoTesting } from '@/platform/DeviceInfo';
import { surveysCalls, surveysStandIn } from '@/platform/Surveys';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { QualtricsWrapper, qualtricsWrapperTesting } from '@/shared/surveys/QualtricsWrapper';
import { useVOCOperations, type VOCOperations } from './useVOCOperations';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

let ops: VOCOperations;
/**
 * A hook can run only inside a component, so this one renders nothing and copies the hook's result
 * to the outer variable on each render. Tests must therefore render before they use it.
 */
function Probe() {
  ops = useVOCOperations();
  return null;
}

/**
 * Leaving out the key makes the whole member response undefined, as before loading, rather than a
 * response with an empty key.
 */
function renderWith(qualtricsEnabled: boolean, memberKey?: string) {
  const member = {
    memberInformationResponse: memberKey === undefined ? undefined : { unencryptedMemberGenKey: memberKey },
  } as unknown as MemberContextValue;
  render(
    <FeatureFlagContext.Provider value={{ featureFlags: { qualtricsEnabled }, areFlagsInitialized: true }}>
      <MemberContext.Provider value={member}>
        <Probe />
      </MemberContext.Provider>
    </FeatureFlagContext.Provider>,
  );
}

beforeEach(() => {
  surveysStandIn.reset();
  qualtricsWrapperTesting.reset();
  deviceInfoTesting.setProfile({ manufacturer: 'Maker', model: 'Phone 9', appVersion: '7.4.0' });
  QualtricsWrapper.setProjectInfo({ brandId: 'brand', projectId: 'project' });
});

afterEach(() => deviceInfoTesting.reset());

it('does nothing while surveys are off', async () => {
  renderWith(false, 'G123');
  // The async form of act also lets pending promises settle, so a call made late would still show
  // up in the list.
  await act(async () => {
    ops.setMemberIdentifierToVOC();
    ops.evaluateAndDisplayVOC();
  });
  expect(surveysCalls.calls).toEqual([]);
});

it('hands the member key and the device to the survey', async () => {
  renderWith(true, 'G123');
  act(() => ops.setMemberIdentifierToVOC());
  // The values arrive asynchronously, with the manufacturer behind a further promise, so the test
  // waits for all five keys before comparing.
  await waitFor(() => expect(Object.keys(surveysStandIn.embeddedData)).toHaveLength(5));
  expect(surveysStandIn.embeddedData).toEqual({
    Gkey: 'G123',
    AppVersion: '7.4.0',
    container: 'live',
    deviceMake: 'Maker',
    deviceModel: 'Phone 9',
  });
  // Five values were set, yet the project is initialised just once.
  expect(surveysCalls.callsOf('initializeProject')).toHaveLength(1);
});

it('sends an empty key while the member is not loaded', async () => {
  renderWith(true);
  act(() => ops.setMemberIdentifierToVOC());
  await waitFor(() => expect(surveysStandIn.embeddedData.Gkey).toBe(''));
});

it('fails quietly when the project was never configured', async () => {
  // Undoes the project info given in the setup, so both operations fail inside the wrapper and
  // their rejections end in the hook's catch handlers.
  qualtricsWrapperTesting.reset();
  renderWith(true, 'G123');
  await act(async () => {
    ops.setMemberIdentifierToVOC();
    ops.evaluateAndDisplayVOC();
  });
  expect(surveysCalls.calls).toEqual([]);
});

it('evaluates the configured intercept', async () => {
  renderWith(true);
  await act(async () => ops.evaluateAndDisplayVOC());
  await waitFor(() => expect(surveysCalls.callsOf('evaluateIntercept')).toHaveLength(1));
});
