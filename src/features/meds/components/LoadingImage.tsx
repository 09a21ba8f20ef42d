import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Skeleton } from '@/design/controls/Skeleton';

const MEDIA_PLACEHOLDER = require('../../../../assets/images/media-placeholder.png') as ImageSourcePropType;

const SETTLE_MS = 1500;

export interface LoadingImageProps {
  sourceUri?: string;
  style?: StyleProp<ViewStyle>;
}

/** A picture with a shimmer while it loads; without an address, or once it fails, the placeholder. */
export function LoadingImage({ sourceUri, style }: LoadingImageProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showPicture = sourceUri !== undefined && sourceUri !== '' && !failed;

  return (
    <View style={[styles.container, style]} testID="loading-image">
      {showPicture ? (
        <Image
          source={{ uri: sourceUri }}
          style={[StyleSheet.absoluteFill, loading && styles.hidden]}
          resizeMode="cover"
          onLoadEnd={() => {
            timer.current = setTimeout(() => setLoading(false), SETTLE_MS);
          }}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Image
          source={MEDIA_PLACEHOLDER}
          // The picture's own size would win over the edges alone in the browser.
          style={[StyleSheet.absoluteFill, styles.fill]}
          resizeMode="cover"
          testID="loading-image-placeholder"
          accessibilityIgnoresInvertColors
        />
      )}
      {showPicture && loading ? (
        <View style={[StyleSheet.absoluteFill, styles.shimmer]}>
          <Skeleton width="100%" height="100%" borderRadius={8} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  hidden: { opacity: 0 },
  fill: { width: '100%', height: '100%' },
  shimmer: { backgroundColor: 'rgba(17, 74, 33, 0.40)' },
});
