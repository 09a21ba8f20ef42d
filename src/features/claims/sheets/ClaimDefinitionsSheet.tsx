/*
 * Shows claim terms with their definitions in a bottom sheet. The route's optional type goes to
 * definitionsFor, whose single result sets the title, the height, the entries and whether there is
 * a Close button, so the sheet itself holds no rules about terms.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode, MyTavrinButtonRoundness, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { definitionsFor } from './claimDefinitions';

type DefinitionsRoute = RouteProp<SheetParamList, typeof RouteNames.sheetClaimDefinitions>;

/**
 * Exported together with the component, so an entry can be drawn outside this sheet too.
 */
export interface LineDefinitionItemProps {
  title: string;
  subtitle: string;
  /** No divider under the entry. */
  isHideLine?: boolean;
}

/** One term over its definition. */
export function LineDefinitionItem({ title, subtitle, isHideLine = false }: LineDefinitionItemProps) {
  // The divider belongs to the entry above it, so the caller has to say which entry is last;
  // without the flag a line is drawn.
  return (
    <View style={styles.entry}>
      <MyTavrinText text={title} fontVariant={FontVariant.HeadlineSmall} />
      <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyMedium} style={styles.body} />
      {isHideLine ? null : (
        <View testID="definition-divider">
          <MyTavrinDivider />
        </View>
      )}
    </View>
  );
}

/** The claim terms: the one tapped, or the whole glossary. */
export function ClaimDefinitionsSheet() {
  // The params may be absent, in which case definitionsFor receives undefined instead of a type.
  const { params } = useRoute<DefinitionsRoute>();
  // Lets the Close button shut the sheet through its own handle; the optional call does nothing
  // while no sheet is attached.
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const view = definitionsFor(params?.type);
  // The last entry drops its divider: with three entries that is index 2, and a lone entry has
  // none at all. Titles serve as keys, so they must be unique within one view.
  return (
    <BaseBottomSheet
      ref={sheet}
      title={view.title}
      snapPoints={[view.snapPoint]}
      scrollable
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="claim-definitions">
        {view.entries.map((entry, index) => (
          <LineDefinitionItem
            key={entry.title}
            title={entry.title}
            subtitle={entry.content}
            isHideLine={index === view.entries.length - 1}
          />
        ))}
        {view.showClose ? (
          <MyTavrinButton
            buttonText="Close"
            analyticsTitle="Close Claim Line Definitions"
            buttonMode={MyTavrinButtonMode.Primary}
            roundness={MyTavrinButtonRoundness.Fine}
            onPress={() => sheet.current?.close()}
            style={styles.close}
          />
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  entry: { gap: 8, paddingTop: 16 },
  body: { marginBottom: 8 },
  close: { marginTop: 24 },
});
