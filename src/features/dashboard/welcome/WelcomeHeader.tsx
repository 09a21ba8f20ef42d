/*
 * Draws the greeting row with a picture for the time of day and, once the demographics are in, the
 * member's first name. The picture and the greeting are each worked out from the clock while
 * rendering, and nothing here starts a timer, so an open screen keeps both until something else
 * redraws it. Missing demographics shorten the text but never hold back the row.
 */
import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { DateUtil } from '@/design/utils/DateUtil';
import { MemberContext } from '@/member/MemberContext';
import { Status } from '@/session/Status';
import { sideSpacing } from './welcomeLayout';
import { WELCOME_GREEN } from './welcomeScroll';

export type WelcomeIconKey = 'Night' | 'SunriseSunset' | 'Day';

/** The picture of the hour: night, sunrise, day, sunset, night. */
export function welcomeIconFor(hour: number): WelcomeIconKey {
  // Takes hours 0 to 4 and 19 to 23, so 4:59 is still night.
  if (hour <= 4 || hour >= 19) {
    return 'Night';
  }
  // Relies on the night hours being gone already: what is left here is 5 to 7 and 17 to 18. With
  // the two checks swapped, hour 3 would count as sunrise.
  if (hour <= 7 || hour >= 17) {
    return 'SunriseSunset';
  }
  return 'Day';
}

/** The greeting row of the welcome dashboard, read from the device clock whenever it is drawn. */
export function WelcomeHeader() {
  const theme = useMyTavrinTheme();
  const { width } = useWindowDimensions();
  const { demographicsResponse } = useContext(MemberContext);
  const white = theme.colors.white;

  // getHours gives the local hour from 0 to 23, the range welcomeIconFor expects.
  const iconKey = welcomeIconFor(new Date().getHours());
  const Icon = AppIcons[iconKey];
  // The night picture is filled, the others are drawn in lines.
  const iconColors = iconKey === 'Night' ? { fill: white } : { stroke: white };

  const greeting = DateUtil.getWelcomeTextBasedOnTime();
  // The name is read only on success, so loading and failure both fall back to the bare greeting.
  const firstName =
    demographicsResponse.status === Status.Success
      ? demographicsResponse.data?.demographics?.firstName
      : undefined;
  // The comma and exclamation mark belong to the name: "MARLO" gives "Good morning, Marlo!", while
  // null or an empty name gives "Good morning". toSentenceCase is not a standard string method, so
  // the extension that adds it must be loaded before this runs.
  const text =
    typeof firstName === 'string' && firstName !== ''
      ? `${greeting}, ${firstName.toSentenceCase()}!`
      : greeting;

  return (
    <View
      style={[styles.row, { paddingHorizontal: sideSpacing(width, 5, 16) }]}
      testID="welcome-greeting-row"
    >
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`welcome-icon-${iconKey}`}
      >
        <Icon width={24} height={24} {...iconColors} />
      </View>
      <MyTavrinText
        text={text}
        fontVariant={FontVariant.TitleLarge}
        fontWeight={FontWeight.Bold}
        color={white}
        style={styles.text}
        testID="welcome-greeting"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WELCOME_GREEN,
    paddingVertical: 16,
    gap: 5,
  },
  text: { flex: 1 },
});
