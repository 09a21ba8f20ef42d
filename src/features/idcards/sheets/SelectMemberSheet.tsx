import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { navigate } from '@/shared/navigationRef';
import type { SelectMemberEntry, SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { toSentenceCase } from '@/shared/StringHelpers';
import { FontVariant, MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { appEvents, type AppEventTags } from '@/features/claims/ClaimContext';

/** The member's name as the list shows it: each part in sentence case. */
export const memberRowName = (member: SelectMemberEntry) =>
  `${toSentenceCase(member.firstName ?? '')} ${toSentenceCase(member.lastName ?? '')}`;

/**
 * The covered members, one row each, and "Select", which announces the chosen member on the event
 * the opener named. Rows are told apart by their place in the list: covered members of one plan may
 * share a person id.
 */
export function SelectMemberSheet() {
  const theme = useMyTavrinTheme();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { params } = useRoute<RouteProp<SheetParamList, typeof RouteNames.sheetSelectMember>>();
  const memberList = params?.memberList ?? [];
  const [chosen, setChosen] = useState(() =>
    memberList.findIndex((member) => member.encryptedPersonId === params?.personId),
  );

  const select = () => {
    const member = memberList[chosen];
    // With no member chosen there is nothing to announce.
    if (member && params?.emitTag) {
      appEvents.emit(params.emitTag as AppEventTags.selectedMemberIdCards, {
        memberGenKey: member.memberGenKey,
        personId: member.encryptedPersonId,
      });
    }
    sheet.current?.close();
  };

  // Stacks by the default: the ID-card sheet steps aside, still mounted to hear the choice, and shows
  // again when this one closes.
  return (
    <BaseBottomSheet ref={sheet} title="Select member" enableDynamicSizing scrollable>
      <View style={styles.content} testID="select-member-sheet">
        {memberList.map((member, index) => {
          const selected = index === chosen;
          const name = memberRowName(member);
          return (
            <MyTavrinPressable
              key={`${member.memberGenKey}-${index}`}
              style={styles.row}
              onPress={() => setChosen(index)}
              analyticsTitle="select member radio"
              analyticsEventType={AnalyticsElementTypes.events.link}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={name}
              testID={`member-row-${index}`}
            >
              <MyTavrinText text={name} fontVariant={FontVariant.BodyLarge} style={styles.name} />
              <AppIcon icon={selected ? AppIcons.SelectedCheckBox : AppIcons.UnselectedCheckbox} size={30} />
            </MyTavrinPressable>
          );
        })}
        <MyTavrinButton
          buttonText="Select"
          buttonMode={MyTavrinButtonMode.Primary}
          roundness={MyTavrinButtonRoundness.Fine}
          style={styles.fullWidth}
          onPress={select}
        />
        <MyTavrinButton
          buttonText="Looking for other members?"
          buttonMode={MyTavrinButtonMode.Text}
          textColor={theme.colors.textLink}
          style={styles.fullWidth}
          onPress={() => navigate(RouteNames.sheetOtherMembers)}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  fullWidth: { width: '100%' },
});
