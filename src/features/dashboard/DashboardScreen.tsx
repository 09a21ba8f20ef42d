import React, {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { MyTavrinButtonMode } from '@/design/AppEnums';
import { PcpTileVariantType } from '@/shared/enums';
import { useNewDesignSystem } from '@/design/buttons/useNewDesignSystem';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useSteadyNavigation } from '@/design/navigation/useSteadyNavigation';
import { PersonalizedCardComponent } from './annualScreening/PersonalizedCardComponent';
import { BenefitsSnapshot } from './benefitsSnapshot/BenefitsSnapshot';
import { ChatWithUsButton } from '@/member/components/ChatWithUsButton';
import { DashboardHeaderLeft, DashboardNewDesignHeader } from './components/DashboardHeader';
import { DashboardHeaderRight } from './components/DashboardHeaderRight';
import { GreetingBlock } from './components/GreetingBlock';
import { MessagingBanner } from './components/MessagingBanner';
import { headerTintAlpha, headerTintColor } from './headerTint';
import { PCPTileContainer } from './pcp/PCPTileContainer';
import { QuickAccessButtons } from './quickAccess/QuickAccessButtons';
import { QuickLinksSection } from './quickLinks/QuickLinksSection';
import { useDashboardDisclaimerText } from './useDashboardDisclaimerText';
import { tellChatSignedIn, useDashboardOpenEffects } from './useDashboardOpenEffects';

const renderNewDesignHeader = () => <DashboardNewDesignHeader />;
const renderHeaderLeft = () => <DashboardHeaderLeft />;
const renderHeaderRight = () => <DashboardHeaderRight mode={MyTavrinButtonMode.Primary} />;

export interface DashboardScreenProps {
  navigation: HomeStackNavigation;
}

/**
 * The member's home screen: greeting, sections in a fixed order, and the plan's disclaimers. Drawn
 * again for what it shows, not for each navigation object the stack hands it (routing from the loading
 * screen to the preloaded tabs hands it a new one).
 */
export function DashboardScreen({ navigation }: DashboardScreenProps) {
  const steady = useSteadyNavigation(navigation);
  // The sections read it too (useNavigation).
  return (
    <NavigationContext.Provider value={steady}>
      <DashboardContent navigation={steady} />
    </NavigationContext.Provider>
  );
}

/** Keeps the stack header's height where the scroll handler reads it, without drawing the dashboard again. */
function HeaderHeightInto({ into }: { into: React.MutableRefObject<number> }) {
  into.current = useContext(HeaderHeightContext) ?? 0;
  return null;
}

const DashboardContent = memo(function DashboardContentView({ navigation }: DashboardScreenProps) {
  const theme = useMyTavrinTheme();
  // The header's height changes as the header is laid out (again when the tabs become the route):
  // only the greeting's spacer and this reference follow it.
  const headerHeight = useRef(0);
  const { newDesignSystemEnabled } = useNewDesignSystem();
  const disclaimerText = useDashboardDisclaimerText();
  const [contentHeight, setContentHeight] = useState(0);
  const lastAlpha = useRef<number | undefined>(undefined);
  // The greeting comes in the screen's first frame, the sections just after it, in a transition: the
  // main tabs mount ahead of the route, behind the loading screen, and their mounting is then not one
  // long task.
  const [sectionsDrawn, setSectionsDrawn] = useState(false);
  useEffect(() => startTransition(() => setSectionsDrawn(true)), []);

  useDashboardOpenEffects();

  useLayoutEffect(() => {
    tellChatSignedIn();
    lastAlpha.current = undefined;
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerShadowVisible: false,
      headerTitle: '',
      ...(newDesignSystemEnabled
        ? { header: renderNewDesignHeader }
        : { header: undefined, headerLeft: renderHeaderLeft, headerRight: renderHeaderRight }),
    });
  }, [navigation, newDesignSystemEnabled]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const alpha = headerTintAlpha(event.nativeEvent.contentOffset.y, headerHeight.current, Platform.OS);
      if (alpha === undefined || alpha === lastAlpha.current) {
        return;
      }
      lastAlpha.current = alpha;
      navigation.setOptions({ headerStyle: { backgroundColor: headerTintColor(alpha) } });
    },
    [navigation],
  );

  // In the browser the dashboard is the page's main landmark (for good: a role that came and went
  // would change the element and rebuild the screen).
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      testID="dashboard-scroll"
      role={Platform.OS === 'web' ? 'main' : undefined}
    >
      {Platform.OS === 'ios' ? (
        <View
          style={[
            styles.overscroll,
            { height: contentHeight / 2, top: -contentHeight / 2, backgroundColor: theme.colors.primary60 },
          ]}
        />
      ) : null}
      <HeaderHeightInto into={headerHeight} />
      <GreetingBlock />
      {sectionsDrawn ? (
        <>
          <MessagingBanner />
          <QuickAccessButtons />
          <QuickLinksSection navigation={navigation} />
          <PCPTileContainer variant={PcpTileVariantType.DASHBOARD} />
          <BenefitsSnapshot />
          <PersonalizedCardComponent />
          <View style={styles.chat}>
            <ChatWithUsButton />
          </View>
          <ExpandableDisclaimer text={disclaimerText} expandLabel="More disclaimers" />
        </>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 118 },
  overscroll: { position: 'absolute', left: 0, right: 0 },
  chat: { marginTop: 24 },
});
