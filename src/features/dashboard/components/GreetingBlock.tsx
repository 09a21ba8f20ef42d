import React, { useContext } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontVariant } from '@/design/AppEnums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { getGreetingText } from '../greeting';

const MARK_SIZE = 172;

/** The greeting under the floating header (as high as the stack's header), with the brand mark at its right edge. */
export function GreetingBlock() {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const { memberInformationResponse } = useContext(MemberContext);
  const markTop =
    Platform.OS === 'ios' ? { top: insets.top - 5 } : Platform.OS === 'android' ? { top: 0 } : null;

  return (
    <View
      style={[styles.block, { backgroundColor: theme.colors.onPrimaryContainer }]}
      testID="dashboard-greeting-block"
    >
      <View style={{ height: headerHeight }} />
      <Image
        source={AppIcons.logoMarkCircular}
        style={[styles.mark, markTop]}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <MyTavrinText
        text={getGreetingText(memberInformationResponse?.firstName)}
        fontVariant={FontVariant.HeadlineLarge}
        color={theme.colors.primaryContainer}
        testID="dashboard-greeting"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, overflow: 'hidden' },
  mark: { position: 'absolute', right: 0, bottom: -20, width: MARK_SIZE, height: MARK_SIZE },
});
