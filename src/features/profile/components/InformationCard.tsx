/*
 * Shows a card that says a contact field is locked and offers one action to get it changed. The
 * member's flags and the back image of the medical ID card, both read from contexts, go to
 * `informationCardBranch`, and its answer selects the sentence, the action's label and what a tap
 * does. Two branches open the dialer with a number from the settings; the last one opens the ID
 * cards instead.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import LinkingUtil from '@/shared/linking/LinkingUtil';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { IdCardContext } from '@/features/idcards/IdCardContext';
import { informationCardBranch } from '../rules/profileRules';

export interface InformationCardProps {
  /** The words that name the field that cannot be changed. */
  message: string;
}

/**
 * The message is placed right after "your", so it has to read well there: 'email address' gives
 * "you can’t change your email address through the MyTavrin app."
 */
const lead = (message: string) =>
  `Because of your plan’s specifics, you can’t change your ${message} through the MyTavrin app.`;

/** Why a contact field cannot be changed in the app, and whom to contact instead. */
export function InformationCard({ message }: InformationCardProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<RootStackNavigation>();
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { medicalIdCard } = useContext(IdCardContext);
  // Only the first entry counts. The chain yields undefined while there is no data or the list is
  // empty, so the branch is chosen without an image then.
  const backImage = medicalIdCard.data?.data?.[0]?.imageBack;
  // `=== true` makes missing flags count as false, so a member is not taken for an employee before
  // the flags are there.
  const branch = informationCardBranch(personalizationFlagsResponse?.isTavrinEmployee === true, backImage);

  // Declared without values on purpose of the type check: a branch that leaves one of the three
  // unset does not compile.
  let text: string;
  let action: string;
  let onPress: () => void;
  if (branch === 'employee') {
    // One constant feeds the sentence, the label and the dialer, so the number shown is the number
    // dialled.
    const phone = Settings.employeeHrPhoneNumber;
    text = `${lead(message)} To make updates, visit Tavrin Self Service (TSP) or call Quorvex at ${phone}.`;
    action = `Call ${phone}`;
    // A rejected dialer call is swallowed, so it raises no unhandled rejection; the member can
    // still read the number in the text.
    onPress = () => {
      LinkingUtil.openDialer(phone).catch(() => undefined);
    };
  } else if (branch === 'billingAndEnrollment') {
    const phone = Settings.billingEnrollmentPhoneNumber;
    text = `${lead(message)} To make any updates, please call Billing & Enrollment at ${phone}. We apologize for the inconvenience.`;
    action = `Call ${phone}`;
    onPress = () => {
      LinkingUtil.openDialer(phone).catch(() => undefined);
    };
  } else {
    // Covers every other branch value. No number is named here, so the action leads to the card
    // that carries it.
    text = `${lead(message)} To make updates, call Customer Care at the number on your ID card.`;
    action = 'Open ID cards';
    onPress = () => navigation.navigate(RouteNames.sheetIdCards);
  }

  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Outlined}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.informationContainer,
          borderColor: theme.colors.onInformationContainer,
        },
      ]}
      testID="information-card"
    >
      <Card.Content>
        <MyTavrinText
          text={text}
          fontVariant={FontVariant.LabelMedium}
          fontWeight={FontWeight.Level4}
          color={theme.colors.onSurface}
          style={styles.text}
        />
        <View style={styles.actionRow}>
          <MyTavrinText
            text={action}
            fontVariant={FontVariant.LabelMedium}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onInformationContainer}
            onPress={onPress}
            style={styles.action}
          />
        </View>
      </Card.Content>
    </MyTavrinCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, margin: 16 },
  text: { fontSize: 16, lineHeight: 21 },
  actionRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { textAlign: 'right' },
});
