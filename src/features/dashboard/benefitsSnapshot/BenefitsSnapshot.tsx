/*
 * Draws the dashboard card that joins cost tiles and allowance rows, a placeholder while loading,
 * or nothing at all. BenefitsSnapshot takes the benefits state and the 2026 flag from context,
 * decides which halves have something to show and hands the snapshot down. The costs half reads
 * amounts and notes from the model; the allowances half asks the functions in allowanceRules
 * whether a row takes a press and where it leads. No state is kept here, so the card follows its
 * contexts.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { myTavrinSpendingAllowancesSSOLink } from '@/shared/AppConstants';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { MainRoutes } from '@/shared/MainRoutes';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { EnvSpecificUtility } from '@/design/utils/EnvSpecificUtility';
import { Status } from '@/session/Status';
import { BenefitsContext } from '../BenefitsContext';
import {
  SpendingAllowanceModel,
  SupplementalAllowanceModel,
  type AllowanceModel,
} from '../models/AllowanceModels';
import type { BenefitsSnapshotModel, OOPCostModel } from '../models/BenefitsSnapshotModel';
import { AllowanceBalanceItem } from './AllowanceBalanceItem';
import {
  deductibleMessageToShow,
  isRowClickDisabled,
  opensSpendingAllowancePage,
  renderAsterisks,
} from './allowanceRules';
import { BenefitsSnapshotSkeleton } from './BenefitsSnapshotSkeleton';

/**
 * A route name given to navigate, so it has to equal the name under which the navigator registers
 * the sheet.
 */
export const COPAYS_SHEET = 'CopaysAndCoinsurancesInfoBottomSheet';
/**
 * Not navigated to from here: it travels as the nextScreen parameter of the Benefits screen.
 */
const BENEFIT_DETAILS = 'BenefitDetails';

/** The dashboard's short view of the plan: featured out-of-pocket amounts and allowance balances. */
export function BenefitsSnapshot() {
  const theme = useMyTavrinTheme();
  const { benefitsSnapshot } = useContext(BenefitsContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  // Compared strictly with true, so flags that are missing or not yet known count as off.
  const nationsUpdates2026 = featureFlags?.enableNationsBenefitsUpdates2026 === true;

  // Loading is settled before the data is looked at, so the placeholder wins whatever else the
  // state holds.
  if (benefitsSnapshot.status === Status.Loading) {
    return (
      <View style={styles.frame}>
        <MyTavrinCard mode={MyTavrinCardMode.Elevated}>
          <BenefitsSnapshotSkeleton />
        </MyTavrinCard>
      </View>
    );
  }
  // No other status is tested from here on. An Error without data and a Success without content
  // both end in the null below, because the optional chaining turns a missing snapshot into two
  // false values.
  const snapshot = benefitsSnapshot.data;
  const hasCosts = snapshot?.outOfPocketCosts.hasOOPCosts() === true;
  const hasAllowances = snapshot?.allowances.hasAtLeastOneAllowance() === true;
  // Returning null avoids a heading over an empty card. One filled half is enough to go on, and
  // the other is then left out.
  if (!snapshot || (!hasCosts && !hasAllowances)) {
    return null;
  }
  return (
    <View style={styles.frame} testID="benefits-snapshot">
      <MyTavrinText
        text="Benefits Snapshot"
        fontVariant={FontVariant.LabelMedium}
        color={theme.colors.onSurfaceVariant}
        style={styles.heading}
      />
      <MyTavrinCard mode={MyTavrinCardMode.Contained}>
        <View style={styles.content}>
          {hasCosts ? <CostsSection snapshot={snapshot} /> : null}
          {hasAllowances ? (
            <AllowancesSection
              snapshot={snapshot}
              nationsUpdates2026={nationsUpdates2026}
              belowCosts={hasCosts}
            />
          ) : null}
        </View>
      </MyTavrinCard>
    </View>
  );
}

/**
 * Primary care and specialist share a row of tiles, so their deductible notes follow below it, one
 * after the other; the emergency room has its own row and note. The cost-share disclaimer and the
 * button each depend on a flag in the snapshot.
 */
function CostsSection({ snapshot }: { snapshot: BenefitsSnapshotModel }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  const costs = snapshot.outOfPocketCosts;
  // May be absent. The question mark is drawn all the same and then opens the sheet with empty
  // content and no title.
  const info = costs.additionalInformation;
  return (
    <View testID="benefits-costs">
      <View style={styles.titleRow}>
        <MyTavrinText
          text={snapshot.title ?? ''}
          fontVariant={FontVariant.TitleLarge}
          color={theme.colors.onSurface}
          style={styles.grow}
        />
        <MyTavrinPressable
          accessibilityRole="button"
          accessibilityLabel="About copays and coinsurances"
          hitSlop={12}
          onPress={() =>
            navigation.navigate(COPAYS_SHEET, { content: info?.content ?? '', title: info?.title })
          }
          testID="benefits-costs-info"
        >
          <AppIcon icon={AppIcons.QuestionCircleFilled} size={18} color={theme.colors.primary} />
        </MyTavrinPressable>
      </View>
      <MyTavrinText
        text={snapshot.subtitle ?? ''}
        fontVariant={FontVariant.LabelMedium}
        color={theme.colors.onSurfaceVariant}
      />
      <View style={styles.tileRow}>
        <CostTile name="Primary care" cost={costs.primaryCare} />
        <CostTile name="Specialist" cost={costs.specialist} />
      </View>
      <DeductibleMessage cost={costs.primaryCare} />
      <DeductibleMessage cost={costs.specialist} />
      <View style={styles.tileRow}>
        <CostTile name="Emergency room" cost={costs.emergencyRoom} />
      </View>
      <DeductibleMessage cost={costs.emergencyRoom} />
      {snapshot.isCostShareProtected ? (
        <MyTavrinText
          text={snapshot.cspDisclaimerMessage ?? ''}
          fontVariant={FontVariant.BodySmall}
          color={theme.colors.onSurface}
          style={styles.csp}
        />
      ) : null}
      {snapshot.showCta === true ? (
        <MyTavrinButton
          buttonText="Browse your benefits"
          rightIcon={AppIcons.fullArrowRight}
          analyticsTitle="browse your benefits"
          style={styles.browse}
          onPress={() => navigation.navigate(MainRoutes.PlanTabs, { screen: MainRoutes.BenefitsStack })}
        />
      ) : null}
    </View>
  );
}

/**
 * Joins amount and mark into one text, so a copayment of 0 with a waived deductible reads '$0**'.
 * An undefined cost gives an empty amount without a mark, yet the tile and its name stay and the
 * row keeps its shape. The name is also part of the test id, so rewording it changes the id.
 */
function CostTile({ name, cost }: { name: string; cost: OOPCostModel | undefined }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.tile, { backgroundColor: theme.colors.secondary }]} testID={`cost-tile-${name}`}>
      <MyTavrinText
        text={`${cost?.getAmount() ?? ''}${renderAsterisks(cost)}`}
        fontVariant={FontVariant.TitleLarge}
        color={theme.colors.onSurface}
        style={styles.center}
      />
      <MyTavrinText
        text={name}
        fontVariant={FontVariant.LabelMedium}
        color={theme.colors.onSurface}
        style={styles.center}
      />
    </View>
  );
}

function DeductibleMessage({ cost }: { cost: OOPCostModel | undefined }) {
  const theme = useMyTavrinTheme();
  // An empty string means there is no note or that the model doesn't allow it to be shown.
  // Returning null then keeps an empty text from adding its top margin.
  const message = deductibleMessageToShow(cost);
  if (!message) {
    return null;
  }
  return <MyTavrinText text={message} color={theme.colors.onSurface} style={styles.deductible} />;
}

interface AllowancesSectionProps {
  snapshot: BenefitsSnapshotModel;
  nationsUpdates2026: boolean;
  /**
   * Adds space above the heading when the costs section stands over it.
   */
  belowCosts: boolean;
}

function AllowancesSection({ snapshot, nationsUpdates2026, belowCosts }: AllowancesSectionProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  // The filter also narrows the type, which is what lets the code below read label and
  // allowanceIdent.
  const allowances = snapshot.allowances.getAllAsArray().filter(isShownAllowance);
  // Decides the heading's singular or plural and nothing else; the dividers go by the length of
  // the filtered list.
  const count = snapshot.allowances.getAvailableAllowanceCount();

  // Takes no allowance, since rows that lead here share one page. The shared link is first adapted
  // to the current environment.
  const onNationsCardPress = () =>
    navigation.navigate(RouteNames.navSsoWebView, {
      uri: EnvSpecificUtility.getEnvironmentSpecificURL(myTavrinSpendingAllowancesSSOLink),
    });
  // Passes a plain record with the code instead of the model, because navigation parameters should
  // stay serializable and a class instance is not. The nesting follows the navigators: plan tabs,
  // benefits stack, benefits screen, then the details.
  const onBenefitCardPress = (allowance: ShownAllowance) =>
    navigation.navigate(MainRoutes.PlanTabs, {
      screen: MainRoutes.BenefitsStack,
      params: {
        screen: MainRoutes.BenefitsScreen,
        params: {
          nextScreen: BENEFIT_DETAILS,
          params: { allowance: { allowanceIdent: allowance.allowanceIdent } },
        },
      },
    });

  // The index is part of each key because two allowances may carry the same label. Whether a row
  // is disabled and what its press does are worked out separately: a partner card with an
  // activation call to action but no status gets the spending-page handler and is still disabled.
  return (
    <View testID="benefits-allowances">
      <MyTavrinText
        text={`Available balance${count > 1 ? 's' : ''}`}
        fontVariant={FontVariant.TitleLarge}
        color={theme.colors.onSurface}
        style={[styles.allowanceHeading, belowCosts ? styles.belowCosts : undefined]}
      />
      {allowances.map((allowance, index) => (
        <AllowanceBalanceItem
          key={`${index}-${allowance.label}`}
          label={allowance.label}
          allowance={allowance}
          showDivider={index < allowances.length - 1}
          enableNationsBenfitsUpdates2026={nationsUpdates2026}
          clickDisabled={isRowClickDisabled(allowance)}
          onPress={
            opensSpendingAllowancePage(allowance, nationsUpdates2026)
              ? onNationsCardPress
              : () => onBenefitCardPress(allowance)
          }
        />
      ))}
    </View>
  );
}

type ShownAllowance = SpendingAllowanceModel | SupplementalAllowanceModel;

/**
 * Tests the class, not the shape: a plain object with the same fields would be dropped, so the
 * models must arrive as real instances.
 */
const isShownAllowance = (allowance: AllowanceModel): allowance is ShownAllowance =>
  allowance instanceof SpendingAllowanceModel || allowance instanceof SupplementalAllowanceModel;

/**
 * The placeholder and the finished card share frame, so the card's outer margins don't move when
 * loading ends. With flex 1, two tiles split a row evenly and the single emergency room tile fills
 * its own.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 32, marginHorizontal: 16 },
  heading: { marginBottom: 8 },
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  tileRow: { flexDirection: 'row', gap: 8, marginTop: 12 },
  tile: { flex: 1, borderRadius: 4, paddingVertical: 16, paddingHorizontal: 8 },
  center: { textAlign: 'center' },
  deductible: { fontStyle: 'italic', fontSize: 14, textAlign: 'right', marginTop: 4 },
  csp: { marginTop: 12 },
  browse: { marginTop: 16 },
  allowanceHeading: { marginBottom: 4 },
  belowCosts: { marginTop: 24 },
});
