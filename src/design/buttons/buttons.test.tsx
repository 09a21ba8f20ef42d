/*
 * Renders the buttons and pressables and checks what a tap reports and how each control is drawn
 * in the legacy and the new design. A fresh recorder in `taps` is shared by the tests, and its log
 * puts handler calls, user actions and analytics taps in one sequence, so the assertions also fix
 * their order. Where the design matters, a test selects it by passing feature flags to the render
 * helper. The later blocks read flattened styles and walk the rendered tree to check fills,
 * clipping, contrast and element order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { MyTavrinButtonMode } from '../AppEnums';
import { darkTheme, lightTheme } from '../theme/themes';
import { contrast } from '@/test/contrast';
import { drawnViews } from '@/test/drawnViews';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyTButton } from './MyTButton';
import { MyTavrinButton } from './MyTavrinButton';
import { MyTavrinButtonSmall } from './MyTavrinButtonSmall';
import { MyTavrinIconButton } from './MyTavrinIconButton';
import { MyTIconButton } from './MyTIconButton';
import { MyTavrinPressable } from './MyTavrinPressable';
import { MyTTextGlassButton } from './MyTTextGlassButton';

const NEW = { featureFlags: { newDesignSystem: true } };
const OLD = { featureFlags: { newDesignSystem: false } };

/**
 * The default test id lets the spinner order test below find the icon in the tree.
 */
const Phone = (props: { testID?: string }) => <View testID={props.testID ?? 'phone-icon'} />;

let taps: ReturnType<typeof recordTaps>;
beforeEach(() => {
  taps = recordTaps();
});
// Undoes the recording after each test, also after a failed one, so that nothing recorded carries
// over.
afterEach(() => taps.restore());

describe('text buttons report every tap', () => {
  // Each row holds a name, the analytics props and the expected tag. With a subcategory the title
  // is ignored: "Find Care" and "Change PCP" join to "Find Care_Change PCP", which becomes
  // find_care_change_pcp. Empty strings are falsy in textButtonTag, so the last row falls through
  // to the button's text.
  const cases: [string, { analyticSubcategory?: string; analyticsTitle?: string }, string][] = [
    ['the text alone', {}, 'change_pcp'],
    [
      'a subcategory before the text',
      { analyticSubcategory: 'Find Care', analyticsTitle: 'ignored' },
      'find_care_change_pcp',
    ],
    ['the title', { analyticsTitle: 'go to provider details' }, 'go_to_provider_details'],
    [
      'the text when title and subcategory are empty',
      { analyticSubcategory: '', analyticsTitle: '' },
      'change_pcp',
    ],
  ];

  // These are functions and not ready elements because the table is built while tests are being
  // collected, before beforeEach has set `taps`. Reading taps.onPress only inside a running test
  // gets that test's recorder. The props of a case are spread last so that they win.
  const buttons = [
    [
      'MyTavrinButton, legacy',
      (p: object) => <MyTavrinButton buttonText="Change PCP" onPress={taps.onPress} {...p} />,
      OLD,
    ],
    [
      'MyTavrinButton, new design',
      (p: object) => <MyTavrinButton buttonText="Change PCP" onPress={taps.onPress} {...p} />,
      NEW,
    ],
    ['MyTButton', (p: object) => <MyTButton buttonText="Change PCP" onPress={taps.onPress} {...p} />, OLD],
    [
      'MyTavrinButtonSmall, legacy',
      (p: object) => <MyTavrinButtonSmall buttonText="Change PCP" onPress={taps.onPress} {...p} />,
      OLD,
    ],
  ] as const;

  // Crosses the four buttons with the four tag cases, giving sixteen tests.
  describe.each(buttons)('%s', (_name, make, flags) => {
    test.each(cases)('tags %s', (_case, props, tag) => {
      renderWithProviders(make(props), flags);
      // The event is fired on the label and climbs to the nearest ancestor with a press handler,
      // so the button needs no test id.
      fireEvent.press(screen.getByText('Change PCP'));
      // This is the order runTextButtonPress keeps: the user action closes around the handler, and
      // the analytics tap follows outside it. Comparing the whole log also catches a duplicate
      // report.
      expect(taps.log).toEqual([
        { kind: 'enter', name: 'Button tap on Change PCP' },
        { kind: 'press' },
        { kind: 'leave', name: 'Button tap on Change PCP' },
        { kind: 'tap', tag, type: 'button', context: {}, extra: undefined },
      ]);
    });
  });

  // There is no onPress here, which shows that a text button reports its tap even without a
  // handler.
  test('context and extra parameters go along', () => {
    renderWithProviders(
      <MyTavrinButton
        buttonText="Pay"
        context={{ page: 'billing' }}
        analyticParams={{ amount: '5' }}
        analyticsEventType="card"
      />,
      OLD,
    );
    fireEvent.press(screen.getByText('Pay'));
    // The analyticParams arrive as `extra`, and the context is passed on with its content intact.
    // The "card" event type has no effect: a text button's tap is reported with the type "button".
    expect(taps.taps()).toEqual([
      { kind: 'tap', tag: 'pay', type: 'button', context: { page: 'billing' }, extra: { amount: '5' } },
    ]);
  });

  // The legacy small button in the table above takes its tag from the title. In the new design the
  // title "other" is passed over, and the tag comes from the text.
  test('the new-design small button reports by the text, as MyTButton does', () => {
    renderWithProviders(
      <MyTavrinButtonSmall buttonText="Call to change" analyticsTitle="other" onPress={taps.onPress} />,
      NEW,
    );
    fireEvent.press(screen.getByText('Call to change'));
    expect(taps.taps().map((t) => t.tag)).toEqual(['call_to_change']);
    expect(taps.actions()).toEqual(['Button tap on Call to change']);
  });

  test('the kit button carries the monitoring action name', () => {
    renderWithProviders(<MyTavrinButton buttonText="Sign In" testID="b" />, OLD);
    // The container is found by the button's test id with "-container" appended. This name has no
    // "on", unlike the manual action "Button tap on Sign In", so the two strings are not
    // interchangeable.
    expect(screen.getByTestId('b-container').props.dtActionName).toBe('Button tap Sign In');
  });
});

describe('pressables and icon buttons report only with a title', () => {
  test('a pressable without a title only runs its handler', () => {
    renderWithProviders(
      <MyTavrinPressable onPress={taps.onPress} accessibilityLabel="area">
        <View />
      </MyTavrinPressable>,
    );
    fireEvent.press(screen.getByLabelText('area'));
    // No enter and leave entries are expected either, because MyTavrinPressable opens no user
    // action around its handler.
    expect(taps.log).toEqual([{ kind: 'press' }]);
  });

  // "Open Map" keeps its capitals and space because this component does not pass the title through
  // toAnalyticTag, as the text buttons do. The link type and the empty context are its parameter
  // defaults.
  test('a pressable with a title reports it unconverted, after the handler, as a link with an empty context', () => {
    renderWithProviders(
      <MyTavrinPressable onPress={taps.onPress} analyticsTitle="Open Map" accessibilityLabel="area">
        <View />
      </MyTavrinPressable>,
    );
    fireEvent.press(screen.getByLabelText('area'));
    expect(taps.log).toEqual([
      { kind: 'press' },
      { kind: 'tap', tag: 'Open Map', type: 'link', context: {}, extra: undefined },
    ]);
  });

  test('a disabled pressable neither calls the handler nor dims', () => {
    renderWithProviders(
      <MyTavrinPressable
        disabled
        onPress={taps.onPress}
        analyticsTitle="x"
        accessibilityLabel="area"
        style={{ margin: 2 }}
      >
        <View />
      </MyTavrinPressable>,
    );
    const area = screen.getByLabelText('area');
    fireEvent.press(area);
    // The title is set on purpose: a disabled pressable must not send the analytics tap either,
    // not just skip the handler.
    expect(taps.log).toEqual([]);
    // When disabled, the component adds no opacity entry at all, and the caller's style has only a
    // margin, so the flattened value is undefined and not 1.
    expect(StyleSheet.flatten(area.props.style).opacity).toBeUndefined();
  });

  test("a pressable's style function gets the pressed state", () => {
    const styleFn = jest.fn(() => ({ padding: 3 }));
    renderWithProviders(
      <MyTavrinPressable onPress={taps.onPress} accessibilityLabel="area" style={styleFn}>
        <View />
      </MyTavrinPressable>,
    );
    // At rest the function is called with pressed false. Its result is merged with the component's
    // own style, so the resting opacity of 1 and the caller's padding of 3 both appear below.
    expect(styleFn).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
    expect(StyleSheet.flatten(screen.getByLabelText('area').props.style)).toMatchObject({
      opacity: 1,
      padding: 3,
    });
  });

  // Runs the same expectation in both designs, so switching the flag must not change what is
  // reported. The type must be "button", although the base pressable would default to "link".
  test.each([
    ['legacy', OLD],
    ['new design', NEW],
  ])('the %s icon button with the title "messaging" reports a button tap', (_name, flags) => {
    renderWithProviders(
      <MyTavrinIconButton Icon={Phone} analyticsTitle="messaging" onPress={taps.onPress} />,
      flags,
    );
    // No accessibility label is given, so this lookup also checks that the title serves as the
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'messaging' }));
    expect(taps.log).toEqual([
      { kind: 'press' },
      { kind: 'tap', tag: 'messaging', type: 'button', context: {}, extra: undefined },
    ]);
  });

  // The glass button has a text but, unlike the other text buttons, does not fall back to it for a
  // tag. Two presses therefore leave exactly two handler entries.
  test('icon and glass buttons without a title send nothing', () => {
    renderWithProviders(
      <>
        <MyTIconButton Icon={Phone} accessibilityLabel="call" onPress={taps.onPress} />
        <MyTTextGlassButton buttonText="Skip" onPress={taps.onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'call' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(taps.log).toEqual([{ kind: 'press' }, { kind: 'press' }]);
  });
});

describe('new-design colours and shapes', () => {
  // Styles can be nested arrays, so they are flattened before a single property is read.
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('an Elevated MyTButton looks like a Secondary one, with its outline', () => {
    renderWithProviders(
      <>
        <MyTButton buttonText="Elevated" buttonMode={MyTavrinButtonMode.Elevated} testID="e" />
        <MyTButton buttonText="Secondary" buttonMode={MyTavrinButtonMode.Secondary} testID="s" />
      </>,
    );
    for (const id of ['e-container', 's-container']) {
      expect(background(id)).toMatchObject({
        backgroundColor: '#EFEFF1',
        borderWidth: 1,
        borderColor: '#114A21',
      });
    }
  });

  // Every row passes the same buttonColor, #CAE7A5. Only the Elevated row gets it back as its
  // fill, while Text stays transparent and Primary stays dark green.
  test.each([
    // A chip's fill marks it chosen; on the other modes the brand colours hold.
    [MyTavrinButtonMode.Elevated, '#CAE7A5'],
    [MyTavrinButtonMode.Text, 'transparent'],
    [MyTavrinButtonMode.Primary, '#114A21'],
  ])('MyTavrinButton in %s mode fills with %s when the caller asks for light green', (mode, fill) => {
    renderWithProviders(
      <MyTavrinButton buttonText="Chip" buttonMode={mode} buttonColor="#CAE7A5" testID="c" />,
      NEW,
    );
    expect(background('c-container').backgroundColor).toBe(fill);
  });

  test('a disabled Primary MyTIconButton keeps its brand colours but does nothing; an Elevated one turns grey', () => {
    renderWithProviders(
      <>
        <MyTIconButton Icon={Phone} accessibilityLabel="primary" disabled onPress={taps.onPress} />
        <MyTIconButton
          Icon={Phone}
          accessibilityLabel="elevated"
          disabled
          mode={MyTavrinButtonMode.Elevated}
        />
      </>,
    );
    const primary = screen.getByRole('button', { name: 'primary' });
    // The Primary fill does not show that the button is disabled, so the press below is what
    // proves that it is.
    expect(StyleSheet.flatten(primary.props.style).backgroundColor).toBe('#114A21');
    fireEvent.press(primary);
    expect(taps.log).toEqual([]);
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'elevated' }).props.style).backgroundColor,
    ).toBe(lightTheme.colors.surfaceDisabled);
  });

  // With size 60 the resting radius is 30, half the size, which makes a full circle. While pressed
  // it drops to 20, leaving flatter sides.
  test('MyTIconButton squares off while pressed', () => {
    renderWithProviders(<MyTIconButton Icon={Phone} accessibilityLabel="round" size={60} />);
    const button = screen.getByRole('button', { name: 'round' });
    expect(StyleSheet.flatten(button.props.style).borderRadius).toBe(30);
    // Only the start of a press is fired, with no release, so the button is still in its pressed
    // state when the radius is read again.
    fireEvent(button, 'pressIn');
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'round' }).props.style).borderRadius).toBe(
      20,
    );
  });

  test('a light glass text button draws its label in the dark green of the light glass icons, on a frost that reads over black', () => {
    renderWithProviders(
      <MyTTextGlassButton buttonText="ID cards" mode={MyTavrinButtonMode.GlassLight} testID="glass" />,
    );
    expect(StyleSheet.flatten(screen.getByText('ID cards').props.style).color).toBe('#114A21');
    const frost = StyleSheet.flatten(screen.getByTestId('glass-backdrop').props.style).backgroundColor;
    // Captures the last number before the closing bracket, so "rgba(255, 255, 255, 0.8)" would
    // give 0.8. If the colour has another form, the result is NaN and the comparison below fails
    // instead of passing unnoticed.
    const alpha = Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(String(frost))?.[1]);
    expect(frost).toMatch(/^rgba\(255, 255, 255, /);
    expect(alpha).toBeGreaterThanOrEqual(0.7);
  });

  test('the new-design badge shows 1 without a count; the legacy badge shows nothing', () => {
    renderWithProviders(<MyTIconButton Icon={Phone} accessibilityLabel="bell" badgeVisible />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // Removes the first button before the legacy one is drawn, so the two trees with the same
    // label are never mounted together.
    screen.unmount();
    renderWithProviders(<MyTavrinIconButton Icon={Phone} accessibilityLabel="bell" badgeVisible />, OLD);
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('MyTavrinButtonSmall (legacy)', () => {
  // The legacy small button draws its spinner only along with an icon, so `loading` alone leaves
  // the label as it was.
  test('loading without an icon shows no spinner', () => {
    renderWithProviders(<MyTavrinButtonSmall buttonText="Save" loading />, OLD);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  test('loading with a left icon shows the spinner after the label; with a right icon before the icons', () => {
    // Returns the positions of icon, label and spinner in a depth-first walk of the tree, so a
    // smaller number means an earlier element. It reads the current screen, which is why it can be
    // called again after the second render.
    const order = () => {
      const nodes = [
        screen.getByTestId('phone-icon'),
        screen.getByText('Call'),
        screen.getByTestId('button-spinner'),
      ];
      const all = screen.UNSAFE_root.findAll(() => true);
      return nodes.map((node) => all.indexOf(node));
    };
    renderWithProviders(<MyTavrinButtonSmall buttonText="Call" loading leftIcon={Phone} />, OLD);
    const [icon, label, spinner] = order();
    expect(icon).toBeLessThan(label);
    expect(label).toBeLessThan(spinner);
    screen.unmount();
    renderWithProviders(<MyTavrinButtonSmall buttonText="Call" loading rightIcon={Phone} />, OLD);
    const [rIcon, rLabel, rSpinner] = order();
    // The expected tree order here is spinner, icon, label: even a right icon comes before its
    // label in the tree.
    expect(rSpinner).toBeLessThan(rIcon);
    expect(rIcon).toBeLessThan(rLabel);
  });

  test.each(Object.values(MyTavrinButtonMode))(
    'in %s mode the surface is not clipped, so the kit draws its shadow; the content inside is',
    (mode) => {
      // The spy has no replacement implementation, so warnings are still printed while they are
      // recorded.
      const warn = jest.spyOn(console, 'warn');
      try {
        renderWithProviders(<MyTavrinButtonSmall buttonText="Search here" buttonMode={mode} />, OLD);
        // Looks for the kit's warning as a part of each message, so unrelated warnings do not fail
        // the test.
        expect(warn.mock.calls.map(([message]) => String(message))).not.toContainEqual(
          expect.stringContaining('When setting overflow to hidden on Surface'),
        );
      } finally {
        // Runs even when the expectation throws, so the spy does not leak into the next mode.
        warn.mockRestore();
      }
      // The nearest drawn view around the button.
      let around = screen.getByRole('button', { name: 'Search here' }).parent;
      // Composite components have a function or object as their type, and only host views have a
      // string. The loop skips the former until it reaches a view that is really drawn.
      while (around && typeof around.type !== 'string') {
        around = around.parent;
      }
      // If no host view was found, the style is undefined and the match fails, so a missing
      // wrapper cannot pass.
      expect(StyleSheet.flatten(around?.props.style)).toMatchObject({
        overflow: 'hidden',
        borderRadius: 20,
      });
    },
  );

  test('disabled: grey container and label, and no press', () => {
    renderWithProviders(<MyTavrinButtonSmall buttonText="Save" disabled onPress={taps.onPress} />, OLD);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(lightTheme.colors.surfaceDisabled);
    fireEvent.press(button);
    expect(taps.log).toEqual([]);
  });
});

describe('legacy labels read 4.5 : 1 on what they are drawn on, in both themes', () => {
  // The keys serve both as test names and as lookups for the builders, so a component added here
  // is covered in both themes and all modes.
  const parts = {
    MyTavrinButton: (mode: MyTavrinButtonMode) => <MyTavrinButton buttonText="Save" buttonMode={mode} />,
    MyTavrinButtonSmall: (mode: MyTavrinButtonMode) => (
      <MyTavrinButtonSmall buttonText="Save" buttonMode={mode} />
    ),
  };
  // Builds one row for each combination of theme, component and mode. `as const` keeps each row a
  // typed tuple instead of a plain array.
  const cases = (['light', 'dark'] as const).flatMap((themeName) =>
    (Object.keys(parts) as (keyof typeof parts)[]).flatMap((part) =>
      Object.values(MyTavrinButtonMode).map((mode) => [part, themeName, mode] as const),
    ),
  );

  test.each(cases)('%s in the %s theme, %s mode', (part, themeName, mode) => {
    const theme = themeName === 'dark' ? darkTheme : lightTheme;
    // The "ground" view marks where the search for a fill must stop, so backgrounds of the
    // surrounding providers are not mistaken for the button's own.
    renderWithProviders(<View testID="ground">{parts[part](mode)}</View>, {
      ...OLD,
      dark: themeName === 'dark',
    });
    const label = StyleSheet.flatten(screen.getByText('Save').props.style).color as string;
    // The nearest fill of the button around its label; without one, the screens' grounds beneath it.
    let fill: string | undefined;
    // Climbs from the label and takes the first colour that is not transparent, since the nearest
    // fill is the one the text is read against.
    for (let at = screen.getByText('Save').parent; at && at.props.testID !== 'ground'; at = at.parent) {
      const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
      if (typeof colour === 'string' && colour !== 'transparent') {
        fill = colour;
        break;
      }
    }
    // A button without a fill may lie on either ground, so its label must reach the ratio on both.
    // With a fill, only that fill counts.
    for (const ground of fill ? [fill] : [theme.colors.background, theme.colors.surface]) {
      expect(contrast(label, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('the new-design small button looks as MyTButton draws it', () => {
  // The rows vary mode, icon side, busy state, disabled state and outer margin, so a difference in
  // any of these between the two components shows up.
  test.each<[string, object]>([
    ['a primary pill', { buttonMode: MyTavrinButtonMode.Primary }],
    ['an outlined one with a left icon', { buttonMode: MyTavrinButtonMode.Outlined, leftIcon: Phone }],
    ['a text one with a right icon', { buttonMode: MyTavrinButtonMode.Text, rightIcon: Phone }],
    ['an elevated one, busy', { buttonMode: MyTavrinButtonMode.Elevated, leftIcon: Phone, loading: true }],
    ['a disabled one with a margin', { disabled: true, style: { marginRight: 8 } }],
  ])('%s', (_name, props) => {
    // This rendering is the reference. It has the same wrapper, text and test id as the second
    // one, so that only real differences in drawing can break the equality.
    renderWithProviders(
      <View testID="around">
        <MyTButton directUse={false} buttonText="Call to change" testID="call" {...props} />
      </View>,
    );
    // Taken before the unmount, because the tree can no longer be queried afterwards.
    const kit = drawnViews(screen.getByTestId('around'));
    screen.unmount();
    renderWithProviders(
      <View testID="around">
        <MyTavrinButtonSmall buttonText="Call to change" testID="call" {...props} />
      </View>,
      NEW,
    );
    expect(drawnViews(screen.getByTestId('around'))).toEqual(kit);
  });
});
