/*
 * Lists what is known of a provider at an office as short lines with icons, some with a button
 * that explains them. The affiliation supplies the new patient flag and the attributes supply the
 * rest. Each explaining button reports its own analytics title and opens its own sheet, while the
 * search type only shapes that title. The component keeps no state, so the lines follow the props
 * directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { MorrowenVarnelleVariantType, type SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { OfficeProviderAttributes, ProviderAffiliation } from '../models/ProviderDetailsModels';
import { infoBubbleTitle, type InfoBubble } from '../rules/detailsRules';
import { CheckIndicator, ProviderIndicator } from './DetailParts';

/**
 * The bubble is never shown; it only selects the analytics title. The label is for screen readers,
 * which hear "About Telehealth appointments" where others see just an icon.
 */
function InfoButton({
  bubble,
  label,
  searchType,
  onPress,
}: {
  bubble: InfoBubble;
  label: string;
  searchType: SearchType | undefined;
  onPress: () => void;
}) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinPressable
      onPress={onPress}
      analyticsTitle={infoBubbleTitle(bubble, searchType)}
      analyticsEventType={AnalyticsElementTypes.events.link}
      accessibilityRole="button"
      accessibilityLabel={`About ${label}`}
      style={styles.info}
      hitSlop={8}
    >
      <AppIcon icon="QuestionCircleFilled" size={16} color={theme.colors.onSurfaceVariant} />
    </MyTavrinPressable>
  );
}

export interface ProviderTagsProps {
  /**
   * Only the new patient flag is read from it here.
   */
  affiliation: ProviderAffiliation;
  providerAttributes: OfficeProviderAttributes;
  searchType?: SearchType;
}

/** The indicator lines: one care brand at most, network, new patients, telehealth and house calls. */
export function ProviderTags({ affiliation, providerAttributes, searchType }: ProviderTagsProps) {
  const navigation = useNavigation();
  // Compared with true itself, so a null or missing attribute counts as no; the telehealth and
  // house call lines follow the same rule.
  const morrowen = providerAttributes.isMorrowen === true;
  // The first brand wins: with both attributes true this is false, and only the first brand's line
  // and sheet are offered. Dropping the negation would show two brands at once.
  const varnelle = !morrowen && providerAttributes.isVarnelle === true;
  // The order here is the order on the screen. Brand, telehealth and house call lines disappear
  // when they do not apply, but the new patient line is always passed on with its result: 'Y'
  // holds, while 'N', a small 'y' or a missing value does not.
  return (
    <View testID="provider-tags">
      {morrowen ? (
        <ProviderIndicator icon="Heartrate" text="Morrowen Senior Primary Care">
          <InfoButton
            bubble="morrowen"
            label="Morrowen Senior Primary Care"
            searchType={searchType}
            onPress={() =>
              navigation.navigate(RouteNames.sheetMorrowen, {
                isMorrowenIndicator: true,
                variant: MorrowenVarnelleVariantType.PROVIDERDETAILS,
              })
            }
          />
        </ProviderIndicator>
      ) : null}
      {varnelle ? (
        <ProviderIndicator icon="VrpMailOrder" text="Varnelle Senior Primary Care">
          <InfoButton
            bubble="varnelle"
            label="Varnelle Senior Primary Care"
            searchType={searchType}
            onPress={() =>
              navigation.navigate(RouteNames.sheetVarnelle, {
                isVarnelleIndicator: true,
                variant: MorrowenVarnelleVariantType.PROVIDERDETAILS,
              })
            }
          />
        </ProviderIndicator>
      ) : null}
      <CheckIndicator text="In network" />
      <CheckIndicator text="Accepting new patients" holds={affiliation.newPatientIndicator === 'Y'} />
      {providerAttributes.isTelehealthProvider === true ? (
        <ProviderIndicator icon="Checkmark" text="Telehealth appointments">
          <InfoButton
            bubble="telehealth"
            label="Telehealth appointments"
            searchType={searchType}
            onPress={() => navigation.navigate(RouteNames.sheetProviderTelehealth)}
          />
        </ProviderIndicator>
      ) : null}
      {providerAttributes.isHouseCallProvider === true ? (
        <ProviderIndicator icon="Checkmark" text="House call appointments">
          <InfoButton
            bubble="housecall"
            label="House call appointments"
            searchType={searchType}
            onPress={() => navigation.navigate(RouteNames.sheetProviderHouseCall)}
          />
        </ProviderIndicator>
      ) : null}
    </View>
  );
}

/**
 * With the icon's 16 points and 2 of padding on either side the button is 20 points wide; the hit
 * slop of 8 on each side makes 36 points that react.
 */
const styles = StyleSheet.create({
  info: { marginLeft: 8, padding: 2 },
});
