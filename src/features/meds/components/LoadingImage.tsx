import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '../../../design/controls/Skeleton';
import { AppIcon } from '../../../design/icons/AppIcon';
import { useMyTavrinTheme } from '../../../design/theme/useMyTavrinTheme';

const SETTLE_MS = 1500;

export interface LoadingImageProps {
  sourceUri?: string;
  style?: StyleProp<ViewStyle>;
}

/** A picture with a shimmer while it loads; without an address, or once it fails, the placeholder. */
export function LoadingImage({ sourceUri, style }: LoadingImageProps) {
  const theme = useMyTavrinTheme();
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
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID="loading-image-placeholder">
          <AppIcon icon="Pill" size={32} color={theme.colors.primary} />
        </View>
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
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  shimmer: { backgroundColor: 'rgba(17, 74, 33, 0.40)' },
});
