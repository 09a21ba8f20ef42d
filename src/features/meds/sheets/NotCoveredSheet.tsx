/*
 * Draws a bottom sheet from its route parameters alone: the title and description of a coverage
 * rejection, then a button that leads on to alternative drugs. Each half appears only when its
 * data is present, so with neither the sheet keeps just its header. The button hands the
 * alternatives on through the next route's parameters, and no state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

type NotCoveredRoute = RouteProp<SheetParamList, 'NotCoveredSheet'>;

/** Why the drug is covered with restrictions, and the way to its alternatives. */
export function NotCoveredSheet() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const { params } = useRoute<NotCoveredRoute>();
  // alternativesAvailable only decides whether the button shows, while alternatives is the list
  // the next sheet receives. The defaults cover absent parameters and undefined fields but not
  // null: a null alternativesAvailable would throw at length. A null rejectInfo just leaves the
  // text out.
  const { rejectInfo, alternativesAvailable = [], alternatives = [] } = params ?? {};
  return (
    <BaseBottomSheet title="Coverage restrictions" enableDynamicSizing scrollable>
      <View style={styles.body} testID="not-covered-sheet">
        {rejectInfo ? (
          <>
            <MyTavrinText
              text={rejectInfo.learnMoreTitle ?? ''}
              fontVariant={FontVariant.TitleMedium}
              fontWeight={FontWeight.Bold}
              color={theme.colors.warning}
            />
            <MyTavrinText text={rejectInfo.learnMoreDescription ?? ''} fontVariant={FontVariant.BodyMedium} />
          </>
        ) : null}
        {alternativesAvailable.length > 0 ? (
          <MyTavrinButton
            buttonText="View Alternatives"
            buttonMode={MyTavrinButtonMode.Primary}
            analyticsTitle="view_alternatives"
            // In this sheet's place: leaving the alternatives returns to the details, not here.
            onPress={() =>
              navigation.dispatch(StackActions.replace('DrugPriceAlternativesBottomSheet', { alternatives }))
            }
            style={styles.button}
          />
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  button: { marginTop: 16 },
});
