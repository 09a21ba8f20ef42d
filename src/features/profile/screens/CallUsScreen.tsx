/*
 * Shows whom to contact, combining a fixed heading and buttons with sections loaded from the
 * server. One request on mount fills the content and may replace the introduction; until it
 * settles, a skeleton stands in for the text and neither the sections nor the chat button are
 * drawn. A tap on a server row goes through callUsTap, which turns its type and destination into a
 * kind, and the screen acts on that kind alone.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import LinkingUtil from '@/shared/linking/LinkingUtil';
import { logger } from '@/shared/logger';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { ChatWithUsButton, launchChat } from '@/member/components/ChatWithUsButton';
import { MemberContext } from '@/member/MemberContext';
import { CallUsApi } from '@/session/api/CallUsApi';
import type { CallUsAction, CallUsData } from '@/session/api/CallUsReplies';
import { ActionRow } from '../callUs/ActionRow';
import { callUsTap } from '../callUs/callUsRules';
import { GetCallUsUseCase } from '../callUs/GetCallUsUseCase';
import { parseBodyText } from '../callUs/parseBodyText';

/**
 * Remains the text whenever the reply fails, reports an error message, has no data or brings an
 * empty header.
 */
export const CALL_US_INTRODUCTION =
  'To speak to someone directly, call the number on the back of your ID card. Select Chat to connect with Tavrin’s Customer Care department. ';

/**
 * Created once when the module loads, so opening the screen again reuses the same instance.
 */
const useCase = new GetCallUsUseCase(new CallUsApi());

/** Whom to contact: the server's sections of contact actions around the fixed heading and buttons. */
export function CallUsScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  // Read here because a hook cannot be called inside the tap handler, which passes the member on
  // to the chat.
  const member = useContext(MemberContext);
  // Starts true, so the first render already shows the skeleton and not the built-in text, which
  // the server's header might replace a moment later.
  const [loading, setLoading] = useState(true);
  const [content, setContent] = useState<CallUsData | undefined>(undefined);
  const [introduction, setIntroduction] = useState(CALL_US_INTRODUCTION);

  useEffect(() => {
    let open = true;
    (async () => {
      try {
        const reply = await useCase.execute();
        // The member may have left during the wait, and a late reply must then change nothing.
        if (!open) {
          return;
        }
        // Both conditions must hold: a reply with an error message is ignored whole, even if it
        // also carries data.
        if (!reply.error?.message && reply.data) {
          setContent(reply.data);
          if (reply.data.header) {
            setIntroduction(reply.data.header);
          }
        }
      } catch {
        // A network failure leaves the built-in introduction and no sections.
      } finally {
        // The finally block also runs after the early return above, so it needs its own check.
        // Clearing the flag here ends the skeleton on failure as well as on success.
        if (open) {
          setLoading(false);
        }
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  // A missing body becomes an empty list, so the page still shows its heading, introduction and
  // buttons. The memo keeps the same array between renders until the content changes.
  const sections = useMemo(() => content?.body ?? [], [content]);

  const onAction = (action: CallUsAction) => {
    // The branches below use the number or address returned by the rule, never the row's raw
    // destination, so a new kind of row needs a kind in callUsTap and a case here.
    const tap = callUsTap(action.type, action.destination);
    switch (tap.kind) {
      case 'dial':
        // A dialer that fails to open is ignored, and the member stays on the page.
        LinkingUtil.openDialer(tap.number).catch(() => undefined);
        break;
      case 'web':
        navigation.navigate(RouteNames.sheetWebView, { uri: tap.uri });
        break;
      case 'idCards':
        navigation.navigate(RouteNames.sheetIdCards);
        break;
      case 'chat':
        launchChat(member);
        break;
      case 'untrustedWeb':
        // The address itself stays out of the log: it may carry anything the server sent.
        logger.warn('call-us web row not opened: not a trusted https page');
        break;
      case 'none':
        break;
    }
  };

  return (
    <MyTScreen>
      <View style={styles.page}>
        <MyTavrinText
          text="Connect with Tavrin"
          fontVariant={FontVariant.HeadlineLarge}
          fontWeight={FontWeight.Level4}
          style={styles.heading}
        />
        {loading ? (
          <SkeletonGroup testID="call-us-loading">
            <Skeleton width="100%" height={40} borderRadius={4} />
          </SkeletonGroup>
        ) : (
          <MyTavrinText text={introduction} fontVariant={FontVariant.BodyMedium} />
        )}
        <MyTavrinButton
          buttonText="Open ID cards"
          buttonMode={MyTavrinButtonMode.Outlined}
          onPress={() => navigation.navigate(RouteNames.sheetIdCards)}
          style={styles.idCards}
        />
        {loading
          ? null
          : sections.map((section, sectionIndex) => {
              // A section without actions still draws its category and closing divider. With three
              // actions, the rows at index 0 and 1 carry their own divider; the last has none
              // because the section's divider follows it directly.
              const actions = section?.actions ?? [];
              // The position is part of each key because a category or an id may be absent or
              // repeated, and two equal keys among siblings would confuse React.
              return (
                <View key={`${section?.category ?? ''}-${sectionIndex}`} style={styles.section}>
                  <MyTavrinText
                    text={section?.category ?? ''}
                    fontVariant={FontVariant.HeadlineSmall}
                    fontWeight={FontWeight.Level3}
                    style={styles.category}
                  />
                  {actions.map((action, index) => (
                    <ActionRow
                      key={`${String(action?.id ?? '')}-${index}`}
                      title={action?.title}
                      icon={action?.icon}
                      phone={action?.phone}
                      destination={action?.destination}
                      time={action?.hours}
                      body={action?.body}
                      type={action?.type}
                      divider={index < actions.length - 1}
                      onPress={() => onAction(action)}
                    />
                  ))}
                  <MyTavrinDivider />
                  {section?.disclaimer ? (
                    <MyTavrinText fontVariant={FontVariant.BodySmall} style={styles.disclaimer}>
                      {parseBodyText(section.disclaimer).map((run, index) => (
                        <MyTavrinText
                          key={index}
                          text={run.text}
                          fontVariant={FontVariant.BodySmall}
                          // The bold face: a weight of 500 draws in the regular one.
                          fontWeight={run.bold ? FontWeight.Level7 : FontWeight.Level4}
                        />
                      ))}
                    </MyTavrinText>
                  ) : null}
                </View>
              );
            })}
        {loading ? null : <ChatWithUsButton style={styles.chat} />}
      </View>
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  heading: { marginBottom: 4 },
  idCards: { marginTop: 4 },
  section: { marginTop: 12 },
  category: { marginBottom: 8 },
  disclaimer: { marginTop: 8 },
  chat: { marginTop: 8 },
});
