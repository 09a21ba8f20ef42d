/*
 * Shows the chosen medical or dental plan network as a chip, taking its state from
 * FindCareNetworkContext. The search type picks one bundle of reply, selected network and loader;
 * on mount the loader runs unless the reply has already succeeded. The render then follows the
 * reply: a loader while it is pending, nothing on failure or without a selection, and otherwise
 * the network's name. With several networks the chip navigates to the sheet, handing it the list
 * and the current choice.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { FindCareNetworkContext, type PlanNetworksHolder } from '../FindCareNetworkContext';
import { FCNetworkloader } from './FCNetworkloader';

export interface FindCarePlanNetworkSelectorProps {
  searchType: SearchType;
}

/**
 * The chosen plan network beside the location chip. It loads the networks of its kind of care when it
 * first shows; with more than one network, a tap opens the sheet to choose another.
 */
export function FindCarePlanNetworkSelector({ searchType }: FindCarePlanNetworkSelectorProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const {
    medicalNetworkResponse,
    dentalNetworkResponse,
    selectedMedicalNetwork,
    selectedDentalNetwork,
    getMedicalNetworkPlans,
    getDentalNetworkPlans,
  } = useContext(FindCareNetworkContext);

  // Medical and dental are the types with a network list here. For another type kind stays
  // undefined, so the effect loads nothing and the render ends at null.
  const kind =
    searchType === SearchType.Medical
      ? { holder: medicalNetworkResponse, selected: selectedMedicalNetwork, load: getMedicalNetworkPlans }
      : searchType === SearchType.Dental
        ? { holder: dentalNetworkResponse, selected: selectedDentalNetwork, load: getDentalNetworkPlans }
        : undefined;
  const holder: PlanNetworksHolder | undefined = kind?.holder;

  // Only when it first shows: a failed list is asked again by the next chip, not by this one.
  useEffect(() => {
    if (kind && kind.holder.status !== Status.Success) {
      kind.load();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (holder?.status === Status.Loading) {
    return <FCNetworkloader />;
  }
  // A loaded list isn't enough: without a selected network there is no name to show. This check
  // also narrows holder and kind for the lines below.
  if (holder?.status !== Status.Success || !kind?.selected) {
    return null;
  }
  const networks = holder.data;
  const selected = kind.selected;
  // One network leaves nothing to choose, so the row is then drawn in the plain text colour and
  // without a pressable around it.
  const choosable = networks.length > 1;
  const row = (
    <View style={styles.row}>
      <AppIcon icon="CreditCard" size={16} color={theme.colors.primary} />
      <MyTavrinText
        text={selected.display}
        fontVariant={FontVariant.LabelLarge}
        fontWeight={FontWeight.Level7}
        color={choosable ? theme.colors.navyTeal40 : theme.colors.onSurface}
        style={styles.text}
      />
    </View>
  );
  if (!choosable) {
    return <View testID="fc-network-selector">{row}</View>;
  }
  return (
    <MyTavrinPressable
      testID="fc-network-selector"
      accessibilityRole="button"
      accessibilityLabel={`Plan network, ${selected.display}`}
      onPress={() =>
        navigation.navigate(RouteNames.sheetPlanNetwork, {
          networks,
          selectedPlan: selected.display,
          searchType,
        })
      }
    >
      {row}
    </MyTavrinPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, flexShrink: 1 },
});
