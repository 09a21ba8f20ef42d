/*
 * Draws a pressable row with a drug's name that leads to its price estimate. A tap hands the same
 * name and medId to two contexts, first to the recent searches, then to the pricing state, and
 * navigates last. The route gets no parameters from here, so the choice of drug travels through
 * the pricing context. The remaining props change only the look of the row.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MedsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { LocalDataContext } from '@/features/findcare/search/LocalDataContext';
import { MedicationPricingContext } from '../MedicationPricingContext';

export interface MedActionRowProps {
  drugName: string;
  /** The drug's medId. */
  drugNdc: string;
  /**
   * Swaps the pill for the past-time icon, and so has no effect unless showLeftIcon is set.
   */
  isRecent?: boolean;
  /**
   * Colours only the caret at the right; the name keeps its colour.
   */
  primary?: boolean;
  showLeftIcon?: boolean;
  showDivider?: boolean;
}

/** A drug that opens its price estimate, recording it as a recent search. */
export function MedActionRow({
  drugName,
  drugNdc,
  isRecent = false,
  primary = false,
  showLeftIcon = false,
  showDivider = true,
}: MedActionRowProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<MedsStackNavigation>();
  const { updateDrugSearch } = useContext(LocalDataContext);
  const { initializePricing } = useContext(MedicationPricingContext);

  const open = () => {
    // Not awaited, so the details open without waiting for the search to be recorded.
    updateDrugSearch({ drugName, medId: drugNdc });
    // Belongs ahead of navigate, which names no drug: the pricing is started for this one before
    // the details open.
    initializePricing({ drugName, medId: drugNdc });
    navigation.navigate(RouteNames.navMedicationPricingDetailsScreen);
  };

  return (
    <View>
      <MyTavrinPressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={drugName}
        style={styles.row}
      >
        {showLeftIcon ? (
          <AppIcon icon={isRecent ? 'PastTime' : 'Pill'} size={24} color={theme.colors.primary} />
        ) : null}
        <MyTavrinText
          text={drugName}
          fontVariant={FontVariant.BodyMedium}
          color={theme.colors.onSurface}
          style={styles.name}
        />
        <AppIcon
          icon="CaretRight"
          size={16}
          color={primary ? theme.colors.primary : theme.colors.onSurfaceVariant}
        />
      </MyTavrinPressable>
      {showDivider ? <MyTavrinDivider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  name: { flex: 1 },
});
