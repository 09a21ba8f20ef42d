/*
 * Draws a scrolling page that opens with a coloured header holding a faded logo and a greeting,
 * followed by whatever children the caller passes. On iOS the measured height of the content goes
 * back into state to size a strip of the same colour just above the header.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontVariant } from '@/design/AppEnums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinImage } from '@/design/media/MyTavrinImage';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { DateUtil } from '@/design/utils/DateUtil';
import type { MemberInfoModel } from '../models/MemberModels';

export interface DashboardHeaderProps {
  memberInformation?: Partial<MemberInfoModel> | null;
  children?: ReactNode;
}

/** "Good morning,\nMarlo!": the time of day, then the first name in sentence case. */
export function gateGreeting(firstName: string | null | undefined): string {
  // toSentenceCase is not a standard string method, so the extension that adds it to String must
  // be loaded before this runs. A null or undefined name becomes empty, leaving "!" alone on the
  // second line.
  const name = typeof firstName === 'string' ? firstName.toSentenceCase() : '';
  return `${DateUtil.getWelcomeTextBasedOnTime()},\n${name}!`;
}

/** Space the missing stack header would take: the status bar and a bar of the platform's height. */
const HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/** The green greeting frame of the pre-effective and terminated screens, above their content. */
export function DashboardHeader({ memberInformation, children }: DashboardHeaderProps) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const [contentHeight, setContentHeight] = useState(0);
  // With content 800 high, the iOS strip gets top -400 and height 400, so it ends exactly where
  // the content begins. The strip is absolutely positioned and adds nothing to the measured
  // height, so setting the state does not set off another measurement.
  const onContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);
  const headerColor = theme.colors.primary60;

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      testID="dashboard-header"
    >
      {Platform.OS === 'ios' ? (
        // Pulling the content down shows the header colour rather than a gap.
        <View
          style={[
            styles.overscroll,
            { backgroundColor: headerColor, top: -contentHeight / 2, height: contentHeight / 2 },
          ]}
        />
      ) : null}
      <View style={[styles.header, { backgroundColor: headerColor }]}>
        <View style={{ height: insets.top + HEADER_BAR_HEIGHT }} />
        <MyTavrinImage
          source={AppIcons.logoMarkCircular}
          size={200}
          resizeMode="contain"
          style={styles.logo}
        />
        <MyTavrinText
          text={gateGreeting(memberInformation?.firstName)}
          fontVariant={FontVariant.DisplaySmall}
          color={theme.colors.primaryContainer}
          testID="gate-greeting"
        />
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * The logo hangs 20 below the header's bottom edge, and the header's hidden overflow cuts that
 * part off.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 118 },
  overscroll: { position: 'absolute', left: 0, right: 0 },
  header: { padding: 16, overflow: 'hidden' },
  logo: { position: 'absolute', right: 0, bottom: -20, opacity: 0.4 },
});
