/*
 * Shows the pharmacy stages once their holder has data: a title, one row for each stage in the
 * order given by orderStages, and a footer button. For each row, stageCardKind picks one of five
 * presentations. The button opens the sheet with the stage definitions and passes it the
 * out-of-pocket maximum worked out from the same stages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { Status } from '@/session/Status';
import type { Stage, StagesHolder } from '../models/DeductiblesModels';
import { DeductiblesFooter } from './DeductiblesFooter';
import { ActiveFinalStageCard, ActiveStageCard, CompletedStageCard } from './StageCards';
import { getMaxOutOfPocket, orderStages, stageCardKind } from './stageRules';

function StageBody({ stage }: { stage: Stage }) {
  // There is no default branch: a kind added to stageCardKind needs a case here, or the function
  // returns undefined.
  switch (stageCardKind(stage)) {
    case 'completed':
      return <CompletedStageCard stage={stage} />;
    case 'active':
      return <ActiveStageCard stage={stage} />;
    case 'activeFinal':
      return <ActiveFinalStageCard stage={stage} />;
    case 'upcomingFinal':
      // The amount from which the final stage applies.
      return (
        <MyTavrinText
          text={`${FormatterUtil.formatCurrency(stage.thresholdMin ?? null)} +`}
          fontVariant={FontVariant.BodyLarge}
        />
      );
    case 'upcoming':
      // A missing accums or remaining reaches the formatter as null, while a remaining amount of 0
      // is kept as 0.
      return (
        <View>
          <MyTavrinText
            text={FormatterUtil.formatCurrency(stage.accums?.remaining ?? null)}
            fontVariant={FontVariant.BodyLarge}
          />
          <MyTavrinDivider style={styles.divider} />
        </View>
      );
  }
}

/** The pharmacy payment stages of the plan year, in order, with the member's progress through them. */
export function CoverageStagesView({ holder }: { holder: StagesHolder }) {
  // Must stay above the early return, since React needs the same hooks to run on every render.
  const navigation = useNavigation();
  // Loading and failure show nothing here, not even the title or the footer.
  if (holder.status !== Status.Success || !holder.data) {
    return null;
  }
  // A Success without a stages list is treated as an empty list, so the helpers below need not
  // handle null.
  const stages = holder.data.stages ?? [];
  // Rows are keyed by position after ordering. The out-of-pocket maximum is worked out when the
  // button is pressed, not at render.
  return (
    <View>
      <View style={styles.content}>
        <MyTavrinText
          text="Coverage stages"
          fontVariant={FontVariant.TitleLarge}
          fontWeight={FontWeight.Level7}
          style={styles.title}
        />
        {orderStages(stages).map((stage, index) => (
          <View key={index} style={styles.stage} testID="coverage-stage">
            <MyTavrinText
              text={stage.stageName}
              fontVariant={FontVariant.TitleMedium}
              fontWeight={FontWeight.Level7}
              style={styles.stageName}
            />
            <StageBody stage={stage} />
          </View>
        ))}
      </View>
      <DeductiblesFooter
        buttonText="Understand coverage stages"
        onPress={() =>
          navigation.navigate(RouteNames.sheetStageDefinitions, { maxOutOfPocket: getMaxOutOfPocket(stages) })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 8 },
  stage: { paddingVertical: 12 },
  stageName: { marginBottom: 8 },
  divider: { marginTop: 16 },
});
