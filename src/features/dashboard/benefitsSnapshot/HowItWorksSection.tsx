/*
 * Renders a fixed heading followed by whichever texts the caller supplies, in a fixed order and
 * with even gaps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/**
 * Each part may be left out: an empty text or list adds no element, so no stray gap appears, but
 * the heading is drawn regardless.
 */
export interface HowItWorksSectionProps {
  infoText?: string;
  bulletPoints?: string[];
  extraInfoText?: string;
}

/** "How it works" with an explanation, a dashed list and a closing note. */
export function HowItWorksSection({
  infoText = '',
  bulletPoints = [],
  extraInfoText = '',
}: HowItWorksSectionProps) {
  const theme = useMyTavrinTheme();
  const color = theme.colors.onSurface;
  // Bullet keys combine index and text, so repeated points don't clash. The dash is added here;
  // callers pass bare text.
  return (
    <View style={styles.section}>
      <MyTavrinText text="How it works" fontVariant={FontVariant.TitleLarge} color={color} />
      {infoText ? <MyTavrinText text={infoText} fontVariant={FontVariant.BodyLarge} color={color} /> : null}
      {bulletPoints.map((point, index) => (
        <MyTavrinText
          key={`${index}-${point}`}
          text={`- ${point}`}
          fontVariant={FontVariant.BodyLarge}
          color={color}
        />
      ))}
      {extraInfoText ? (
        <MyTavrinText text={extraInfoText} fontVariant={FontVariant.BodyLarge} color={color} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
