/*
 * Confirms a PCP change, using data reloaded when the screen opens. The reload is started from an
 * effect, but its outcome is read from PCPContext and not from the returned promise, so the screen
 * follows the context's status. Once that is successful, successTexts turns the data and the
 * member into sentences, and its isHmo flag chooses between the ID card branch and the short
 * coverage line. Both branches end in the same way back to Home.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MainRoutes } from '@/shared/MainRoutes';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { PCPContext, usePcpMember } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import { inPcpWording, successTexts } from '../rules/pcpRules';
import { LargeSpinner } from './detailsScreenParts';

function Paragraph({ text }: { text: string }) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinText
      text={text}
      fontVariant={FontVariant.BodyLarge}
      color={theme.colors.onSurface}
      style={styles.paragraph}
    />
  );
}

/** After an accepted change: the new PCP, when it takes effect, and what happens with the ID card. */
export function SuccessPcpScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  const { fetchPCP, pcpProviderResponse } = useContext(PCPContext);
  const member = usePcpMember();
  // Holds the function from the first render, so the effect can have an empty dependency list and
  // a new fetchPCP from the context does not start another reload.
  const firstFetch = useRef(fetchPCP);

  useEffect(() => {
    // A rejection is swallowed only to avoid an unhandled promise, as nothing here uses the
    // promise's result.
    firstFetch.current(true).catch(() => undefined);
  }, []);

  // The find care stack outlives the switch to Home, so it is first popped to its start. Without
  // that step, returning to find care would show this confirmation again.
  const returnToHome = () => {
    navigation.popToTop();
    navigation.navigate(MainRoutes.DashboardStack);
  };

  // Worked out before the status check, so the app bar has its title while loading and after a
  // failure too.
  const title = inPcpWording('You changed your PCP', member.hasActiveINMedicaid);
  // Loading shows the spinner. Any other status short of success leaves the space below the app
  // bar empty, with no button, so the member leaves through the app bar or the system's back
  // action.
  if (pcpProviderResponse.status !== Status.Success) {
    return (
      <MyTScreen appBarOptions={{ customTitle: title }}>
        {pcpProviderResponse.status === Status.Loading ? <LargeSpinner /> : null}
      </MyTScreen>
    );
  }
  // Safe to build only here, where the status check has narrowed the response to one with data.
  // The until text can be missing, and its paragraph is then skipped.
  const texts = successTexts(pcpProviderResponse.data, member);
  return (
    <MyTScreen appBarOptions={{ customTitle: title }} contentContainerStyle={styles.content}>
      <View testID="success-pcp-screen">
        <MyTavrinText
          text={texts.updated}
          fontVariant={FontVariant.HeadlineSmall}
          color={theme.colors.onSurface}
          style={styles.paragraph}
        />
        <Paragraph text={texts.effective} />
        {texts.isHmo ? (
          <>
            {texts.until ? <Paragraph text={texts.until} /> : null}
            <Paragraph text="Your new ID card will be mailed to you within 48 hours. If you need proof of coverage before you get your new card, go to your ID card." />
            <Paragraph text="It may take up to 4 business days for your updated ID card to display in the app." />
            <MyTavrinButton
              buttonText="Open ID card"
              style={styles.button}
              onPress={() => navigation.navigate(RouteNames.sheetIdCards)}
            />
            <MyTavrinButton
              buttonText="Return to Home"
              buttonMode={MyTavrinButtonMode.Text}
              style={styles.button}
              onPress={returnToHome}
            />
          </>
        ) : (
          <>
            <Paragraph text="Your plan covers in-network visits to providers. For proof of coverage, open ID cards." />
            <MyTavrinButton buttonText="Return to Home" style={styles.button} onPress={returnToHome} />
          </>
        )}
      </View>
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  paragraph: { marginTop: 16 },
  button: { marginTop: 24 },
});
