/*
 * Turns a loaded deductibles holder into up to two network cards followed by the definitions
 * button and disclaimer. networkEntries flattens each network's lists, and the length of the
 * result decides whether that card is drawn. The footer does not depend on the entries, so it
 * appears even when both networks are empty.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { Status } from '@/session/Status';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { DeductiblesHolder, NetworkSummary } from '../models/DeductiblesModels';
import { DeductiblesCard } from './DeductiblesCard';
import { DeductiblesFooter } from './DeductiblesFooter';

/** The member's entries, then the family's; none for a missing summary. */
export function networkEntries(summary: NetworkSummary | null | undefined) {
  // A null or undefined list counts as empty, so a summary holding only family entries still
  // yields those entries.
  return summary ? [...(summary.memberDeductibles ?? []), ...(summary.familyDeductibles ?? [])] : [];
}

/** The in-network and out-of-network cards of a deductibles summary, each only when it has entries. */
export function NetworkDeductiblesView({ holder }: { holder: DeductiblesHolder }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  // This return stays below the hooks, because React needs the same hooks to run on every render,
  // including those before the data arrives.
  if (holder.status !== Status.Success || !holder.data) {
    return null;
  }
  const inNetwork = networkEntries(holder.data.inNetworkDeductibleSummary);
  const outOfNetwork = networkEntries(holder.data.outOfNetworkDeductibleSummary);
  return (
    <View>
      {inNetwork.length > 0 ? (
        <DeductiblesCard
          title="In-network"
          entries={inNetwork}
          barColor={theme.colors.onSecondary}
          barBackgroundColor={theme.colors.secondaryContainer}
        />
      ) : null}
      {outOfNetwork.length > 0 ? (
        <DeductiblesCard
          title="Out-of-network"
          entries={outOfNetwork}
          barColor={theme.colors.purpleDark}
          barBackgroundColor={theme.colors.purpleLight}
        />
      ) : null}
      <DeductiblesFooter
        buttonText="View deductible definitions"
        onPress={() => navigation.navigate(RouteNames.sheetDeductibleDefinitions)}
      />
    </View>
  );
}
