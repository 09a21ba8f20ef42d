/*
 * Shows an office's week of hours, or what stands in for it. The office and the day go to
 * officeHoursView, and the kind it returns picks the display: a plain line when hours are
 * unavailable, a link that dials the office, or the table. The table is a component of its own
 * that takes finished rows and knows nothing of offices, so the pharmacy page draws its hours with
 * it too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { ProviderOffice } from '../models/ProviderDetailsModels';
import { keepTimesWhole, officeHoursView, type HoursRow } from '../rules/detailsRules';
import { SectionHeading } from './DetailParts';
import { dial } from './OfficeInformation';

/**
 * A bold day in a column 150 points wide, then its hours, bold on today's row. The day's column never
 * gives way, so every row's hours start at one edge; a range too long for the rest wraps after its dash.
 */
export function HoursRows({ rows }: { rows: readonly HoursRow[] }) {
  // The rows come ready made: their order, their day names and which one is bold are settled by
  // the rules that build them, and nothing here sorts or checks them.
  const theme = useMyTavrinTheme();
  // Keys are positions, which suits rows without state of their own. Only a bold row carries the
  // test id for today; an empty list leaves an empty container.
  return (
    <View testID="hours-rows">
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={row.bold ? 'hours-today' : undefined}>
          <MyTavrinText
            text={row.day}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSurface}
            style={styles.day}
          />
          <MyTavrinText
            text={keepTimesWhole(row.hours)}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={row.bold ? FontWeight.Level7 : FontWeight.Level4}
            color={theme.colors.onSurface}
            style={styles.hours}
          />
        </View>
      ))}
    </View>
  );
}

/** "Office hours": the week's rows, or where to ask for them. */
export function OfficeHours({ office, today = new Date() }: { office?: ProviderOffice; today?: Date }) {
  const theme = useMyTavrinTheme();
  // When the caller gives no day, the default is taken anew on each render, so a render after
  // midnight works with the new day.
  const view = officeHoursView(office, today);
  return (
    <View testID="office-hours">
      <SectionHeading text="Office hours" />
      {view.kind === 'unavailable' ? (
        <MyTavrinText
          text="Office hours not available"
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurface}
        />
      ) : null}
      {view.kind === 'callForHours' ? (
        <MyTavrinPressable
          style={styles.link}
          onPress={() => dial(office?.phone)}
          analyticsTitle="Call the providers office for hours"
          analyticsEventType={AnalyticsElementTypes.events.link}
          accessibilityRole="link"
        >
          <AppIcon icon="Phone" size={15} color={theme.colors.onSurface} style={styles.linkIcon} />
          <MyTavrinText
            text={'Call the provider\u2019s office for hours'}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSurface}
            style={styles.underline}
          />
        </MyTavrinPressable>
      ) : null}
      {view.kind === 'rows' ? <HoursRows rows={view.rows} /> : null}
    </View>
  );
}

/**
 * The hours take what the day's column leaves: in a row 343 points wide, 343 - 150 = 193 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  day: { width: 150, flexShrink: 0 },
  hours: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkIcon: { marginRight: 8 },
  underline: { textDecorationLine: 'underline' },
});
