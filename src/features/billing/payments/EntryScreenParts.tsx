/*
 * Holds two pieces shared by the payment entry screens: a full screen that stands in when no
 * account is selected, and the "Next" button with the disclaimers below it. Neither keeps state;
 * the screen using them decides when each appears and what "Next" does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { NoAccountCard } from '../components/NoAccountCard';

/** A payment entry screen opened without a selected account. */
export function NoAccountScreen() {
  // Brings its own scaffold, so it has to be returned in place of a screen and not nested inside
  // one.
  return (
    <MyTScreen>
      <View style={styles.content}>
        <NoAccountCard />
      </View>
    </MyTScreen>
  );
}

/** The foot of a payment entry screen: "Next" to the review, then the disclaimers. */
export function NextToReview({
  onPress,
  disabled,
  testID,
}: {
  onPress: () => void;
  /**
   * Affects the button alone: the disclaimers can still be expanded while "Next" is disabled.
   */
  disabled: boolean;
  testID: string;
}) {
  return (
    <>
      <MyTavrinButton
        buttonText="Next"
        rightIcon={AppIcons.fullArrowRight}
        onPress={onPress}
        disabled={disabled}
        style={styles.next}
        testID={testID}
      />
      <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  next: { marginVertical: 24 },
});
