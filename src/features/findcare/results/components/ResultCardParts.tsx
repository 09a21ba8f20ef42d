/*
 * Two pieces for provider cards: a status line and a Select button. Both take their colours from
 * the theme and leave the decisions to the caller: the status arrives already worked out, and the
 * button just runs the press handler it is given. The status chooses its icon here and its words
 * from a shared table.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { selectPCPAnalyticsTitle, type BrandAttributes } from '../rules/brandTitles';
import { PROVIDER_STATUS_TEXT, type ProviderStatus } from '../rules/providerCardRules';

/** A provider's status under its name; each list draws the accepting mark at its own size. */
export function ProviderStatusLine({
  status,
  acceptingIconSize,
}: {
  status: ProviderStatus;
  /**
   * Used for 'accepting' alone; the current-PCP icon is fixed at 16 and the remaining one at 12.
   */
  acceptingIconSize: number;
}) {
  const theme = useMyTavrinTheme();
  // The last branch takes any status that is neither 'currentPcp' nor 'accepting', so a status
  // added later would show the error-coloured cross until it gets a branch of its own.
  const icon =
    status === 'currentPcp'
      ? renderRegistryIcon(AppIcons.UserHeart, { size: 16, color: theme.colors.primary })
      : status === 'accepting'
        ? renderRegistryIcon(AppIcons.Checkmark, { size: acceptingIconSize, color: theme.colors.success })
        : renderRegistryIcon(AppIcons.Close, {
            size: 12,
            color: theme.colors.error,
            stroke: theme.colors.error,
          });
  return (
    <View style={styles.status} testID={`provider-status-${status}`}>
      {icon}
      <MyTavrinText
        text={PROVIDER_STATUS_TEXT[status]}
        fontVariant={FontVariant.LabelMedium}
        style={styles.statusText}
      />
    </View>
  );
}

export interface SelectPcpButtonProps {
  title: string;
  /**
   * Goes only into the analytics title; it changes nothing the member sees.
   */
  attributes: BrandAttributes | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** Select, beneath a provider the member may choose as PCP. */
export function SelectPcpButton({ title, attributes, onPress, style }: SelectPcpButtonProps) {
  const theme = useMyTavrinTheme();
  // The theme background stands last in the style array, so it wins over a background in `style`.
  // The spoken label adds the title because the visible word is the same on each button.
  return (
    <MyTavrinPressable
      onPress={onPress}
      analyticsTitle={selectPCPAnalyticsTitle(attributes)}
      analyticsEventType={AnalyticsElementTypes.events.button}
      accessibilityRole="button"
      accessibilityLabel={`Select ${title}`}
      style={[style, { backgroundColor: theme.colors.primary }]}
      testID="select-pcp"
    >
      <MyTavrinText
        text="Select"
        fontVariant={FontVariant.LabelMedium}
        fontWeight={FontWeight.Level7}
        color={theme.colors.onPrimary}
      />
    </MyTavrinPressable>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { marginLeft: 6 },
});
