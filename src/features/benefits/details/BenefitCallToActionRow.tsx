/*
 * Draws one call to action and decides what a tap on it does. The record is matched in a fixed
 * order: find-provider button, then link, then a dialling number if the caller allows it, and
 * plain value text for whatever is left. The find-provider and portal taps close the holding sheet
 * first and move on after a pause, while store and web sheet targets open without closing it. The
 * two text kinds can also be returned without a row, so that they flow inside a parent's
 * paragraph.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MainRoutes } from '@/shared/MainRoutes';
import { RouteNames } from '@/shared/RouteNames';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { navigationRef } from '@/shared/navigationRef';
import { FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import type { NavigatesTo } from '@/design/navigation/navigateWithDelay';
import type { BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { linkInTextStyle } from '@/design/text/textStyle';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { ContentType } from './benefitEnums';
import type { CallToAction } from './benefitParts';
import { isFindProviderLink, linkTargetOf } from './ctaRules';
import { afterDelayWhileSignedIn, navigateWithDelayWhileSignedIn } from './sessionBoundNavigation';

const DEEP_LINK_DELAY_MS = 600;

// The holding sheet's own handle is gone once the sheet has closed, so the pause ends on the app's.
const appNavigation: NavigatesTo = {
  navigate: ((name: string, params?: object) => {
    // Readiness is asked when the pause ends, not at the tap, because the container may have
    // changed in between. A navigation that finds no ready container is dropped silently.
    if (navigationRef.isReady()) {
      (navigationRef.navigate as unknown as (n: string, p?: object) => void)(name, params);
    }
  }) as NavigatesTo['navigate'],
};

/** The find-care stack of the care tabs, at its entry screen. */
export const FIND_CARE_ROUTE_PARAMS = {
  screen: MainRoutes.MainBottomTabDrawerScreen,
  params: { screen: MainRoutes.CareTabs, params: { screen: MainRoutes.FindCareStack } },
};

export interface BenefitCallToActionRowProps {
  cta: CallToAction;
  /**
   * False sends a phone entry to the last branch, where the number is plain text without a tap
   * handler.
   */
  isPhoneClickable: boolean;
  /**
   * Its presence does two jobs: the sheet is closed before leaving, and delayed navigation goes
   * through `appNavigation` instead of the row's own `navigation`.
   */
  sheetRef?: RefObject<BaseBottomSheetHandle | null>;
  /**
   * Drawn as text runs inside the caller's own paragraph, so that it wraps with the words around it.
   * Only the kinds drawn as text (a number, an address, a value) can flow so; links keep their row.
   */
  inline?: boolean;
}

/** One call to action of a benefit: a description, then a button, link, dialling number or value. */
export function BenefitCallToActionRow({
  cta,
  isPhoneClickable,
  sheetRef,
  inline = false,
}: BenefitCallToActionRowProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation() as unknown as NavigatesTo & {
    navigate: (name: string, params?: object) => void;
  };
  const value = cta.value ?? '';
  const linkColor = theme.colors.textLink;
  // After its description the link reads as part of a sentence ("Or fax it to 800-555-0144").
  const linkStyle = cta.description ? linkInTextStyle : undefined;

  // Does nothing when no sheet was given or its handle is already gone, so callers need not check.
  const closeSheet = () => sheetRef?.current?.close();

  const findProvider = () => {
    closeSheet();
    // A deep link on the record wins over the in-app route: with one present, the find-care stack
    // is never navigated to.
    const deepLink = cta.iosDeepLink;
    if (deepLink) {
      afterDelayWhileSignedIn(() => LinkingUtil.handleDeepLink(deepLink), DEEP_LINK_DELAY_MS);
      return;
    }
    navigateWithDelayWhileSignedIn(
      sheetRef ? appNavigation : navigation,
      MainRoutes.MainBottomTab,
      FIND_CARE_ROUTE_PARAMS,
    );
  };

  const openLink = () => {
    // The kind of target decides whether the sheet closes: a portal address does so before its
    // delayed navigation, a store id or other address does not.
    const target = linkTargetOf(value);
    if (target.kind === 'portal') {
      closeSheet();
      navigateWithDelayWhileSignedIn(sheetRef ? appNavigation : navigation, RouteNames.navSsoWebView, {
        uri: value,
      });
    } else if (target.kind === 'store') {
      LinkingUtil.showStoreKitSheet(target.storeId);
    } else {
      navigation.navigate(RouteNames.sheetWebView, { uri: value });
    }
  };

  let body: React.ReactNode;
  let flows = false;
  // This test comes first, so an entry that is also a LINK gets the button and `findProvider`, not
  // `openLink`.
  if (isFindProviderLink(cta)) {
    body = (
      <MyTavrinButton
        buttonText={cta.label ?? ''}
        buttonMode={MyTavrinButtonMode.Primary}
        rightIcon={AppIcons.openNewWindowIcon}
        onPress={findProvider}
        style={styles.fullWidth}
      />
    );
  } else if (cta.contentType === ContentType.LINK) {
    body = (
      <MyTavrinPressable onPress={openLink} accessibilityRole="link" style={styles.link}>
        <MyTavrinText
          text={cta.label ?? ''}
          fontWeight={FontWeight.Level7}
          color={linkColor}
          style={linkStyle}
        />
        <AppIcon icon={AppIcons.NewWindow} size={16} color={linkColor} />
      </MyTavrinPressable>
    );
  } else if (cta.contentType === ContentType.PHONE && isPhoneClickable) {
    // Marks the body as a bare text run. The button and link branches leave this false, so
    // `inline` has no effect on them.
    flows = true;
    body = (
      <MyTavrinText
        text={value}
        fontWeight={FontWeight.Level7}
        color={linkColor}
        style={linkStyle}
        onPress={() => {
          // A dialler that cannot be opened is ignored, which avoids an unhandled rejection but
          // also gives the member no message.
          LinkingUtil.openDialer(value).catch(() => undefined);
        }}
      />
    );
  } else {
    flows = true;
    body = <MyTavrinText text={value} fontWeight={FontWeight.Level9} />;
  }

  const description = cta.description ? <MyTavrinText text={`${cta.description} `} /> : null;
  // The fragment adds no view of its own, so description and body become runs of the enclosing
  // text; a row here would break the line.
  if (inline && flows) {
    return (
      <>
        {description}
        {body}
      </>
    );
  }
  return (
    <View style={styles.row}>
      {description}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fullWidth: { width: '100%', marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
