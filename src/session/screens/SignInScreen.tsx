import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { MainRoutes } from '@/shared/MainRoutes';
import type { RootStackNavigation, RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { getRegistryDrawing, type RegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useAuth } from '../AuthContext';
import { BiometricContext } from '../BiometricContext';
import { Status } from '../Status';
import { WipeContext } from '../WipeContext';
import { BiometricPermissionDialog } from '../biometrics/BiometricPermissionDialog';
import { BiometricSignInDialog } from '../biometrics/BiometricSignInDialog';
import { WelcomeDialog } from './signIn/WelcomeDialog';

const WORD_MARK_GREEN = '#5C9A1B';
const WORD_MARK_DARK_GREEN = '#003914';

function registryIcon(key: string): RegistryIcon | undefined {
  return (AppIcons as unknown as Record<string, RegistryIcon | undefined>)[key];
}

/** The first screen, and the one every sign-out returns to. */
export function SignInScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteNames.navSignIn>>();
  const theme = useMyTavrinTheme();
  const { width } = useWindowDimensions();
  const {
    login,
    loading,
    biometryEnabled,
    isSigningIn,
    isAuthenticated,
    activateNewAccount,
    resetSignInBiometricCancel,
    NewbiometricAuth,
  } = useAuth();
  const { isEnrolledDevice, needsPermission, biometricDetails, loadBiometricSettings } =
    useContext(BiometricContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { wipeContext } = useContext(WipeContext);
  const [foreground, setForeground] = useState(true);
  const [permissionDialog, setPermissionDialog] = useState(false);
  const [signInDialog, setSignInDialog] = useState(false);

  // Each arrival at the sign-in screen empties the member's stores, also when an earlier sign-in
  // screen was still mounted beneath. Signed out, nothing else stays on the root stack: the screens
  // of the last member are dropped with their data.
  const live = useRef({
    loadBiometricSettings,
    wipeContext,
    signedIn: isAuthenticated[0],
    navigation,
    route,
  });
  live.current = { loadBiometricSettings, wipeContext, signedIn: isAuthenticated[0], navigation, route };
  useFocusEffect(
    useCallback(() => {
      const current = live.current;
      current.loadBiometricSettings();
      current.wipeContext?.();
      const stack = current.navigation.getState();
      if (!current.signedIn && stack && stack.routes.length > 1) {
        current.navigation.reset({
          index: 0,
          routes: [{ name: current.route.name, key: current.route.key }],
        });
      }
    }, []),
  );

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') {
        setForeground(false);
      } else if (next === 'active' && (last === 'background' || last === 'inactive')) {
        setForeground(true);
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);

  // Only a sign-in moves on: a token refresh reassigns the pair while the member is already in.
  const wasSignedIn = useRef(false);
  useEffect(() => {
    const signedIn = isAuthenticated[0];
    if (signedIn && !wasSignedIn.current) {
      navigation.navigate(MainRoutes.LoadingDataScreen);
    }
    wasSignedIn.current = signedIn;
  }, [isAuthenticated, navigation]);

  const now = useRef({ isSigningIn, isAuthenticated, resetSignInBiometricCancel, NewbiometricAuth });
  now.current = { isSigningIn, isAuthenticated, resetSignInBiometricCancel, NewbiometricAuth };
  useEffect(() => {
    const current = now.current;
    const cancelled = current.isSigningIn.data?.isBiometricCancel === true;
    if (cancelled) {
      current.resetSignInBiometricCancel();
    }
    if (
      biometryEnabled === 'true' &&
      current.isSigningIn.status === Status.Init &&
      foreground &&
      !current.isAuthenticated[0] &&
      !cancelled
    ) {
      current.NewbiometricAuth(true);
    }
  }, [biometryEnabled, foreground]);

  const signingIn = isSigningIn.status === Status.Loading;
  const biometricSigningIn = signingIn && isSigningIn.data?.isBiometric === true;
  const kind = biometricDetails.typeString;

  const onBiometricPress = useCallback(() => {
    if (needsPermission) {
      setPermissionDialog(true);
    } else if (biometryEnabled === 'true') {
      NewbiometricAuth(false);
    } else {
      setSignInDialog(true);
    }
  }, [NewbiometricAuth, biometryEnabled, needsPermission]);

  const HomeTop = getRegistryDrawing('HomeTop');
  const HomeBottom = getRegistryDrawing('HomeBottom');
  const WordMark = getRegistryDrawing('MyTavrin');
  const buttonWidth = { width: '90%' as const };

  return (
    <View style={styles.root}>
      <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]} edges={['top']}>
        <ScrollView contentContainerStyle={styles.content} testID="sign-in-screen">
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.centre}
          >
            {HomeTop ? <HomeTop width={width * 0.9} stroke={theme.colors.onSurface} /> : null}
            {WordMark ? (
              <WordMark
                width={Math.min(width * 0.5, 220)}
                fill={WORD_MARK_GREEN}
                stroke={theme.dark ? theme.colors.white : WORD_MARK_DARK_GREEN}
                style={styles.wordMark}
              />
            ) : null}
          </View>
          <View accessibilityRole="header">
            <MyTavrinText
              text={'Your health plan \nin your pocket'}
              fontVariant={FontVariant.HeadlineLarge}
              fontWeight={FontWeight.Bold}
              color={theme.colors.primaryText}
              style={styles.headline}
            />
          </View>
          <MyTavrinButton
            buttonText="Sign in with password"
            analyticsTitle="sign in with password"
            buttonMode={MyTavrinButtonMode.Primary}
            loading={signingIn && !biometricSigningIn}
            disabled={signingIn}
            onPress={() => login('')}
            style={buttonWidth}
            testID="sign-in-password"
          />
          <View style={styles.gap} />
          {isEnrolledDevice ? (
            <MyTavrinButton
              buttonText={`Sign in with ${kind}`}
              buttonMode={MyTavrinButtonMode.Outlined}
              leftIcon={registryIcon(biometricDetails.icon)}
              loading={biometricSigningIn}
              disabled={signingIn || loading}
              onPress={onBiometricPress}
              style={buttonWidth}
              testID="sign-in-biometric"
            />
          ) : null}
          {featureFlags?.registrationEnabled === true ? (
            <View style={styles.activate}>
              <MyTavrinText
                text="Don’t have an account?"
                fontVariant={FontVariant.BodyLarge}
                style={styles.activateLead}
              />
              <MyTavrinText
                text="Activate now"
                analyticsTitle="activate now"
                fontVariant={FontVariant.BodyLarge}
                fontWeight={FontWeight.Bold}
                color={theme.colors.primaryText}
                onPress={() => activateNewAccount()}
              />
            </View>
          ) : null}
          <View style={styles.spacer} />
          {HomeBottom ? (
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <HomeBottom width={width} />
            </View>
          ) : null}
        </ScrollView>
        <BiometricPermissionDialog visible={permissionDialog} onDismiss={() => setPermissionDialog(false)} />
        <BiometricSignInDialog visible={signInDialog} onDismiss={() => setSignInDialog(false)} />
      </SafeAreaView>
      {/* Over the whole screen, in the screen's own first frame. */}
      <WelcomeDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  centre: { alignItems: 'center', width: '100%' },
  wordMark: { marginTop: 16 },
  headline: { textAlign: 'center', marginVertical: 24 },
  gap: { height: 16 },
  activate: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  activateLead: { marginRight: 4 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
