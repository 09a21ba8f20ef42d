import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, StackBehavior } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { zoomCardLayout } from './zoomCardLayout';

type Side = 'front' | 'back';

/** The sheet's standard header above the column: its close cross with 14 above and below. */
const SHEET_HEADER_HEIGHT = 52;
/** The link's one line of label-large text. */
const LINK_HEIGHT = 20;

/** The side a zoom opens on: an even page shows a front, an odd one a back. */
export function initialZoomSide(frontImage: string | undefined, index: number): Side {
  return frontImage && index % 2 === 0 ? 'front' : 'back';
}

/** One side of the card large, turned to lie along the screen, with a link to the other side. */
export function IdCardZoomSheet() {
  const theme = useMyTavrinTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<SheetParamList, typeof RouteNames.sheetIdCardZoom>>();
  const { frontImage, backImage, index = 0 } = params ?? {};
  const [side, setSide] = useState<Side>(() => initialZoomSide(frontImage, index));
  const picture = side === 'front' ? frontImage : backImage;
  // The full-height sheet starts below the top inset and keeps the bottom inset free.
  const columnHeight = Math.max(0, height - insets.top - SHEET_HEADER_HEIGHT - insets.bottom);
  const card = zoomCardLayout(width, columnHeight, LINK_HEIGHT);
  return (
    <BaseBottomSheet title="ID cards" isDarkVersion stackBehavior={StackBehavior.Push}>
      <View style={[styles.column, { width, height: columnHeight }]}>
        {/* The card as it lies on the screen; inside it, the frame of a card held level, turned. */}
        <View style={{ width: card.across, height: card.along, marginTop: card.topGap }}>
          <View
            style={[
              styles.frame,
              {
                width: card.along,
                height: card.across,
                left: (card.across - card.along) / 2,
                top: (card.along - card.across) / 2,
                backgroundColor: theme.colors.surface,
              },
            ]}
            testID={`zoomed-card-${side}`}
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                resizeMode="stretch"
                style={styles.picture}
                accessibilityLabel={side === 'front' ? 'Front of card' : 'Back of card'}
              />
            ) : null}
          </View>
        </View>
        <MyTavrinText
          text={side === 'front' ? 'View back' : 'View front'}
          fontVariant={FontVariant.LabelLarge}
          fontWeight={FontWeight.Level7}
          color={theme.colors.primary}
          style={{ marginTop: card.linkGap, lineHeight: LINK_HEIGHT }}
          onPress={() => setSide((shown) => (shown === 'front' ? 'back' : 'front'))}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: {
    position: 'absolute',
    borderRadius: 24,
    overflow: 'hidden',
    transform: [{ rotate: '90deg' }],
  },
  picture: { width: '100%', height: '100%' },
});
