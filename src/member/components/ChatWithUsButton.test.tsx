/*
 * Checks when the chat button shows and what a tap hands to the native chat module. `show` renders
 * the button with the remote chat flag set through the providers' options, while `Member`, nested
 * inside those providers, supplies the member's own flags and data. The table covers the
 * visibility, the last test the launch.
 */
import React, { useContext } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { MemberContext, type MemberContextValue } from '../MemberContext';
import { emptyChatDataModel, type PersonalizationFlagsResponse } from '../models/MemberModels';
import { NuanceChatModule } from '@/platform/NativeModules';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChatWithUsButton } from './ChatWithUsButton';

function Member({ flags, children }: { flags?: PersonalizationFlagsResponse; children: React.ReactNode }) {
  const base = useContext(MemberContext);
  // The outer context is spread first, so only these three fields differ from it. The two person
  // ids differ on purpose: the launch test can then tell which one was sent.
  const value: MemberContextValue = {
    ...base,
    personalizationFlagsResponse: flags,
    memberInformationResponse: { personId: '4817263950' },
    chatInfoResponse: {
      ...emptyChatDataModel(),
      firstName: 'Marlo',
      personID: 'stale',
    } as MemberContextValue['chatInfoResponse'],
  };
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

const show = (flags: PersonalizationFlagsResponse | undefined, chat: boolean | undefined) =>
  renderWithProviders(
    <Member flags={flags}>
      <ChatWithUsButton />
    </Member>,
    { featureFlags: { chat } },
  );

// Removes the launch spy, so its call count does not carry over into another test.
afterEach(() => jest.restoreAllMocks());

// Both flags must be exactly true; false and missing hide the button alike.
test.each<[string, PersonalizationFlagsResponse | undefined, boolean | undefined, boolean]>([
  ['both flags on: shown', { showChatFeature: true }, true, true],
  ['chat feature flag off: hidden', { showChatFeature: true }, false, false],
  ['chat feature flag not set: hidden', { showChatFeature: true }, undefined, false],
  ['member may not chat: hidden', { showChatFeature: false }, true, false],
  ['member chat flag missing: hidden', {}, true, false],
  ['personalization flags not loaded: hidden', undefined, true, false],
])('%s', (_name, flags, chat, shown) => {
  show(flags, chat);
  // A hidden button still renders an empty view, so the test looks for the label, with a query
  // that returns null instead of throwing.
  expect(screen.queryByText('Chat') !== null).toBe(shown);
});

test('a tap opens the native chat with the member person id replacing any in the chat data, every time', () => {
  const taps = recordTaps();
  const launch = jest.spyOn(NuanceChatModule, 'launchChatScreen');
  show({ showChatFeature: true }, true);
  fireEvent.press(screen.getByText('Chat'));
  fireEvent.press(screen.getByText('Chat'));
  expect(launch).toHaveBeenCalledTimes(2);
  // Only the two named fields are compared; the launch may carry the rest of the chat data as
  // well.
  expect(launch.mock.calls[0][0]).toMatchObject({ firstName: 'Marlo', personID: '4817263950' });
  expect(taps.taps().map((tap) => [tap.tag, tap.type])).toEqual([
    ['chat', 'button'],
    ['chat', 'button'],
  ]);
  taps.restore();
});
