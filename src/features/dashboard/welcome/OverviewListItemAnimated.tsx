/*
 * Renders one section of the plan overview inside an accordion, choosing its layout by comparing
 * the section's title with the known ones. The title selects an explanation, decides whether
 * amounts appear, and for the coverage section splits the items into premiums and the rest under a
 * second heading. Each item becomes a row that handles its own missing pieces, so absent amounts,
 * messages or text leave no empty elements behind.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Accordion } from './Accordion';
import {
  plainText,
  PlanOverviewSection,
  shownParts,
  type PlanSummaryItem,
  type PlanText,
} from './planSummary';

export interface OverviewListItemAnimatedProps {
  /** A section title of the plan overview. */
  type: string;
  /**
   * Shown in the order given; nothing here sorts them.
   */
  items: PlanSummaryItem[];
  isExpandable: boolean;
}

/**
 * Their titles serve as identifiers: the type prop must equal one exactly to get that section's
 * special treatment. Other titles still render, as a plain list without amounts.
 */
const { COV, POCKET, ZERO, EXTRA_BENEFITS } = PlanOverviewSection;

/**
 * Keyed by section title. COV has no entry, so its card opens straight with its rows; the
 * undefined in the type makes readers allow for that.
 */
export const SECTION_EXPLANATIONS: Record<string, string | undefined> = {
  [POCKET.title]:
    'Out-of-pocket costs are the amounts you pay when you receive care from in-network providers. If a deductible applies, you pay 100% of the costs until the deductible is met. Your out-of-pocket costs may be higher when you go to a provider who is not in your network.',
  [ZERO.title]: 'Benefits with no out-of-pocket cost to you.',
  [EXTRA_BENEFITS.title]:
    'Top supplemental benefits covered by your Tavrin plan. Limitations and exclusions apply to allowances, including types of services or items that are covered.',
};

export const DEDUCTIBLES_HEADING = 'Deductibles and maximum out-of-pocket costs';
export const OUT_OF_POCKET_FOOTNOTE = '* The amount you pay depends on where you receive treatment.';
/**
 * Matched as a case-sensitive substring of an item's text, so a change of wording in the data
 * moves items from one group to the other.
 */
const MONTHLY_PREMIUM = 'Monthly premium';

/** The first part of a text and, after a blank, its second, in one paragraph. */
function PartsText({ text, color, style }: { text: PlanText; color?: string; style?: object }) {
  // At most two parts are drawn; with none, the paragraph is left out altogether.
  const [first, second] = shownParts(text);
  if (!first) {
    return null;
  }
  // The weight is chosen per part, so a bold first part can be followed by a regular second one.
  const weight = (bold: boolean) => (bold ? FontWeight.Bold : FontWeight.Level4);
  // The second text is nested in the first so that both wrap as one paragraph. Its leading blank
  // separates them: "Copay" and "per visit" read "Copay per visit".
  return (
    <MyTavrinText
      text={first.content}
      fontVariant={FontVariant.BodyLarge}
      fontWeight={weight(first.bold)}
      color={color}
      style={style}
    >
      {second ? (
        <MyTavrinText
          text={` ${second.content}`}
          fontVariant={FontVariant.BodyLarge}
          fontWeight={weight(second.bold)}
          color={color}
        />
      ) : null}
    </MyTavrinText>
  );
}

function Amount({ amount }: { amount?: string | null }) {
  // Missing, null and empty amounts draw nothing, but a text such as "$0" is not empty and is
  // shown.
  if (typeof amount !== 'string' || amount === '') {
    return null;
  }
  return (
    <MyTavrinText
      text={amount}
      fontVariant={FontVariant.BodyLarge}
      fontWeight={FontWeight.Bold}
      style={styles.amount}
    />
  );
}

function ItemRow({
  item,
  showAmount,
  plain,
}: {
  item: PlanSummaryItem;
  showAmount: boolean;
  /**
   * Draws the item's text as one string in the default weight, dropping the bold marks of its
   * parts. The info message keeps them either way.
   */
  plain?: boolean;
}) {
  const theme = useMyTavrinTheme();
  // The text takes the free width, so a long one wraps beside the amount instead of pushing it
  // out. The message sits below that row, across the item's width.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.rowText}>
          {plain ? (
            <MyTavrinText text={plainText(item.text)} fontVariant={FontVariant.BodyLarge} />
          ) : (
            <PartsText text={item.text} />
          )}
        </View>
        {showAmount ? <Amount amount={item.amount} /> : null}
      </View>
      {item.infoBubbleMessage ? (
        <PartsText
          text={item.infoBubbleMessage}
          color={theme.colors.onSurfaceSecondary}
          style={styles.message}
        />
      ) : null}
    </View>
  );
}

/** One section of the plan overview as an expandable card. */
export function OverviewListItemAnimated({ type, items, isExpandable }: OverviewListItemAnimatedProps) {
  const theme = useMyTavrinTheme();
  // A title without an entry gives undefined, and the paragraph is then skipped.
  const explanation = SECTION_EXPLANATIONS[type];
  const isCoverage = type === COV.title;
  const showAmount = isCoverage || type === POCKET.title;
  // Outside the coverage section this holds all the items, despite its name. In the coverage
  // section, "Monthly premium" stays here while "Medical deductible" goes to the other group.
  const premiums = isCoverage
    ? items.filter((item) => plainText(item.text).includes(MONTHLY_PREMIUM))
    : items;
  // Uses the exact opposite of the test above, so a coverage item appears in one group and never
  // in both. Change the two tests together, or items will be lost or repeated.
  const others = isCoverage ? items.filter((item) => !plainText(item.text).includes(MONTHLY_PREMIUM)) : [];

  // Rows are keyed by index, which suits them because they keep no state of their own. Giving a
  // row state would call for a stable key.
  return (
    <Accordion
      title={type}
      color={theme.colors.navyTeal40}
      isExpandable={isExpandable}
      testID={`overview-${type}`}
    >
      <View style={styles.content} testID={`overview-section-${type}`}>
        {explanation ? (
          <MyTavrinText
            text={explanation}
            fontVariant={FontVariant.BodyLarge}
            color={theme.colors.onSurface}
            style={styles.explanation}
          />
        ) : null}
        <View style={styles.rows}>
          {premiums.map((item, index) => (
            <ItemRow key={index} item={item} showAmount={showAmount} />
          ))}
        </View>
        {isCoverage ? (
          <>
            <MyTavrinText
              text={DEDUCTIBLES_HEADING}
              fontVariant={FontVariant.BodyLarge}
              style={styles.deductibles}
            />
            <View style={[styles.rows, styles.lastRows]}>
              {others.map((item, index) => (
                <ItemRow key={index} item={item} showAmount plain />
              ))}
            </View>
          </>
        ) : null}
        {type === POCKET.title ? (
          <MyTavrinText
            text={OUT_OF_POCKET_FOOTNOTE}
            fontVariant={FontVariant.BodyLarge}
            style={styles.footnote}
          />
        ) : null}
      </View>
    </Accordion>
  );
}

/**
 * The gap adds space between rows but none after the last, which is why the coverage section's
 * second group has a bottom margin of its own.
 */
const styles = StyleSheet.create({
  content: { padding: 16, marginBottom: 24 },
  explanation: { marginStart: 8, marginBottom: 24 },
  rows: { gap: 24 },
  lastRows: { marginBottom: 16 },
  item: { marginStart: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { flex: 1 },
  amount: { textAlign: 'right', marginStart: 8 },
  message: { marginStart: 16, marginTop: 8, marginEnd: 24 },
  deductibles: { marginTop: 38, marginBottom: 24, marginStart: 8 },
  footnote: { marginTop: 16, marginStart: 8 },
});
