/**
 * Turns three plan flags into a fixed title and explanation, with the first matching flag deciding
 * and a general text when none is set. The order matters when several are true: a member with both
 * hasActiveINMedicaid and hasStandaloneMedicaid reads about a PMP.
 */
export interface PcpInfoText {
  title: string;
  text: string;
}

export interface PcpInfoInputs {
  hasActiveINMedicaid: boolean;
  hasStandaloneMedicaid: boolean;
  isActiveHMOMember: boolean;
}

/** Who the member's provider is, in the words of the member's plan. */
export function pcpInfoText({
  hasActiveINMedicaid,
  hasStandaloneMedicaid,
  isActiveHMOMember,
}: PcpInfoInputs): PcpInfoText {
  if (hasActiveINMedicaid) {
    return {
      title: 'Who is this PMP?',
      text: 'This is the primary medical provider (PMP) on file for you at Tavrin. When you keep your PMP listing up to date, you have easy access to their contact information through MyTavrin.',
    };
  }
  // Differs from the final text only in saying "provider" instead of "physician".
  if (hasStandaloneMedicaid) {
    return {
      title: 'Who is this PCP?',
      text: 'This is the primary care provider (PCP) on file for you at Tavrin. When you keep your PCP listing up to date, you have easy access to their contact information through MyTavrin.',
    };
  }
  // Reached only when both Medicaid flags are false, so an HMO member with either of them does not
  // see the note about charges.
  if (isActiveHMOMember) {
    return {
      title: 'Who is this PCP?',
      text: 'This is the primary care physician (PCP) on file for you at Tavrin. If you select a new PCP, this change may impact charges at the current PCP.',
    };
  }
  return {
    title: 'Who is this PCP?',
    text: 'This is the primary care physician (PCP) on file for you at Tavrin. When you keep your PCP listing up to date, you have easy access to their contact information through MyTavrin.',
  };
}
