/*
 * Renders a notice naming the provider that is about to take effect, using the response held in
 * PCPContext. pendingPcpName supplies the name and also decides whether the notice appears; the
 * date comes from another branch of the same data, and the Medicaid flag picks between PMP and
 * PCP.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { DateUtil } from '@/design/utils/DateUtil';
import { PCPContext, usePcpMember } from '@/member/PCPContext';
import { pcpWord, pendingPcpName } from './pcpTileRules';

/** The notice that a newly chosen primary-care provider takes effect on a date; nothing without one. */
export function PendingPcpInfoMessage() {
  const theme = useMyTavrinTheme();
  const { pcpProviderResponse } = useContext(PCPContext);
  const { hasActiveINMedicaid } = usePcpMember();
  const name = pendingPcpName(pcpProviderResponse.data);
  // The name is an empty string when no processing or pending provider has one. A processing
  // provider without a name does not hide the notice if the first pending one is named.
  if (!name) {
    return null;
  }
  // The date belongs to the provider's pcpEligibilty, not to the entry that gave the name. A
  // missing date is passed as an empty string, so the formatter's first argument is not null or
  // undefined.
  const effectiveDate = DateUtil.formatDateTolocalDateString(
    pcpProviderResponse.data?.provider?.pcpEligibilty?.effectiveDate ?? '',
    0,
  );
  // The information colours are optional in the theme, so each has a fallback. This one colours
  // the border and the icon; the texts use onSurface.
  const textColor = theme.colors.onInformationContainer ?? theme.colors.onSurface;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: theme.colors.informationContainer ?? theme.colors.secondaryContainer,
          borderColor: textColor,
        },
      ]}
      testID="pending-pcp-message"
    >
      <View style={styles.row}>
        <AppIcon icon={AppIcons.Info} size={16} color={textColor} style={styles.icon} />
        <MyTavrinText
          text={`The new ${pcpWord(hasActiveINMedicaid)} you selected will go into effect on ${effectiveDate}`}
          fontVariant={FontVariant.BodyMedium}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onSurface}
          style={styles.text}
        />
      </View>
      <MyTavrinText
        text={name}
        fontVariant={FontVariant.BodyMedium}
        fontWeight={FontWeight.Level4}
        color={theme.colors.onSurface}
        style={styles.name}
      />
    </View>
  );
}

/**
 * The name's left margin of 24 is the icon's 16 plus its right margin of 8, so it starts under the
 * sentence above it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, borderWidth: 1, borderRadius: 4, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 2, marginRight: 8 },
  text: { flex: 1 },
  name: { marginTop: 4, marginLeft: 24 },
});
