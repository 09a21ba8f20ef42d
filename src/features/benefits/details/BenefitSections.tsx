/*
 * Holds the building blocks of the benefit details page: cards, lookup rows, notes, plain lines
 * and the loading placeholder. The data sections get their text or rows from the functions of
 * `detailsRules`, or check the field themselves, and return null when nothing is left to show, so
 * the page can list them without conditions. Lookup rows and shortened notes lead on to other
 * routes, handing over the data to show as `sheetInfo`. Phone numbers inside overview texts are
 * drawn by `BenefitCallToActionRow` in its inline form.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { BENEFIT_DETAIL_TITLES } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { BenefitRecord } from '../models/BenefitModels';
import { PLAN_BENEFITS_URL } from '../landing/landingRules';
import { BenefitCallToActionRow } from './BenefitCallToActionRow';
import { ContentType } from './benefitEnums';
import { hasText, listOf, type BenefitDetail, type BenefitNote } from './benefitParts';
import {
  allowanceBalanceOf,
  combinedLimitLines,
  lookupRowsOf,
  maxCoverageText,
  notesViewOf,
  phonePieces,
} from './detailsRules';

type Navigate = (name: string, params?: object) => void;
/**
 * The cast lets routes be named by plain strings. The compiler then no longer checks names or
 * params, so a wrong one shows up only at run time.
 */
const useNav = () => useNavigation() as unknown as { navigate: Navigate };

/**
 * The frame shared by the overview and amount cards. It draws its title even without children, so
 * callers must decide beforehand whether there is anything to put in it.
 */
function SectionCard({ title, children }: { title: string; children: React.ReactNode }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.card, { borderColor: theme.colors.outlineVariant }]}>
      <View style={styles.cardTitle}>
        <AppIcon icon={AppIcons.ClipBoard} size={20} color={theme.colors.onSurface} />
        <MyTavrinText text={title} fontVariant={FontVariant.TitleMedium} fontWeight={FontWeight.Level7} />
      </View>
      {children}
    </View>
  );
}

export function BenefitSpendingAllowance({ benefit }: { benefit: BenefitRecord }) {
  const balance = allowanceBalanceOf(benefit);
  // Only undefined hides the line; a balance of 0 is still drawn, as "$0", because a used-up
  // allowance is worth showing.
  if (balance === undefined) {
    return null;
  }
  return (
    <View style={styles.balance}>
      <MyTavrinText
        text={`$${balance}`}
        fontVariant={FontVariant.HeadlineMedium}
        fontWeight={FontWeight.Level7}
      />
      <MyTavrinText text={BENEFIT_DETAIL_TITLES.REMAINING} />
    </View>
  );
}

/**
 * Takes the place of the usual sections for pharmacy benefits and needs no benefit data, since the
 * button opens the same plan benefits address whichever benefit is shown.
 */
export function PharmacyBenefitWebNotice() {
  const navigation = useNav();
  return (
    <View style={styles.section}>
      <MyTavrinText text="To view all your pharmacy benefits, visit MyTavrin in your browser." />
      <MyTavrinButton
        buttonText="Switch to web"
        buttonMode={MyTavrinButtonMode.Outlined}
        rightIcon={AppIcons.openNewWindowIcon}
        onPress={() => navigation.navigate(RouteNames.navSsoWebView, { uri: PLAN_BENEFITS_URL })}
      />
    </View>
  );
}

/** One wrapping paragraph: the numbers are nested runs that dial, the rest plain body text. */
export function BenefitTextWithPhoneLinks({ text }: { text: string }) {
  // `inline` is needed here because a row would put a view inside the paragraph and stop the
  // number from wrapping with its words. The empty description keeps extra words from appearing
  // before the number. Index keys are enough, as the pieces are derived afresh from the text and
  // hold no state.
  return (
    <MyTavrinText>
      {phonePieces(text).map((piece, index) =>
        piece.kind === 'phone' ? (
          <BenefitCallToActionRow
            key={index}
            cta={{ contentType: ContentType.PHONE, label: piece.text, value: piece.text, description: '' }}
            isPhoneClickable
            inline
          />
        ) : (
          piece.text
        ),
      )}
    </MyTavrinText>
  );
}

/**
 * The check counts overview entries, not their texts, so an entry with an empty section still
 * brings up the card with its title.
 */
export function BenefitOverview({ overview }: { overview: BenefitDetail['overview'] }) {
  const entries = listOf(overview);
  if (entries.length === 0) {
    return null;
  }
  // Entries are flattened into one list of paragraphs, so the key needs both indexes: the first
  // texts of two entries become "0-0" and "1-0" and do not clash.
  return (
    <SectionCard title={BENEFIT_DETAIL_TITLES.OVERVIEW}>
      {entries.flatMap((entry, entryIndex) =>
        listOf(entry?.section).map((text, index) => (
          <BenefitTextWithPhoneLinks key={`${entryIndex}-${index}`} text={String(text ?? '')} />
        )),
      )}
    </SectionCard>
  );
}

export function BenefitAmount({ amount }: { amount: string | undefined }) {
  return hasText(amount) ? (
    <SectionCard title={BENEFIT_DETAIL_TITLES.AMOUNT}>
      <MyTavrinText text={amount} />
    </SectionCard>
  ) : null;
}

/**
 * Uses the same title as `BenefitAmount` but a different field, so a benefit that fills both gets
 * two cards with that title.
 */
export function BenefitMaxCoverageAmount({ max }: { max: BenefitDetail['maximumCoverageAmount'] }) {
  const text = maxCoverageText(max);
  return text ? (
    <SectionCard title={BENEFIT_DETAIL_TITLES.AMOUNT}>
      <MyTavrinText text={text} />
    </SectionCard>
  ) : null;
}

/**
 * Which rows appear is settled by `lookupRowsOf`. A row's `routeName` serves as both React key and
 * navigation target, so two rows must not share one.
 */
export function BenefitLookUpDetailSection({ benefit }: { benefit: BenefitRecord }) {
  const theme = useMyTavrinTheme();
  const navigation = useNav();
  const rows = lookupRowsOf(benefit as BenefitRecord & BenefitDetail);
  if (rows.length === 0) {
    return null;
  }
  // The whole row object travels as `sheetInfo`, so the opened route gets its data from the
  // params. Dividers go before each row but the first, which leaves none at the ends.
  return (
    <View style={styles.section}>
      {rows.map((sheetInfo, index) => (
        <Fragment key={sheetInfo.routeName}>
          {index > 0 ? <MyTavrinDivider /> : null}
          <MyTavrinPressable
            accessibilityRole="button"
            style={styles.lookupRow}
            onPress={() => navigation.navigate(sheetInfo.routeName, { sheetInfo })}
          >
            <MyTavrinText text={sheetInfo.title} fontVariant={FontVariant.BodyLarge} style={styles.grow} />
            <AppIcon icon={AppIcons.CaretRight} size={20} color={theme.colors.onSurface} />
          </MyTavrinPressable>
        </Fragment>
      ))}
    </View>
  );
}

/** Every non-empty line of every note, behind a bullet. */
export function BenefitNotesContent({ networkNotes }: { networkNotes: BenefitNote[] }) {
  // Blank lines are filtered out before numbering, so none leaves a lone bullet. The note's index
  // in the key keeps lines of different notes apart.
  return (
    <View style={styles.lines}>
      {listOf(networkNotes).flatMap((note, noteIndex) =>
        listOf(note?.description)
          .filter(hasText)
          .map((line, index) => (
            <View key={`${noteIndex}-${index}`} style={styles.bullet}>
              <MyTavrinText text="•" />
              <MyTavrinText text={line} style={styles.grow} />
            </View>
          )),
      )}
    </View>
  );
}

/**
 * Shows one block of notes in place, either in full or cut short with a link to the rest. Benefits
 * of type "MB" are turned away before their notes are looked at.
 */
export function BenefitNonMBNotes({ benefit }: { benefit: BenefitRecord }) {
  const theme = useMyTavrinTheme();
  const navigation = useNav();
  if (benefit.type === 'MB') {
    return null;
  }
  const view = notesViewOf(benefit as BenefitDetail);
  // `notesViewOf` picks the block to show; without one the whole section goes, heading included.
  const block = view.block;
  if (!block) {
    return null;
  }
  // Hands over the notes of both network sides, not just the block shown here, so the sheet can
  // offer more than the text that was cut. The route name is given twice because the sheet data
  // carries its own, as the lookup rows do.
  const openNotes = () =>
    navigation.navigate(RouteNames.sheetBenefitsLookupNotes, {
      sheetInfo: {
        routeName: RouteNames.sheetBenefitsLookupNotes,
        title: BENEFIT_DETAIL_TITLES.NOTES,
        sectionDetails: { inNetworkNotes: view.inNetworkNotes, ooNetworkNotes: view.ooNetworkNotes },
      },
    });
  // A defined `cut` is the sign that the notes were shortened: the cut text, three dots and the
  // link then form one paragraph. Otherwise the block's notes are listed in full behind bullets.
  return (
    <View style={styles.section}>
      <MyTavrinText
        text={BENEFIT_DETAIL_TITLES.NOTES}
        fontVariant={FontVariant.TitleLarge}
        fontWeight={FontWeight.Level7}
      />
      <MyTavrinText text={block.title} fontWeight={FontWeight.Level7} />
      {block.cut !== undefined ? (
        <MyTavrinText>
          {`${block.cut}... `}
          <MyTavrinText text="Read more" color={theme.colors.textLink} onPress={openNotes} />
        </MyTavrinText>
      ) : (
        <BenefitNotesContent networkNotes={block.notes} />
      )}
    </View>
  );
}

/**
 * The limits come in untyped and are drawn only as the lines `combinedLimitLines` makes of them;
 * no lines means no section.
 */
export function BenefitCombinedLimits({ limits }: { limits: unknown[] | undefined }) {
  const lines = combinedLimitLines(limits);
  return lines.length > 0 ? (
    <View style={styles.section}>
      {lines.map((line, index) => (
        <MyTavrinText key={index} text={line} />
      ))}
    </View>
  ) : null;
}

export function BenefitDisclaimer({ disclaimer }: { disclaimer: string | undefined }) {
  return hasText(disclaimer) ? <MyTavrinText text={disclaimer} style={styles.section} /> : null;
}

/**
 * Uses the same header and body styles and header colour as the loaded page, so the layout shifts
 * little when the content replaces it.
 */
export function BenefitDetailsSkeleton() {
  const theme = useMyTavrinTheme();
  return (
    <SkeletonGroup testID="benefit-details-skeleton">
      <View style={[styles.header, { backgroundColor: theme.colors.secondary }]}>
        <Skeleton width="100%" height={28} borderRadius={8} />
        <Skeleton width="100%" height={20} borderRadius={8} />
      </View>
      <View style={styles.body}>
        <Skeleton width="100%" height={120} borderRadius={12} />
        <Skeleton width="100%" height={120} borderRadius={12} />
        <Skeleton width="100%" height={20} borderRadius={8} />
        <Skeleton width="100%" height={20} borderRadius={8} />
        <Skeleton width="100%" height={20} borderRadius={8} />
      </View>
    </SkeletonGroup>
  );
}

/**
 * Exported because the details screen lays out its own header and body with these styles; a change
 * to either also moves the skeleton.
 */
export const styles = StyleSheet.create({
  header: { padding: 16, gap: 8 },
  body: { padding: 16, gap: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balance: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  section: { gap: 8 },
  lookupRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, minHeight: 48 },
  grow: { flex: 1 },
  lines: { gap: 4 },
  bullet: { flexDirection: 'row', gap: 8 },
});
