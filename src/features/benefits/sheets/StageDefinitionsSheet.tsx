/*
 * Explains the drug payment stages in the order a member passes through them. The route supplies
 * the out-of-pocket limit and a feature flag decides whether the coverage gap is included;
 * `stageDefinitions` turns both into rows, and the sheet draws them. Building the rows needs no
 * React, so the wording can be checked without rendering.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { StackBehavior } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { DefinitionRow } from './DefinitionRow';

/**
 * Taking the type from the route name constant keeps the parameters and the name in step.
 */
type SheetRoute = RouteProp<SheetParamList, typeof RouteNames.sheetStageDefinitions>;

/** The stages' rows; the coverage gap is left out once the tracker follows the drug-law changes. */
export function stageDefinitions(maxOutOfPocket: unknown, iraChanges: boolean) {
  // The limit arrives untyped, so anything but a number is passed on as undefined: 2000 is
  // formatted, while the text "2000" is not.
  const limit = FormatterUtil.formatCurrency(typeof maxOutOfPocket === 'number' ? maxOutOfPocket : undefined);
  // The spread adds either nothing or one row, in place, so the coverage gap falls between initial
  // coverage and catastrophic: three rows with the changes on, four without. Titles serve as row
  // keys and must stay unique.
  return [
    {
      title: 'Deductible',
      body: 'If your plan has a deductible, you are responsible for all drug costs up to a certain amount. When you reach your deductible limit, your plan will begin to pay its share.',
    },
    {
      title: 'Initial coverage',
      body:
        'Tavrin pays its share of the cost of your covered drugs, and you pay your share. ' +
        'Your share may vary depending on the drug and where you fill your prescription. ' +
        `When you reach your ${limit} maximum out-of-pocket limit, you'll move to the next stage.`,
    },
    ...(iraChanges
      ? []
      : [
          {
            title: 'Coverage gap',
            body: "You'll pay no more than 25% of the cost for covered drugs. Starting in 2025, there will no longer be a Coverage Gap stage with Medicare Part D plans.",
          },
        ]),
    {
      title: 'Catastrophic',
      body: "You'll pay $0 for covered Part D drugs for the rest of the plan year. When your new plan year begins, you'll start over at the first stage.",
    },
  ];
}

/** The pharmacy payment stages explained, naming the member's maximum out-of-pocket limit. */
export function StageDefinitionsSheet() {
  const { params } = useRoute<SheetRoute>();
  const { featureFlags } = useContext(FeatureFlagContext);
  // The strict comparison means that a missing or not yet loaded flag counts as off, and the
  // coverage gap is then shown.
  const rows = stageDefinitions(params?.maxOutOfPocket, featureFlags?.iraChangesForAccumsTracker === true);
  return (
    <BaseBottomSheet
      title={RouteNames.sheetStageDefinitions}
      snapPoints={['100%']}
      scrollable
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="stage-definitions">
        {rows.map((row) => (
          <DefinitionRow key={row.title} title={row.title} body={row.body} />
        ))}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * Side margins and room below the last row; spacing between rows comes from `DefinitionRow`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
});
