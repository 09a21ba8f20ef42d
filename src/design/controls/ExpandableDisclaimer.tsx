/*
 * Shows a legal text and decides from its length alone whether to cut it. A short text is drawn
 * whole with no link; a long one is limited to a few lines and followed by a link that passes the
 * full text to the information sheet through the shared navigation module. The same length check
 * drives both the line limit and the link, so a cut text comes with a way to read the rest.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { navigate } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '../AppEnums';
import { MyTavrinPressable } from '../buttons/MyTavrinPressable';
import { getRegistryDrawing } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface ExpandableDisclaimerProps {
  text: string;
  expandLabel?: string;
  /**
   * Applies to long texts only. A text of 150 characters or fewer has no line limit, even if its
   * line breaks make it taller than this.
   */
  maxLines?: number;
}

/** Disclaimers longer than this are cut and open whole in the information sheet. */
export const DISCLAIMER_CUT_LENGTH = 150;

/**
 * A missing text counts as length 0 and is not long. The limit itself still fits: 150 gives false,
 * 151 gives true.
 */
export function isLongDisclaimer(text: string | undefined): boolean {
  return (text ?? '').length > DISCLAIMER_CUT_LENGTH;
}

/** A legal disclaimer, cut to a few lines when long, with a link to read it whole. */
export function ExpandableDisclaimer({
  text,
  expandLabel = 'More disclaimers',
  maxLines = 3,
}: ExpandableDisclaimerProps) {
  const theme = useMyTavrinTheme();
  const long = isLongDisclaimer(text);
  const linkColor = theme.colors.onTertiaryFixedVariant;
  const ArrowRight = getRegistryDrawing('ArrowRight');

  // Sends the uncut text, since the line limit affects only the drawing. The callback depends on
  // text so that the sheet does not open with an earlier one.
  const openSheet = useCallback(() => {
    navigate(RouteNames.sheetInformation, { title: 'Disclaimers', body: text, showCloseButton: false });
  }, [text]);

  return (
    <View style={{ padding: theme.spacings.s16 }}>
      <MyTavrinText
        text={text}
        fontVariant={FontVariant.BodySmall}
        color={theme.colors.onSurface}
        numberOfLines={long ? maxLines : undefined}
        ellipsizeMode="tail"
        testID="disclaimer-text"
      />
      {long ? (
        <MyTavrinPressable
          onPress={openSheet}
          analyticsTitle={expandLabel}
          analyticsEventType={AnalyticsElementTypes.events.link}
          accessibilityRole="link"
          accessibilityLabel={expandLabel}
          style={styles.link}
        >
          <View style={styles.row}>
            <MyTavrinText
              text={expandLabel}
              fontVariant={FontVariant.LabelSmall}
              fontWeight={FontWeight.Level7}
              color={linkColor}
            />
            {ArrowRight ? (
              <ArrowRight
                width={10}
                height={10}
                stroke={linkColor}
                fill={linkColor}
                style={{ marginHorizontal: theme.spacings.s16 }}
              />
            ) : null}
          </View>
        </MyTavrinPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
