import React, { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { MyTavrinCardMode } from '../AppEnums';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface MyTavrinCardProps {
  children?: React.ReactNode;
  mode?: MyTavrinCardMode | `${MyTavrinCardMode}`;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  analyticsTitle?: string;
  /** Accepted and ignored: a card's tap is always of type `card`. */
  analyticsEventType?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's card on the lowest surface colour; tappable cards always report their tap. */
export function MyTavrinCard({
  children,
  mode = MyTavrinCardMode.Elevated,
  style,
  onPress,
  analyticsTitle = '',
  accessibilityLabel,
  testID,
}: MyTavrinCardProps) {
  const theme = useMyTavrinTheme();
  const handlePress = useCallback(() => {
    // No context: the page context of the previous report stays.
    AnalyticsUtil.trackTap(analyticsTitle, AnalyticsElementTypes.events.card);
    onPress?.();
  }, [analyticsTitle, onPress]);

  const cardStyle = [{ backgroundColor: theme.colors.surfaceContainerLowest }, style];
  // The tap area is our own so that it carries the button role and the card's name.
  const content = onPress ? (
    <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </Pressable>
  ) : (
    children
  );
  const a11y = onPress ? undefined : accessibilityLabel;

  if (mode === MyTavrinCardMode.Contained || mode === MyTavrinCardMode.Outlined) {
    return (
      <Card mode={mode} style={cardStyle} testID={testID} accessibilityLabel={a11y}>
        {content}
      </Card>
    );
  }
  return (
    <Card mode="elevated" style={cardStyle} testID={testID} accessibilityLabel={a11y}>
      {content}
    </Card>
  );
}
