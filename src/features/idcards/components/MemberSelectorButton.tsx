import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { navigate } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';

export interface MemberSelectorButtonProps {
  /** The event on which the member list announces the choice. */
  emitTag: string;
  /** The person id of the member the list opens with. */
  personId: string;
}

/** "Member": opens the list of covered members; nothing for a member who acts for no one else. */
export function MemberSelectorButton({ emitTag, personId }: MemberSelectorButtonProps) {
  const theme = useMyTavrinTheme();
  const { delegatedMembersResponse } = useContext(MemberContext);
  const memberList = delegatedMembersResponse.delegatedMembers;
  if (memberList.length <= 1) {
    return null;
  }
  return (
    <MyTavrinButton
      buttonText="Member"
      buttonMode={MyTavrinButtonMode.Elevated}
      roundness={MyTavrinButtonRoundness.Full}
      textColor={theme.colors.inversePrimary}
      rightIcon={AppIcons.greendDropdown}
      style={styles.button}
      testID="member-selector"
      onPress={() =>
        navigate(RouteNames.sheetSelectMember, {
          emitTag,
          personId,
          memberList: memberList.map(({ memberGenKey, firstName, lastName, encryptedPersonId }) => ({
            memberGenKey,
            firstName,
            lastName,
            encryptedPersonId,
          })),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  // At least 30% of the row, and never so narrow that its label is cut.
  button: { minWidth: '30%', alignSelf: 'flex-start', marginStart: 16, marginEnd: 4 },
});
