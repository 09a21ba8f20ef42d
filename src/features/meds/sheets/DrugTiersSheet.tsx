/*
 * Shows a short fixed explanation of drug tiers with a button that leads to a longer web page. It
 * keeps no state and reads nothing from a store; the one action is a navigation call that hands
 * the page address to the web view sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';

/**
 * Built once, when the module loads, from the host in Settings, which must be a bare host name
 * because the scheme and path are added here.
 */
export const DRUG_TIERS_URL = `https://${Settings.makerWebHost}/pharmacy/medication-information/understanding-drug-tiers`;

/** What drug tiers are, and the public page about them. */
export function DrugTiersSheet() {
  const navigation = useNavigation();
  // The sheet's own title is left blank because the heading is drawn in the body, in its own text
  // style.
  return (
    <BaseBottomSheet title="" enableDynamicSizing>
      <View style={styles.body} testID="drug-tiers-sheet">
        <MyTavrinText
          text="Drug tiers"
          fontVariant={FontVariant.HeadlineSmall}
          fontWeight={FontWeight.Level6}
        />
        <MyTavrinText
          text="Prescription drugs are split into levels, or tiers, which help determine cost. Drugs are typically placed into tiers depending on their strength, type or purpose. In most cases, the higher the medication’s tier, the greater your share of the cost."
          fontVariant={FontVariant.BodyMedium}
        />
        <MyTavrinButton
          buttonText="Learn more about drug tiers"
          buttonMode={MyTavrinButtonMode.Primary}
          roundness={MyTavrinButtonRoundness.Fine}
          rightIcon={AppIcons.openNewWindowIcon}
          analyticsTitle="learn_more_drug_tiers"
          // The web sheet takes this one's place; closing the page comes back here.
          onPress={() => navigation.navigate(RouteNames.sheetWebView, { uri: DRUG_TIERS_URL })}
          style={styles.button}
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The button's margin adds to the body's gap, so it sits 12 + 8 = 20 below the paragraph.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  button: { marginTop: 8 },
});
