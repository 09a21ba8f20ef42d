/*
 * Shows a full-height, scrolling glossary of deductible and maximum terms, medical first and
 * dental after. The wording lives in two constant lists, and the sheet turns each entry into a
 * `DefinitionRow` in list order. Nothing is read from the route or the member's plan, which is why
 * a closing line says that some terms may not apply.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, StackBehavior } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { DefinitionRow } from './DefinitionRow';

/**
 * Shared by the medical and the dental list, so an edit here changes the in-network deductible
 * text in both.
 */
const IN_NETWORK_DEDUCTIBLE =
  'This is the amount you pay per year toward in-network services before the plan begins paying a share of the costs.';
/**
 * Also used by both lists; it differs from the in-network text just in the side it names, so the
 * two should be reworded together.
 */
const OUT_OF_NETWORK_DEDUCTIBLE =
  'This is the amount you pay per year toward out-of-network services before the plan begins paying a share of the costs.';

/**
 * Array order is display order, and each title doubles as the React key of its row, so titles must
 * stay unique within the list. The pieces of a body are joined without a separator, which is why a
 * piece that is followed by another sentence ends in a blank. A "\n\n" ends one paragraph and
 * leaves an empty line before the next.
 */
export const MEDICAL_DEFINITIONS = [
  {
    title: 'What is a deductible?',
    body:
      'A deductible is the amount you pay for health care services before your plan begins to pay for that care. ' +
      'After you meet your deductible, your plan pays a percentage of the costs, called coinsurance, and the rest may be yours to pay.\n\n' +
      "If your plan has a deductible, the dollar amounts shown above are what has been applied toward your plan's deductible limits. " +
      'Depending on your plan, these may include individual and family limits.',
  },
  {
    title: 'What is an out-of-pocket maximum?',
    body:
      'The out-of-pocket maximum is the most you pay per year for covered services. ' +
      'Deductibles and copays count toward it. ' +
      'Once your out-of-pocket total reaches it, your plan pays 100% of covered services.\n\n' +
      "If your plan has an out-of-pocket maximum, the dollar amounts shown above are what has been applied toward your plan's maximum limits. " +
      'Depending on your plan, these may include in-network and out-of-network maximums.',
  },
  {
    title: 'Need help with deductibles or maximums?',
    body: 'If you have any questions about your deductible and maximum information, call Tavrin at the number on the back of your ID card.',
  },
  { title: 'In-network deductible', body: IN_NETWORK_DEDUCTIBLE },
  { title: 'Out-of-network deductible', body: OUT_OF_NETWORK_DEDUCTIBLE },
  {
    title: 'In-network maximum out-of-pocket',
    body: 'This is the maximum amount you pay per year for in-network services.',
  },
  {
    title: 'Out-of-network maximum out-of-pocket',
    body: 'For out-of-network services, you may be responsible for costs exceeding the maximum amount. This may include balanced billing, which does not apply to the maximum out-of-pocket limit.',
  },
];

/**
 * Unique titles are needed here as well, but just within this list, since React compares keys
 * among the rows of one array. The "Dental" prefix keeps these terms apart from the medical ones
 * for the reader.
 */
export const DENTAL_DEFINITIONS = [
  { title: 'Dental in-network deductible', body: IN_NETWORK_DEDUCTIBLE },
  { title: 'Dental out-of-network deductible', body: OUT_OF_NETWORK_DEDUCTIBLE },
  {
    title: 'Dental orthodontic maximum',
    body: 'This is the maximum amount your plan will pay for covered orthodontic services.',
  },
  {
    title: 'Dental annual maximum',
    body: 'This is the maximum amount your plan will pay per year for covered dentistry services.',
  },
];

/** The medical and dental deductible and maximum terms of the deductibles views. */
export function DeductibleDefinitionsSheet() {
  // Needed for the headings and the closing line; each `DefinitionRow` reads the theme for itself.
  const theme = useMyTavrinTheme();
  // The route name is also the visible title, so renaming the route changes what the member reads.
  // The content is longer than many screens, hence the fixed full height together with scrolling.
  return (
    <BaseBottomSheet
      title={RouteNames.sheetDeductibleDefinitions}
      snapPoints={['100%']}
      scrollable
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="deductible-definitions">
        <MyTavrinText
          text="Medical"
          fontVariant={FontVariant.TitleLarge}
          color={theme.colors.onSurfaceVariant}
        />
        {MEDICAL_DEFINITIONS.map((row) => (
          <DefinitionRow key={row.title} title={row.title} body={row.body} />
        ))}
        <MyTavrinText
          text="Dental"
          fontVariant={FontVariant.TitleSmall}
          color={theme.colors.onSurface}
          style={styles.heading}
        />
        {DENTAL_DEFINITIONS.map((row) => (
          <DefinitionRow key={row.title} title={row.title} body={row.body} />
        ))}
        <MyTavrinText
          text="All terms listed may not apply to your plan"
          fontVariant={FontVariant.BodySmall}
          color={theme.colors.onSurface}
          style={styles.heading}
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The rows bring their own vertical padding and divider, so the sheet adds just the side margins,
 * room below the last line, and space above the later headings.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  heading: { marginTop: 24 },
});
