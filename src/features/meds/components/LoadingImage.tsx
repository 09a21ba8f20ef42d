import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { DrugShimmer } from './DrugShimmer';

const MEDIA_PLACEHOLDER = require('../../../../assets/images/media-placeholder.png') as ImageSourcePropType;

const SETTLE_MS = 1500;
const SHIMMER_BASE = 'rgba(17, 74, 33, 0.40)';

export interface LoadingImageProps {
  sourceUri?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A picture with a shimmer while it loads; without an address, or once it fails, the placeholder. While
 * the loading flag is up, whichever picture is drawn stays hidden under the shimmer, the placeholder
 * too. The flag clears 1500 ms after that picture has loaded, at once when it fails, and is never set
 * again: a later address shows without the shimmer.
 */
export function LoadingImage({ sourceUri, style }: LoadingImageProps) {
  const theme = useMyTavrinTheme();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showPicture = sourceUri !== undefined && sourceUri !== '' && !failed;
  const settleLater = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), SETTLE_MS);
  };
  const fail = () => {
    clearTimeout(timer.current);
    setLoading(false);
    setFailed(true);
  };

  return (
    <View style={[styles.container, style]} testID="loading-image">
      {showPicture ? (
        <Image
          source={{ uri: sourceUri }}
          style={[StyleSheet.absoluteFill, loading && styles.hidden]}
          resizeMode="cover"
          testID="loading-image-picture"
          onLoadEnd={settleLater}
          onError={fail}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Image
          source={MEDIA_PLACEHOLDER}
          // The picture's own size would win over the edges alone in the browser.
          style={[StyleSheet.absoluteFill, styles.fill, loading && styles.hidden]}
          resizeMode="cover"
          testID="loading-image-placeholder"
          onLoadEnd={loading ? settleLater : undefined}
          // A placeholder that cannot be drawn must not leave the shimmer running for good.
          onError={loading ? fail : undefined}
          accessibilityIgnoresInvertColors
        />
      )}
      {loading ? (
        <View style={StyleSheet.absoluteFill} testID="loading-image-shimmer">
          <DrugShimmer from={SHIMMER_BASE} to={theme.colors.onSecondaryContainer} borderRadius={8} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  hidden: { opacity: 0 },
  fill: { width: '100%', height: '100%' },
});
