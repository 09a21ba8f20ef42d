/*
 * Draws the grid of coverage tiles and sends a tap where the member's plan handles that care.
 * useTileFacts condenses the member's flags, mobile rules and feature flags into one object, from
 * which the rules in coverageTiles derive the tiles, labels and actions. The grid fetches the
 * vision sign-on address ahead and passes it down, while the dental one is asked for on the tap.
 * Each tile works out its action at press time and turns it into a navigation, an alert or a
 * snackbar.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, SnackBarMode } from '@/design/AppEnums';
import { CoverageType, SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import type { AppIconKey } from '@/design/icons/AppIcons';
import { useSnackbar } from '@/design/snackbar/SnackbarContext';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { isDsnpSwitchOn } from '@/member/eligibility/eligibilityRules';
import { MemberContext } from '@/member/MemberContext';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { UseCaseContext } from '@/member/UseCaseContext';
import { Status } from '@/session/Status';
import {
  tileAction,
  tileAnalyticsTitle,
  tileFacts,
  tileLabel,
  tileList,
  type TileFacts,
} from '../rules/coverageTiles';
import { useFindCareSearchV2 } from '../useFindCareSearchV2';

/**
 * The Record type demands an icon for each CoverageType, so a new type fails to compile until it
 * has one.
 */
const LOCATOR_ICONS: Readonly<Record<CoverageType, AppIconKey>> = {
  [CoverageType.Medical]: 'LocatorMedical',
  [CoverageType.Dental]: 'LocatorDental',
  [CoverageType.Vision]: 'LocatorVision',
  [CoverageType.Pharmacy]: 'LocatorPharmacy',
};

const DENTAL_SSO_ERROR = 'Sorry, there was a problem on our end.\nPlease try again later.';

function useTileFacts(): TileFacts {
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { rulesApiResponse } = useContext(MobileRulesContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  // Rules count once they have loaded; before that, or after a failure, tileFacts gets undefined
  // and decides without them.
  const rules = rulesApiResponse?.status === Status.Success ? rulesApiResponse.data : undefined;
  // The memo keeps the same facts object while its inputs stay the same, so that facts alone don't
  // cause onPress in the tiles to be rebuilt. An input added to tileFacts must also be added to
  // the list.
  return useMemo(
    () =>
      tileFacts(
        personalizationFlagsResponse,
        isDsnpSwitchOn(featureFlags.dsnpExpState),
        rules,
        featureFlags.disablePrimeTherapeutics === true,
      ),
    [personalizationFlagsResponse, rules, featureFlags.dsnpExpState, featureFlags.disablePrimeTherapeutics],
  );
}

interface FindCareCategoryProps {
  type: CoverageType;
  facts: TileFacts;
  visionSsoUrl: string;
}

/** One coverage tile; a tap leads where the member's plan sends that kind of care. */
export function FindCareCategory({ type, facts, visionSsoUrl }: FindCareCategoryProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  const { navigateToSearch } = useFindCareSearchV2();
  const { getDentalSsoUrl } = useContext(UseCaseContext);
  const { showSnackbar } = useSnackbar();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it, and no redraw is needed.
  const dentalSsoPending = useRef(false);
  const label = tileLabel(type, facts);

  const onPress = useCallback(async () => {
    // The tile knows no plan rules of its own; each kind that tileAction can return needs a case
    // here, or the tap does nothing.
    const action = tileAction(type, facts, visionSsoUrl);
    switch (action.kind) {
      case 'webSheet':
        navigation.navigate(RouteNames.sheetWebView, { uri: action.uri });
        return;
      case 'pharmacySearch':
        navigateToSearch(SearchType.Pharmacy);
        return;
      case 'sso':
        // targetDomain is added just when the action has one, so the key is otherwise absent from
        // the route params.
        navigation.navigate(RouteNames.navSsoWebView, {
          uri: action.uri,
          skipAddTealiumSessionID: true,
          ...(action.targetDomain ? { targetDomain: action.targetDomain } : {}),
        });
        return;
      case 'retryAlert':
        // Nothing is asked again from here; the member has to tap the tile once more.
        Alert.alert('Retry', 'Please try again.');
        return;
      case 'quickSearch':
        navigation.navigate(RouteNames.navFindCareQuickSearch, {
          searchType: action.searchType as SearchType,
        });
        return;
      case 'dentalSso': {
        // One request at a time: each reply would open its own signed-in page.
        if (dentalSsoPending.current) {
          return;
        }
        dentalSsoPending.current = true;
        let uri: string | null = null;
        try {
          uri = await getDentalSsoUrl();
        } catch {
          uri = null;
        } finally {
          // Cleared on success and failure alike; left set, it would block the dental request
          // until the tile is mounted again.
          dentalSsoPending.current = false;
        }
        // A rejected request was turned into null above, so it shares the error message with a
        // reply that brings no address.
        if (uri) {
          navigation.navigate(RouteNames.navSsoWebView, { uri, skipAddTealiumSessionID: true });
        } else {
          showSnackbar({ text: DENTAL_SSO_ERROR, snackBarMode: SnackBarMode.Error });
        }
      }
    }
  }, [type, facts, visionSsoUrl, navigation, navigateToSearch, getDentalSsoUrl, showSnackbar]);

  return (
    <MyTavrinPressable
      style={[
        styles.tile,
        { borderColor: theme.colors.outlineVariant, backgroundColor: theme.colors.surface },
      ]}
      accessibilityRole="button"
      accessibilityLabel={label.title}
      analyticsTitle={tileAnalyticsTitle(type, facts)}
      analyticsEventType="button"
      testID={`find-care-tile-${type}`}
      onPress={onPress}
    >
      <AppIcon icon={LOCATOR_ICONS[type]} size={48} />
      <View style={styles.titleRow}>
        <MyTavrinText
          text={label.title}
          fontVariant={FontVariant.TitleMedium}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onSurface}
        />
        {label.externalIconSize ? (
          <AppIcon icon="WebLink" size={label.externalIconSize} color={theme.colors.onSurface} />
        ) : null}
      </View>
      {label.subLabel ? (
        <MyTavrinText
          text={label.subLabel}
          fontVariant={FontVariant.BodySmall}
          color={theme.colors.onSurfaceVariant}
        />
      ) : null}
    </MyTavrinPressable>
  );
}

/** The coverage tiles, two a row; a lone tile in the last row fills it. */
export function FindCareCategories() {
  const facts = useTileFacts();
  const { getVisionSsoUrl } = useContext(UseCaseContext);
  const [visionSsoUrl, setVisionSsoUrl] = useState('');
  const tiles = tileList(facts);

  useEffect(() => {
    if (!facts.showVision) {
      return undefined;
    }
    // Turns false on cleanup, so a late reply doesn't set state for an unmounted grid or overwrite
    // a newer request's address.
    let live = true;
    getVisionSsoUrl()
      .then((list) => {
        // Just the first entry is read; an empty list or a missing address leaves visionSsoUrl as
        // it was, and so does a rejected request. tileAction then decides what the vision tile
        // does.
        const address = list[0]?.eyeMedSsoUrlForOauth;
        if (live && address) {
          setVisionSsoUrl(address);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [facts.showVision, getVisionSsoUrl]);

  const rows: CoverageType[][] = [];
  // Three tiles give rows of 2 and 1: i = 0 takes tiles 0 and 1, i = 2 takes tile 2, as slice
  // stops at the end. The lone cell's flex of 1 then fills the row.
  for (let i = 0; i < tiles.length; i += 2) {
    rows.push(tiles.slice(i, i + 2));
  }
  return (
    <View style={styles.grid} testID="find-care-tiles">
      {rows.map((row) => (
        <View key={row.join('-')} style={styles.gridRow}>
          {row.map((type) => (
            <View key={type} style={styles.cell}>
              <FindCareCategory type={type} facts={facts} visionSsoUrl={visionSsoUrl} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8, padding: 16 },
  gridRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  tile: {
    borderWidth: 1.5,
    borderRadius: 8,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
