import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, StackBehavior } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

type Side = 'front' | 'back';

/** The side a zoom opens on: an even page shows a front, an odd one a back. */
export function initialZoomSide(frontImage: string | undefined, index: number): Side {
  return frontImage && index % 2 === 0 ? 'front' : 'back';
}

/** One side of the card large, turned to lie along the screen, with a link to the other side. */
export function IdCardZoomSheet() {
  const theme = useMyTavrinTheme();
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<SheetParamList, typeof RouteNames.sheetIdCardZoom>>();
  const { frontImage, backImage, index = 0 } = params ?? {};
  const [side, setSide] = useState<Side>(() => initialZoomSide(frontImage, index));
  const picture = side === 'front' ? frontImage : backImage;
  return (
    <BaseBottomSheet title="ID cards" isDarkVersion stackBehavior={StackBehavior.Push}>
      <View style={[styles.column, { width, height }]}>
        <View
          style={[styles.frame, { width, backgroundColor: theme.colors.surface }]}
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
        <MyTavrinText
          text={side === 'front' ? 'View back' : 'View front'}
          fontVariant={FontVariant.LabelLarge}
          fontWeight={FontWeight.Level7}
          color={theme.colors.primary}
          style={styles.link}
          onPress={() => setSide((shown) => (shown === 'front' ? 'back' : 'front'))}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: {
    height: 325,
    marginTop: 125,
    borderRadius: 24,
    overflow: 'hidden',
    transform: [{ rotate: '90deg' }],
  },
  picture: { width: '100%', height: '100%' },
  link: { marginTop: 100 },
});
