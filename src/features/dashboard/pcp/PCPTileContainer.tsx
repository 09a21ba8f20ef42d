/*
 * Chooses what the primary-care tile renders from three contexts: coverage and eligibility decide
 * whether anything appears, then the stored response's status and data pick the placeholder, the
 * provider card or the invitation. Mounting may start a fetch; its outcome is read back from
 * PCPContext, not from the returned promise. On the dashboard, gaining focus also resets the
 * find-care filters. Both effects are registered above the early returns, because hooks must run
 * in the same order on each render, so they also run while the tile renders nothing.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { FontVariant } from '@/design/AppEnums';
import { PcpTileVariantType } from '@/shared/enums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { PCPContext, usePcpMember } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import { FindCareFilterContext } from '@/features/findcare/search/FindCareFilterContext';
import { NoPCPPersonalizedTile } from './NoPCPPersonalizedTile';
import { PCPProviderCard } from './PCPProviderCard';
import { PCPTileSkeleton } from './PCPTileSkeleton';
import { pcpHeading, storeShowsProvider } from './pcpTileRules';

export interface PCPTileContainerProps {
  variant: PcpTileVariantType;
}

/** What this tile uses of the find-care filter store. */
interface FindCareFilterReader {
  resetFilters?: () => void;
}

/**
 * The member's primary-care provider: a placeholder while it loads, the provider or its error, or on
 * the dashboard an invitation to add one. Only members with medical coverage who may have a provider
 * see anything.
 */
export function PCPTileContainer({ variant }: PCPTileContainerProps) {
  const theme = useMyTavrinTheme();
  const { fetchPCP, pcpProviderResponse } = useContext(PCPContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { resetFilters } = useContext(FindCareFilterContext) as FindCareFilterReader;
  const { isPCPEligible, hasActiveINMedicaid, hasStandaloneMedicaid } = usePcpMember();
  // showMedical has to be exactly true, so flags that have not arrived yet hide the tile just as a
  // false flag does.
  const qualifies = personalizationFlagsResponse?.showMedical === true && isPCPEligible;
  const isDashboard = variant === PcpTileVariantType.DASHBOARD;

  // Decided once, with what is known when the tile is first built; a Success already held is reused.
  const firstBuild = useRef({ fetch: featureFlags?.enableDisplayChangePCP === true && qualifies, fetchPCP });
  useEffect(() => {
    if (firstBuild.current.fetch) {
      // The catch only prevents an unhandled rejection; what the member sees depends on
      // pcpProviderResponse.
      firstBuild.current.fetchPCP().catch(() => undefined);
    }
  }, []);

  const latestReset = useRef(resetFilters);
  // Refreshed on each render so the focus callback calls the newest function without depending on
  // it. As a dependency, a new function identity would rerun the effect and reset the filters
  // while the screen stays focused.
  latestReset.current = resetFilters;
  useFocusEffect(
    useCallback(() => {
      if (isDashboard) {
        latestReset.current?.();
      }
    }, [isDashboard]),
  );

  if (!qualifies) {
    return null;
  }
  const status = pcpProviderResponse.status;
  const frame = [styles.tile, isDashboard ? styles.dashboardTile : undefined];
  if (status === Status.Loading) {
    return (
      <View style={frame}>
        <PCPTileSkeleton stackedButtons={hasActiveINMedicaid === true} />
      </View>
    );
  }
  // Error leads to the card even without data. Otherwise the data decides: a lone current provider
  // whose name stands for none, with nothing processing or pending, makes storeShowsProvider false
  // and falls through to the invitation.
  if (status === Status.Error || storeShowsProvider(pcpProviderResponse.data)) {
    return (
      <View style={frame} testID="pcp-tile">
        {isDashboard ? (
          <MyTavrinText
            text={pcpHeading(hasActiveINMedicaid === true, hasStandaloneMedicaid === true)}
            fontVariant={FontVariant.TitleLarge}
            color={theme.colors.onSurface}
            style={styles.heading}
          />
        ) : null}
        <PCPProviderCard variant={variant} />
      </View>
    );
  }
  // Success is required so that nobody is invited to add a provider before the answer is known;
  // other variants and statuses end in null.
  if (isDashboard && status === Status.Success) {
    return (
      <View style={frame} testID="pcp-tile">
        <NoPCPPersonalizedTile />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 16 },
  dashboardTile: { marginTop: 32 },
  heading: { marginBottom: 16 },
});
