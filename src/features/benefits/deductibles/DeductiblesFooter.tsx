/*
 * Renders the text button and the expandable disclaimer that close a deductibles view. The caller
 * supplies the label and the press action, while the disclaimer wording is derived here from the
 * member context.
 */
import React from 'react';
import { MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { getDisclaimerTextForDeductibles } from '@/member/disclaimers';
import { useMember } from '@/member/MemberContext';

export interface DeductiblesFooterProps {
  buttonText: string;
  /** Opens the view's definitions sheet. */
  onPress: () => void;
}

/** What ends each deductibles view: the button to its definitions sheet and the deductibles disclaimer. */
export function DeductiblesFooter({ buttonText, onPress }: DeductiblesFooterProps) {
  // The disclaimer text depends on these flags, so the footer has to be rendered where useMember
  // can supply them.
  const { personalizationFlagsResponse } = useMember();
  return (
    <>
      <MyTavrinButton
        buttonText={buttonText}
        buttonMode={MyTavrinButtonMode.Text}
        roundness={MyTavrinButtonRoundness.Fine}
        onPress={onPress}
        style={{ alignSelf: 'flex-start', marginHorizontal: 8, marginTop: 8 }}
      />
      <ExpandableDisclaimer
        text={getDisclaimerTextForDeductibles(personalizationFlagsResponse)}
        expandLabel="More disclaimers"
      />
    </>
  );
}
