/*
 * Shows a member with a drug plan its name and a note that the next steps are taken on the web.
 * The rules decide whether the block appears at all; the future coverage decides only what stands
 * above the note. A slow or failed coverage request therefore never takes the note away.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { Status } from '@/session/Status';
import { hasDrugPlan } from './welcomeRules';
import { WelcomeSkeleton } from './WelcomeSkeleton';

export const WEB_NEXT_STEPS_NOTE =
  'Some parts of our app are available only once your coverage starts. For now, take the next steps online to get ready for your plan through the web.';

/**
 * A single full-width bar, since the length of the plan name is not known yet.
 */
const NAME_SKELETON = [{ width: '100%', height: 24, radius: 20 }] as const;

function DrugPlanName() {
  const { futureCoverageResponse } = useContext(MemberContext);
  if (futureCoverageResponse.status === Status.Loading) {
    return <WelcomeSkeleton bars={NAME_SKELETON} gap={0} style={styles.loading} testID="drug-plan-loading" />;
  }
  // A failure drops the heading along with the name, so "You're enrolled in" never stands without
  // a plan after it.
  if (futureCoverageResponse.status !== Status.Success) {
    return null;
  }
  // The name comes from the first pharmacy coverage; any further ones are ignored. An empty list
  // gives undefined and ends in the check below.
  const planName = futureCoverageResponse.data?.myTavrinCoverages?.memberCoverages?.pharmacy?.[0]?.planName;
  // No drug coverage in the reply: nothing to name.
  if (typeof planName !== 'string' || planName === '') {
    return null;
  }
  return (
    <View style={styles.enrolled}>
      <MyTavrinText
        text="You're enrolled in"
        fontVariant={FontVariant.LabelLarge}
        fontWeight={FontWeight.Bold}
      />
      <MyTavrinText text={planName} fontVariant={FontVariant.TitleLarge} testID="drug-plan-name" />
    </View>
  );
}

/** The drug plan the member enrolled in, and where the next steps are taken for now. */
export function WelcomeEnrollmentPDP() {
  const theme = useMyTavrinTheme();
  const { rulesApiResponse } = useContext(MobileRulesContext);
  // The rules' data goes in without a look at the status, so hasDrugPlan has to cope with data
  // that has not arrived.
  if (!hasDrugPlan(rulesApiResponse.data)) {
    return null;
  }
  return (
    <View testID="welcome-drug-plan">
      <View style={styles.upper}>
        <DrugPlanName />
      </View>
      <View style={[styles.note, { backgroundColor: theme.colors.surfaceContainerHigh }]}>
        <MyTavrinText text={WEB_NEXT_STEPS_NOTE} fontVariant={FontVariant.BodyLarge} />
      </View>
    </View>
  );
}

/**
 * The space under the name belongs to DrugPlanName's own views, so none is left over when it draws
 * nothing.
 */
const styles = StyleSheet.create({
  upper: { paddingHorizontal: 24 },
  loading: { marginBottom: 16 },
  enrolled: { marginBottom: 32 },
  note: { padding: 16, marginBottom: 100 },
});
