/*
 * Shows a benefit's notes split by network side, in network first. A side without notes loses its
 * heading as well, so with no notes at all the sheet has just its title.
 */
import React from 'react';
import { View } from 'react-native';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { BenefitNotesContent } from '../details/BenefitSections';
import { listOf, type BenefitNote } from '../details/benefitParts';
import { BoldLine, sheetStyles, useSheetInfo } from './lookupSheetParts';

export function NonMBNotesSheet() {
  const { title, sectionDetails } = useSheetInfo();
  // The details are untyped here and may be missing; the empty object lets both reads below give
  // undefined, which `listOf` accepts.
  const notes = (sectionDetails ?? {}) as { inNetworkNotes?: BenefitNote[]; ooNetworkNotes?: BenefitNote[] };
  const inNetwork = listOf(notes.inNetworkNotes);
  const outOfNetwork = listOf(notes.ooNetworkNotes);
  return (
    <BaseBottomSheet title={title} enableDynamicSizing scrollable>
      <View style={sheetStyles.content}>
        {inNetwork.length > 0 ? (
          <>
            <BoldLine text="In network" />
            <BenefitNotesContent networkNotes={inNetwork} />
          </>
        ) : null}
        {outOfNetwork.length > 0 ? (
          <>
            <BoldLine text="Out of network" />
            <BenefitNotesContent networkNotes={outOfNetwork} />
          </>
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}
