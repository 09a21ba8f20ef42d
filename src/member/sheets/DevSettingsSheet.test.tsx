/*
 * Opens the developer sheet inside a member context and presses its clearing button against the
 * AsyncStorage module. One test follows the successful removal, the other a rejected one. Storage
 * is emptied before each test and spies are restored after it, so neither case sees the other's
 * data or failure.
 */
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { openSheetRoute, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { MemberContext, type MemberContextValue } from '../MemberContext';
import { DevSettingsSheet } from './DevSettingsSheet';

fakeClockEachTest();

/**
 * Only memberGenKey is filled in, and the cast through unknown lets this partial object pass as
 * the full context value. A sheet that reads more from the context needs more here.
 */
const member = { memberInformationResponse: { memberGenKey: 'gen-1' } } as unknown as MemberContextValue;
const openDevSettings = () =>
  openSheetRoute('Dev settings', DevSettingsSheet, undefined, (tree) => (
    <MemberContext.Provider value={member}>{tree}</MemberContext.Provider>
  ));

describe('DevSettingsSheet', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it("clears the member's recent drug searches, then says so", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The key ends in the member's memberGenKey. The second entry, for gen-2, must survive, which
    // shows that the removal is limited to the current member.
    const key = '@MyTavrinLocalStorage:RecentSearchedDrugs:gen-1';
    await AsyncStorage.setItem(key, '["aspirin"]');
    await AsyncStorage.setItem('@MyTavrinLocalStorage:RecentSearchedDrugs:gen-2', '["other"]');
    await openDevSettings();
    expect(screen.getByText(/Manage local settings & data below/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enableDynamicSizing).toBe(true);
    fireEvent.press(screen.getByLabelText('Clear local data'));
    // The press only starts the asynchronous removal, so the test waits before reading storage and
    // the alert.
    await settle(0);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem('@MyTavrinLocalStorage:RecentSearchedDrugs:gen-2')).toBe('["other"]');
    expect(alert).toHaveBeenCalledWith(
      'Success',
      'Local data cleared successfully! Please sign out and sign in again.',
    );
  });

  it('shows nothing when the removal fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Makes removal reject, so the success alert must depend on the removal having finished.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    await openDevSettings();
    fireEvent.press(screen.getByLabelText('Clear local data'));
    await settle(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
