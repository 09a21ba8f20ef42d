import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { openRoute, renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { CareTabs } from './CareTabs';

// The screens themselves are not under test: each stands in as one view filling what it is given.
function mockScreen(testID: string) {
  const { createElement } = require('react') as typeof React;
  const { View } = require('react-native') as typeof import('react-native');
  return function ScreenStandIn() {
    return createElement(View, { style: { flex: 1 }, testID });
  };
}
jest.mock('@/features/findcare/search/screens/FindCareInitScreen', () => ({
  FindCareInitScreen: mockScreen('find-care-start'),
}));
jest.mock('@/features/findcare/results/screens/FindCareSearchScreenV2', () => ({
  FindCareSearchScreenV2: mockScreen('find-care-results'),
}));
jest.mock('@/features/findcare/details/screens/ProviderDetailsScreen', () => ({
  ProviderDetailsScreen: mockScreen('provider-details'),
}));

fakeClockEachTest();

/** What a view keeps free below its content: its bottom padding and margin. */
function bottomRoom(style: ViewStyle): number {
  const padding = style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
  const margin = style.marginBottom ?? style.marginVertical ?? style.margin ?? 0;
  return (typeof padding === 'number' ? padding : 0) + (typeof margin === 'number' ? margin : 0);
}

/** The views between a screen and the tab navigator's root that keep room below what they hold. */
function roomBelow(node: ReactTestInstance): { view: string; room: number }[] {
  const found: { view: string; room: number }[] = [];
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') {
      continue;
    }
    const room = bottomRoom(StyleSheet.flatten(at.props.style) ?? {});
    if (room !== 0) {
      found.push({ view: String(at.props.testID ?? at.type), room });
    }
  }
  return found;
}

describe('the Care tab', () => {
  // The tab bar floats over the screens, so no screen of the tab keeps its height free: the screen
  // reaches the window's foot and its own lists leave the bar's room.
  test.each<[string, string | undefined, string]>([
    ['the start screen', undefined, 'find-care-start'],
    ['the results map screen', RouteNames.navFindCareSearchV2, 'find-care-results'],
    ['the provider details', RouteNames.navProviderDetails, 'provider-details'],
  ])('draws %s down to the foot, beneath the floating tab bar', async (_name, route, testID) => {
    renderWithNavigation(<CareTabs />);
    await settle();
    if (route) {
      openRoute(route, { searchType: 'Medical' });
      await settle();
    }
    expect(screen.getByTestId('adaptive-tab-bar')).toBeTruthy();
    expect(roomBelow(screen.getByTestId(testID))).toEqual([]);
  });
});
