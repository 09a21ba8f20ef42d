/*
 * Renders one sample screen built from many of the design components, in light and dark themes and
 * with the new design off and on. It is mainly a smoke test: a component that throws while
 * rendering in one of these combinations fails it. A few spot checks then confirm the heading
 * colour, two accessible names and the dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  FontVariant,
  MyTavrinButtonMode,
  MyTavrinCardMode,
  MyTavrinMessageBannerMode,
  MyTavrinTextListType,
} from './AppEnums';
import { MyTavrinButton } from './buttons/MyTavrinButton';
import { MyTavrinButtonSmall } from './buttons/MyTavrinButtonSmall';
import { MyTavrinIconButton } from './buttons/MyTavrinIconButton';
import { ErrorCard } from './cards/ErrorCard';
import { MyTavrinCard } from './cards/MyTavrinCard';
import { ExpandableDisclaimer } from './controls/ExpandableDisclaimer';
import { MyTavrinChip } from './controls/MyTavrinChip';
import { MyTavrinMenu } from './controls/MyTavrinMenu';
import { MyTavrinMessageBanner } from './controls/MyTavrinMessageBanner';
import { MyTavrinProgressBar } from './controls/MyTavrinProgressBar';
import { MyTavrinSegmentedButtons } from './controls/MyTavrinSegmentedButtons';
import { SwitchWithText } from './controls/SwitchWithText';
import { MyTavrinDialog } from './dialogs/MyTavrinDialog';
import { AppIcons } from './icons/AppIcons';
import { MyTavrinDivider } from './lists/MyTavrinDivider';
import { MyTavrinListItem } from './lists/MyTavrinListItem';
import { MyTavrinTextList } from './lists/MyTavrinTextList';
import { MyTavrinText } from './text/MyTavrinText';
import { darkTheme, lightTheme } from './theme/themes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';

// The kit's menu hides itself with an animation that ends on a timer; on the real clock a slow test
// could let it end after the test but before the unmounting, outside act().
fakeClockEachTest();

/**
 * The props are chosen so that optional parts are drawn too: the banner's action has a handler,
 * the disclaimer is given a long text, and the dialog is visible with two buttons. The handlers do
 * nothing because no test presses anything. The heading testID and the texts 'Continue', 'More
 * disclaimers' and 'Sure?' are looked up below, so change them in both places.
 */
function SampleScreen() {
  return (
    <ScrollView>
      <MyTavrinText text="Your plan" fontVariant={FontVariant.HeadlineSmall} testID="heading" />
      <MyTavrinMessageBanner
        mode={MyTavrinMessageBannerMode.Warning}
        title="Heads up"
        body="Body"
        action="Details"
        onActionPress={() => undefined}
      />
      <MyTavrinCard mode={MyTavrinCardMode.Outlined} onPress={() => undefined} accessibilityLabel="card">
        <MyTavrinText text="Deductible" />
        <MyTavrinProgressBar total={100} progressItems={[{ min: 0, max: 40, color: 'green' }]} />
      </MyTavrinCard>
      <MyTavrinSegmentedButtons
        value="a"
        onValueChange={() => undefined}
        buttons={[
          { value: 'a', label: 'In' },
          { value: 'b', label: 'Out' },
        ]}
      />
      <MyTavrinMenu data={[{ label: 'One', value: 1 }]} placeholder="Pick" value={1} />
      <SwitchWithText title="Paperless" subtitle="By email" value onValueChange={() => undefined} />
      <MyTavrinChip text="Filter" mode="outlined" />
      <MyTavrinDivider />
      <MyTavrinTextList type={MyTavrinTextListType.Bullet} textList={['**Bold** start']} />
      <MyTavrinListItem text="Item" />
      <ErrorCard message="Could not load." />
      <MyTavrinButton buttonText="Continue" leftIcon={AppIcons.ArrowRight} />
      <MyTavrinButton buttonText="Back" buttonMode={MyTavrinButtonMode.Outlined} />
      <MyTavrinButtonSmall buttonText="Call" leftIcon={AppIcons.Phone} />
      <MyTavrinIconButton Icon={AppIcons.Bell} accessibilityLabel="messages" badgeVisible badgeCount={2} />
      <ExpandableDisclaimer text={'Legal text. '.repeat(20)} expandLabel="More disclaimers" />
      <MyTavrinDialog visible title="Sure?" onConfirm={() => undefined} onCancel={() => undefined} />
    </ScrollView>
  );
}

// Each row holds the name for the test title, the dark flag for the providers and the theme to
// take the expected colour from. Flag and theme have to agree, or the colour is compared with the
// other palette.
describe.each([
  ['light', false, lightTheme],
  ['dark', true, darkTheme],
])('a screen laid out from the parts in the %s theme', (_name, dark, theme) => {
  // Runs once per design within each theme row, which makes four renders in all.
  test.each([false, true])('new design %s', (newDesignSystem) => {
    renderWithProviders(<SampleScreen />, { dark, featureFlags: { newDesignSystem } });
    // The sample gives the heading no colour, so this one has to come from the active theme.
    // Flattening merges the style array into the values that win.
    expect(StyleSheet.flatten(screen.getByTestId('heading').props.style).color).toBe(theme.colors.onSurface);
    // Searching by role and name checks what assistive technology is told, not just that the text
    // is drawn.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // The control that expands the disclaimer is announced as a link and named by expandLabel.
    expect(screen.getByRole('link', { name: 'More disclaimers' })).toBeOnTheScreen();
    // The dialog is drawn through a portal and not in place inside the ScrollView, so this also
    // shows that the providers include a portal host.
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });
});
