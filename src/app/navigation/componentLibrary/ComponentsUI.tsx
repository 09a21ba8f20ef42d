/*
 * Draws a catalogue of design-system parts as a column of cards. ComponentsUI builds a list of
 * entries, each with a name, status flags and ready-made sample elements, and EntryCard lays out
 * one entry without knowing what its samples are. The state behind the switches, segments, menu
 * and dialog lives in ComponentsUI, so a change to it rebuilds the list and redraws the cards.
 * Some samples share one value and move together.
 */
import React, { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Checkbox, FAB, IconButton, RadioButton, TextInput } from 'react-native-paper';
import {
  FontVariant,
  FontWeight,
  MyTavrinButtonMode,
  MyTavrinCardMode,
  MyTavrinMessageBannerMode,
  MyTavrinTextListType,
  SnackBarMode,
} from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinButtonSmall } from '@/design/buttons/MyTavrinButtonSmall';
import { MyTavrinIconButton } from '@/design/buttons/MyTavrinIconButton';
import { MyTButton } from '@/design/buttons/MyTButton';
import { MyTIconButton } from '@/design/buttons/MyTIconButton';
import { MyTTextGlassButton } from '@/design/buttons/MyTTextGlassButton';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { MyTavrinChip } from '@/design/controls/MyTavrinChip';
import { MyTavrinMenu } from '@/design/controls/MyTavrinMenu';
import { MyTavrinMessageBanner } from '@/design/controls/MyTavrinMessageBanner';
import { MyTavrinProgressBar } from '@/design/controls/MyTavrinProgressBar';
import { MyTavrinSegmentedButtons } from '@/design/controls/MyTavrinSegmentedButtons';
import { MyTavrinSwitch } from '@/design/controls/MyTavrinSwitch';
import { MyTSegmentedButton } from '@/design/controls/MyTSegmentedButton';
import { SwitchWithText } from '@/design/controls/SwitchWithText';
import { MyTavrinDialog } from '@/design/dialogs/MyTavrinDialog';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinListItem } from '@/design/lists/MyTavrinListItem';
import { MyTavrinTextList } from '@/design/lists/MyTavrinTextList';
import { MyTavrinImage } from '@/design/media/MyTavrinImage';
import { getRegistryDrawing } from '@/design/registryIcon';
import { SnackbarContext } from '@/design/snackbar/SnackbarContext';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { logger } from '@/shared/logger';

/**
 * What one catalogue card is drawn from. The status flags are written by hand beside the samples
 * and nothing derives them, so they have to be changed together with the part they describe.
 */
interface CatalogueEntry {
  /**
   * Serves as the card's heading, its React key and the end of its test ID, so it must be unique
   * in the list: 'Chip' gives catalogue-Chip, and the two segmented buttons need different names.
   */
  name: string;
  /**
   * Sets only the status text and its colour. The samples are drawn either way: 'Badges' has false
   * here and still shows its three badges.
   */
  created: boolean;
  /**
   * Adds a mark beside the status and an underlined line below the head; left out, it counts as
   * false. It does not depend on created: 'Card' has both set and reads 'Available' and 'Needs
   * work' at once.
   */
  needsWork?: boolean;
  /**
   * Drawn one below the other in this order. EntryCard wraps each in a View keyed by its index, so
   * a sample should keep its place between renders. The list may be empty; the card then ends at
   * its divider.
   */
  components: ReactNode[];
  props?: Record<string, unknown>;
}

/**
 * Shared by both segmented buttons and the menu. The segment state starts as 'walk', so that value
 * has to stay in this list for the first choice to match an option.
 */
const SEGMENTS = [
  { value: 'walk', label: 'Walking' },
  { value: 'train', label: 'Transit' },
  { value: 'drive', label: 'Driving' },
];

const LONG_DISCLAIMER =
  'This communication does not guarantee that every service will be covered by your plan. Please contact Customer Care at the number on the back of your member ID card to confirm that a service is covered by your plan before you receive it.';

/**
 * as const keeps the literal types; a plain array would be string[], which does not fit the status
 * prop. The captions 'checked, indeterminate, unchecked' are written by hand in this same order,
 * so a change here needs one there too.
 */
const CHECK_STATES = ['checked', 'indeterminate', 'unchecked'] as const;
/**
 * A radio button has no indeterminate state, hence a list of its own. Each entry is used both as
 * the button's value and as its status.
 */
const RADIO_STATES = ['checked', 'unchecked'] as const;

// The kit's check boxes and radio buttons draw unnamed glyphs in the browser; as samples they are shown
// to the eye only, with a caption that says what they are.
function KitGlyphSample({ caption, children }: { caption: string; children: ReactNode }) {
  // aria-hidden sits on the inner row alone, so the caption below it can still be read out. The
  // check boxes and radio buttons passed in are disabled, so hiding them takes no working control
  // away from a screen reader.
  return (
    <View style={styles.glyphSample}>
      <View style={styles.row} aria-hidden>
        {children}
      </View>
      <MyTavrinText text={caption} fontVariant={FontVariant.BodySmall} />
    </View>
  );
}

/**
 * Lays out one entry from its data alone and keeps no state, so a sample that reacts to a press
 * gets its value from ComponentsUI or holds it itself.
 */
function EntryCard({ entry }: { entry: CatalogueEntry }) {
  const theme = useMyTavrinTheme();
  // The lookup may find no drawing; the mark is then left out and the 'Needs work' line still
  // tells the state.
  const ErrorIcon = getRegistryDrawing('Error');
  // The status colour has three outcomes: primaryText for a created part, otherwise onError in the
  // dark theme and error in the light one. 'Badges' in the light theme therefore reads 'Not
  // Available' in the error colour. The name takes the free width of the head, which keeps the
  // status at the right edge however short the name is.
  return (
    <View
      style={[styles.card, { borderColor: theme.colors.outline, backgroundColor: theme.colors.surface }]}
      testID={`catalogue-${entry.name}`}
    >
      <View style={styles.cardHead}>
        <MyTavrinText
          text={entry.name}
          fontVariant={FontVariant.TitleMedium}
          fontWeight={FontWeight.Level7}
          style={styles.cardName}
        />
        <View style={styles.status}>
          {entry.needsWork && ErrorIcon ? (
            <ErrorIcon width={16} height={16} stroke={theme.colors.success} color={theme.colors.success} />
          ) : null}
          <MyTavrinText
            text={entry.created ? 'Available' : 'Not Available'}
            fontVariant={FontVariant.LabelMedium}
            color={
              entry.created
                ? theme.colors.primaryText
                : theme.dark
                  ? theme.colors.onError
                  : theme.colors.error
            }
          />
        </View>
      </View>
      {entry.needsWork ? (
        <MyTavrinText
          text="Needs work"
          fontVariant={FontVariant.LabelSmall}
          color={theme.colors.error}
          style={styles.needsWork}
        />
      ) : null}
      <MyTavrinDivider style={styles.cardDivider} />
      {entry.components.map((sample, i) => (
        <View key={i} style={styles.sample}>
          {sample}
        </View>
      ))}
    </View>
  );
}

/** Samples of every design-system part. */
export function ComponentsUI() {
  const theme = useMyTavrinTheme();
  // The notice is not drawn here: the 'Show snackbar' sample only asks the context for it, so what
  // appears depends on the provider above this component.
  const { showSnackbar } = useContext(SnackbarContext);
  // Shared by the working switch, its disabled twin and 'Switch with text'. Flipping either
  // working one moves all three, which lets the disabled switch be seen in both positions. The
  // keys 'on' and 'off' of the first two do not stand for their values.
  const [switchOn, setSwitchOn] = useState(false);
  // The first segmented button is given this value and follows it. The new-design one gets only
  // the callback, so a choice made there also moves the first, while a choice made in the first is
  // not passed to the new one.
  const [segment, setSegment] = useState('walk');
  // Undefined stands for no choice yet, the case the menu's placeholder is for. It is separate
  // from segment although both take their options from SEGMENTS, so choosing in one leaves the
  // other alone.
  const [menuValue, setMenuValue] = useState<string | undefined>(undefined);
  // The dialog is shown by this flag alone. Dismiss, confirm and cancel each set it back to false;
  // a way out that did not would leave the dialog open.
  const [dialogOpen, setDialogOpen] = useState(false);
  // One handler for the samples whose press has nothing to do; the debug line shows that the press
  // arrived.
  const logPress = () => logger.debug('Pressed');
  // Falls back to the ID card drawing when the registry has no camera. The glass icon button and
  // the badge sample use it; the 'Icon Buttons' entry does not, since the IconButton of
  // react-native-paper takes an icon by name.
  const Camera = getRegistryDrawing('Camera') ?? getRegistryDrawing('IdCard');
  // The capital first letter lets JSX treat the value as a component and not as a built-in tag. If
  // there is no such drawing, the 'MyTavrin SVG' entry gets an empty sample list.
  const FeedbackDrawing = AppIcons.AppFeedback;

  // Rebuilt on every render, because the samples close over the theme, the state and the handlers
  // above; that is how a flipped switch or an opened dialog reaches them. Unchanging names, keys
  // and positions let React match the new elements to the old ones, so the text fields, which are
  // given no value and keep their own text, do not lose what was typed. Entries built with map
  // show one sample per mode: five for 'Buttons', three for 'Icon Buttons' and four for 'Message
  // banner'.
  const entries: CatalogueEntry[] = [
    {
      name: 'Badges',
      created: false,
      components: [
        <View key="badges" style={styles.row}>
          <Badge size={6} style={styles.badge} />
          <Badge style={styles.badge} />
          <Badge style={styles.badge}>5</Badge>
        </View>,
      ],
    },
    {
      name: 'Buttons',
      created: true,
      components: (['Primary', 'Elevated', 'Outlined', 'Secondary', 'Text'] as const).map((mode) => (
        <MyTavrinButton
          key={mode}
          buttonText={mode}
          buttonMode={MyTavrinButtonMode[mode]}
          onPress={logPress}
        />
      )),
    },
    {
      name: 'Icon Buttons',
      created: true,
      components: (['outlined', 'contained-tonal', 'contained'] as const).map((mode) => (
        <IconButton
          key={mode}
          icon="camera"
          iconColor={theme.colors.primary}
          size={20}
          mode={mode}
          onPress={logPress}
          accessibilityLabel={`Camera, ${mode}`}
        />
      )),
    },
    {
      name: 'Floating Action Buttons',
      created: false,
      components: [
        <FAB key="primary" icon="plus" variant="primary" accessibilityLabel="Add, primary" />,
        <FAB
          key="secondary"
          icon="plus"
          mode="elevated"
          variant="secondary"
          accessibilityLabel="Add, secondary"
        />,
        <FAB key="surface" icon="plus" mode="flat" variant="surface" accessibilityLabel="Add, surface" />,
        <FAB key="tertiary" icon="plus" mode="flat" variant="tertiary" accessibilityLabel="Add, tertiary" />,
        <FAB key="extended" icon="plus" label="Extended" mode="flat" variant="tertiary" />,
      ],
    },
    {
      name: 'Checkbox',
      created: false,
      components: [
        <KitGlyphSample key="android" caption="Android style: checked, indeterminate, unchecked">
          {CHECK_STATES.map((status) => (
            <Checkbox.Android key={status} status={status} disabled />
          ))}
        </KitGlyphSample>,
        <KitGlyphSample key="ios" caption="iOS style: checked, indeterminate, unchecked">
          {CHECK_STATES.map((status) => (
            <View key={status} style={status === 'unchecked' ? styles.redBorder : undefined}>
              <Checkbox.IOS status={status} disabled />
            </View>
          ))}
        </KitGlyphSample>,
      ],
    },
    {
      name: 'Divider',
      created: true,
      components: [
        <MyTavrinDivider
          key="divider"
          style={[styles.fullWidth, { backgroundColor: theme.colors.outline }]}
        />,
      ],
    },
    {
      name: 'Radio',
      created: true,
      components: [
        <KitGlyphSample key="android" caption="Android style: checked, unchecked">
          {RADIO_STATES.map((status) => (
            <RadioButton.Android key={status} value={status} status={status} disabled />
          ))}
        </KitGlyphSample>,
        <KitGlyphSample key="ios" caption="iOS style: checked, unchecked">
          {RADIO_STATES.map((status) => (
            <RadioButton.IOS key={status} value={status} status={status} disabled />
          ))}
        </KitGlyphSample>,
      ],
    },
    {
      name: 'Switch',
      created: true,
      components: [
        <MyTavrinSwitch
          key="on"
          value={switchOn}
          onValueChange={() => setSwitchOn(!switchOn)}
          accessibilityLabel="Sample switch"
          testID="catalogue-switch"
        />,
        <MyTavrinSwitch
          key="off"
          value={switchOn}
          disabled
          accessibilityLabel="Disabled sample switch"
          testID="catalogue-switch-disabled"
        />,
      ],
    },
    {
      name: 'Text Field',
      created: false,
      components: [
        <TextInput
          key="flat"
          label="Label"
          placeholder="Placeholder"
          mode="flat"
          style={[styles.fullWidth, { backgroundColor: theme.colors.surfaceContainerHighest }]}
        />,
        <TextInput
          key="suffix"
          label="Label"
          placeholder="Placeholder"
          mode="outlined"
          right={<TextInput.Affix text="/100" />}
          style={styles.fullWidth}
        />,
        <TextInput
          key="icon"
          label="Label"
          placeholder="Placeholder"
          mode="outlined"
          right={<TextInput.Icon icon="eye" accessibilityLabel="Show" />}
          style={styles.fullWidth}
        />,
        <TextInput
          key="plain"
          label="Label"
          placeholder="Placeholder"
          mode="outlined"
          style={styles.fullWidth}
        />,
      ],
    },
    {
      name: 'Segmented button',
      created: true,
      components: [
        <MyTavrinSegmentedButtons
          key="segments"
          value={segment}
          buttons={SEGMENTS}
          onValueChange={setSegment}
        />,
      ],
    },
    {
      name: 'Message banner',
      created: true,
      components: (['Info', 'Success', 'Warning', 'Error'] as const).map((mode) => (
        <MyTavrinMessageBanner
          key={mode}
          mode={MyTavrinMessageBannerMode[mode]}
          title="Title"
          body="Body"
          action="Action"
          onActionPress={() => logger.debug('Action')}
          style={styles.noMargin}
        />
      )),
    },
    {
      name: 'Progress Indicator',
      created: true,
      needsWork: true,
      components: [
        <View key="bar" style={styles.fullWidth}>
          <MyTavrinProgressBar
            total={30}
            progressItems={[
              { min: 15, max: 30, color: 'red' },
              { min: 30, max: 50, color: 'blue' },
            ]}
          />
        </View>,
      ],
    },
    {
      name: 'Card',
      created: true,
      needsWork: true,
      components: [
        <MyTavrinCard key="contained" mode={MyTavrinCardMode.Contained} style={styles.sampleCard}>
          <MyTavrinText text="Contained" />
        </MyTavrinCard>,
        <MyTavrinCard
          key="elevated"
          mode={MyTavrinCardMode.Elevated}
          onPress={() => undefined}
          style={styles.sampleCard}
          accessibilityLabel="Elevated"
        >
          <MyTavrinText text="Elevated" />
        </MyTavrinCard>,
        <MyTavrinCard key="outlined" mode={MyTavrinCardMode.Outlined} style={styles.sampleCard}>
          <MyTavrinText text="Outlined" />
        </MyTavrinCard>,
      ],
    },
    {
      name: 'MyTavrinImage',
      created: true,
      props: { source: AppIcons.idCard, resizeMode: 'contain' },
      components: [
        <MyTavrinImage
          key="image"
          size={theme.spacings.s16}
          pressable
          source={AppIcons.idCard}
          resizeMode="contain"
          accessibilityLabel="ID card picture"
        />,
      ],
    },
    {
      name: 'MyTavrin SVG',
      created: true,
      components: FeedbackDrawing
        ? [
            <FeedbackDrawing
              key="svg"
              width={48}
              height={48}
              color={theme.colors.onSurface}
              stroke={theme.colors.onSurface}
            />,
          ]
        : [],
    },
    // The newer parts and the ones no earlier entry shows.
    {
      name: 'New design buttons',
      created: true,
      components: [
        <MyTButton
          key="primary"
          buttonText="Primary"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={logPress}
        />,
        <MyTButton
          key="emphasis"
          buttonText="Emphasis"
          buttonMode={MyTavrinButtonMode.Emphasis}
          onPress={logPress}
        />,
        <View key="glass" style={[styles.row, { backgroundColor: theme.colors.primary }]}>
          <MyTIconButton
            Icon={Camera}
            mode={MyTavrinButtonMode.GlassLight}
            onPress={logPress}
            accessibilityLabel="Glass icon button"
            badgeVisible
          />
          <MyTTextGlassButton buttonText="ID cards" mode={MyTavrinButtonMode.GlassLight} onPress={logPress} />
        </View>,
      ],
    },
    {
      name: 'Small and icon buttons',
      created: true,
      components: [
        <MyTavrinButtonSmall key="small" buttonText="Small" onPress={logPress} />,
        <MyTavrinButtonSmall
          key="outlined"
          buttonText="Outlined"
          buttonMode={MyTavrinButtonMode.Outlined}
          onPress={logPress}
        />,
        <MyTavrinIconButton
          key="icon"
          Icon={Camera}
          onPress={logPress}
          analyticsTitle="catalogue icon"
          badgeVisible
          badgeCount={3}
        />,
      ],
    },
    {
      name: 'Chip',
      created: true,
      components: [<MyTavrinChip key="chip" text="Chip" mode="outlined" onPress={logPress} />],
    },
    {
      name: 'Segmented button, new design',
      created: true,
      components: [<MyTSegmentedButton key="segments" buttons={SEGMENTS} onValueChange={setSegment} />],
    },
    {
      name: 'Menu',
      created: true,
      components: [
        <View key="menu" style={styles.fullWidth}>
          <MyTavrinMenu
            data={SEGMENTS.map(({ value, label }) => ({ value, label }))}
            placeholder="Choose a way"
            value={menuValue}
            onChangeValue={setMenuValue}
          />
        </View>,
      ],
    },
    {
      name: 'Switch with text',
      created: true,
      components: [
        <SwitchWithText
          key="switch"
          title="Title"
          subtitle="Subtitle"
          value={switchOn}
          onValueChange={setSwitchOn}
        />,
      ],
    },
    {
      name: 'Expandable disclaimer',
      created: true,
      components: [
        <ExpandableDisclaimer key="disclaimer" text={LONG_DISCLAIMER} expandLabel="More disclaimers" />,
      ],
    },
    {
      name: 'Error card',
      created: true,
      components: [<ErrorCard key="error" message="Your claims did not load." />],
    },
    {
      name: 'Lists',
      created: true,
      components: [
        <MyTavrinTextList
          key="bullets"
          textList={['First **bold** point', 'Second point']}
          type={MyTavrinTextListType.Bullet}
        />,
        <MyTavrinTextList
          key="numbers"
          textList={['First step', 'Second step']}
          type={MyTavrinTextListType.Numbered}
        />,
        <MyTavrinListItem key="item" text="A list item" />,
      ],
    },
    {
      name: 'Dialog and snackbar',
      created: true,
      components: [
        <MyTavrinButton
          key="dialog"
          buttonText="Show dialog"
          buttonMode={MyTavrinButtonMode.Outlined}
          onPress={() => setDialogOpen(true)}
        />,
        <MyTavrinButton
          key="snackbar"
          buttonText="Show snackbar"
          buttonMode={MyTavrinButtonMode.Outlined}
          onPress={() =>
            showSnackbar({ text: 'A notice', snackBarMode: SnackBarMode.Success, buttonTitle: 'Close' })
          }
        />,
        <MyTavrinDialog
          key="dialog-box"
          visible={dialogOpen}
          onDismiss={() => setDialogOpen(false)}
          title="Title"
          content="Content"
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={() => setDialogOpen(false)}
          onCancel={() => setDialogOpen(false)}
        />,
      ],
    },
  ];

  // The cards follow the order of the list. The container is a plain View and does not scroll, so
  // a screen that shows the whole catalogue has to put a scrolling parent around it.
  return (
    <View testID="catalogue-components">
      {entries.map((entry) => (
        <EntryCard key={entry.name} entry={entry} />
      ))}
    </View>
  );
}

/**
 * sample spans the card but centres what it holds, so a sample meant to fill the width has to
 * stretch itself, through fullWidth or sampleCard. noMargin clears the banner's margins, leaving
 * the spacing to sample. row is used for the glyphs as well as for the badges and glass buttons,
 * so a change to its gap or padding shows in several cards.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  needsWork: { textDecorationLine: 'underline', textAlign: 'right' },
  cardDivider: { marginVertical: 8 },
  sample: { alignItems: 'center', marginVertical: 4, alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch' },
  redBorder: { borderWidth: 1, borderColor: 'red', borderRadius: 4 },
  noMargin: { marginHorizontal: 0, marginVertical: 0 },
  sampleCard: { padding: 16, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 8 },
  glyphSample: { alignItems: 'center' },
  badge: { alignSelf: 'center' },
});
