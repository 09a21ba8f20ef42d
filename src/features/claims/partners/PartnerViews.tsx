/** Pointers to the partner sites that keep some claims of state-programme members. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ClaimsStackNavigation } from '@/shared/navigationTypes';
import { FontVariant, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useMember } from '@/member/MemberContext';
import { ohioDentalLink, ohioPharmacyClaimsLink, ohioRiseLink } from './partnerLinks';
import { dentalViewContent, DENTAQUEST_TEXT, visionPlanContent, visionPlanTap } from './partnerRules';
import { runPartnerTap, sheetTap, type PartnerTap } from './partnerTaps';
import { useProgrammeMember } from './useProgrammeMember';
import { useVisionSsoTarget } from './useVisionSsoTarget';

/**
 * One button of a pointer. The text is also its React key, so two buttons of the same pointer must
 * not share a text.
 */
interface PartnerButton {
  text: string;
  analyticsTitle?: string;
  /**
   * Called on each press rather than while drawing, and what it returns is handed to
   * runPartnerTap.
   */
  tap: () => PartnerTap;
}

/**
 * The layout shared by the partner views. A button whose tap is of kind 'none' is still drawn and
 * can be pressed; runPartnerTap then navigates nowhere.
 */
function PartnerPointer({ text, buttons }: { text: string; buttons: PartnerButton[] }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<ClaimsStackNavigation>();
  return (
    <View style={[styles.pointer, { gap: theme.spacings.s12, padding: theme.spacings.s16 }]}>
      <MyTavrinText text={text} fontVariant={FontVariant.BodyLarge} style={styles.centred} />
      {buttons.map((button) => (
        <MyTavrinButton
          key={button.text}
          buttonText={button.text}
          analyticsTitle={button.analyticsTitle}
          buttonMode={MyTavrinButtonMode.Outlined}
          borderColor={theme.colors.primary}
          rightIcon={AppIcons.openNewWindowIcon}
          onPress={() => runPartnerTap(navigation, button.tap())}
        />
      ))}
    </View>
  );
}

/**
 * The one gate of the three Ohio views: a member without Ohio Medicaid gets null, so the layout
 * and its hooks are not mounted at all.
 */
function OhioPointer(props: { text: string; buttons: PartnerButton[] }): ReactNode {
  const { ohioMedicaid } = useProgrammeMember();
  return ohioMedicaid ? <PartnerPointer {...props} /> : null;
}

export function OhioRiseView() {
  return (
    <OhioPointer
      text="Go to OhioRise to view more claims information."
      buttons={[{ text: 'OhioRise', analyticsTitle: 'OhioMCD OhioRise', tap: () => sheetTap(ohioRiseLink) }]}
    />
  );
}

export function GainwellView() {
  return (
    <OhioPointer
      text="Visit Gainwell to view your pharmacy claims."
      buttons={[
        { text: 'Gainwell', analyticsTitle: 'OhioMCD Gainwell', tap: () => sheetTap(ohioPharmacyClaimsLink) },
      ]}
    />
  );
}

export function OhioDentalQuest() {
  return (
    <OhioPointer
      text={DENTAQUEST_TEXT}
      buttons={[
        {
          text: 'DentaQuest',
          analyticsTitle: 'OhioMCD DentaQuest YTD Summary',
          // Ohio has its own DentaQuest address, although the wording is the one other states
          // share.
          tap: () => sheetTap(ohioDentalLink),
        },
      ]}
    />
  );
}

/** The dental partners; the dental summary decides where it stands. */
export function DentalView() {
  // There is no gate here. A member of none of the dental programmes would get the Virginia
  // wording and a DentaQuest button that opens nothing, so the parent has to choose when to mount
  // this.
  const content = dentalViewContent(useProgrammeMember());
  const buttons: PartnerButton[] = [{ text: 'DentaQuest', tap: () => content.dentaQuestTap }];
  // Held in a const so that the check below still narrows the type inside the arrow function; a
  // property read from content would count as possibly undefined there.
  const { libertyTap } = content;
  if (libertyTap) {
    buttons.push({ text: 'LIBERTY Dental', tap: () => libertyTap });
  }
  return <PartnerPointer text={content.text} buttons={buttons} />;
}

/**
 * Only decides whether to draw. The fetching hook cannot be called conditionally, so it lives in
 * the child, and a member without a vision programme never starts a request.
 */
export function VisionPlanComponent() {
  const programme = useProgrammeMember();
  const content = visionPlanContent(programme);
  return content.draws ? <VisionPlanPointer /> : null;
}

// Mounted only while the view draws, so each showing fetches again from no address.
function VisionPlanPointer() {
  const programme = useProgrammeMember();
  const { personalizationFlagsResponse } = useMember();
  const { dsnp, analyticsTitle } = visionPlanContent(programme);
  // Both conditions are needed: Medicaid members open a fixed page and need no address, and
  // missing flags count as no vision coverage. No initial address is passed, so the button opens
  // nothing until the reply is in.
  const target = useVisionSsoTarget(dsnp && personalizationFlagsResponse?.showVision === true);
  return (
    <PartnerPointer
      text="Vision claims are available through Tavrin's secure vision site."
      buttons={[{ text: 'Vision', analyticsTitle, tap: () => visionPlanTap(programme, target) }]}
    />
  );
}

const styles = StyleSheet.create({
  pointer: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
