/*
 * Shows a member's deductibles and maximums for one kind of coverage at a time. On mount, a single
 * effect walks KINDS in order, loads the flagged kinds whose holder is still in Init, and then
 * sets the segments and the first selection. Rendering reads the three holders straight from the
 * deductibles context: a skeleton while one of them is loading, otherwise the error card or the
 * view of the selected kind. The segment buttons change only the local selection and start no
 * load.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { MainRoutes } from '@/shared/MainRoutes';
import type { DeductiblesStackParamList } from '@/shared/navigationTypes';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { MyTavrinSegmentedButtons } from '@/design/controls/MyTavrinSegmentedButtons';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useMember } from '@/member/MemberContext';
import { Status } from '@/session/Status';
import { useDeductibles, type DeductiblesContextValue } from '../DeductiblesContext';
import { CoverageStagesView } from '../deductibles/CoverageStagesView';
import {
  DEDUCTIBLE_SEGMENTS,
  initialSegment,
  type DeductibleKind,
  type DeductibleSegment,
} from '../deductibles/deductibleSegments';
import { DeductiblesSkeleton } from '../deductibles/DeductiblesSkeleton';
import { DentalDeductiblesView } from '../deductibles/DentalDeductiblesView';
import { MedicalDeductiblesView } from '../deductibles/MedicalDeductiblesView';
import { FlagsUtil } from '../FlagsUtil';

const ERROR_MESSAGES: Record<DeductibleKind, string> = {
  medical: 'Medical deductibles and maximums could not be loaded at this time.',
  dental: 'Dental deductibles and maximums could not be loaded at this time.',
  pharmacy: 'Pharmacy deductibles and maximums could not be loaded at this time.',
};

/** Each kind in the screen's order: the flag that says it exists, its holder and its load. */
const KINDS: {
  kind: DeductibleKind;
  exists: (flags: Parameters<typeof FlagsUtil.hasMedicalDeductible>[0], key: string) => boolean;
  holder: (store: DeductiblesContextValue) => { status: Status };
  /**
   * Hands back the store's load function without calling it. It may be undefined, which is why the
   * effect calls the result with an optional call.
   */
  load: (store: DeductiblesContextValue) => (() => Promise<void>) | undefined;
}[] = [
  {
    kind: 'medical',
    exists: FlagsUtil.hasMedicalDeductible,
    holder: (store) => store.medicalDeductibles,
    load: (store) => store.getMedicalDeductibles,
  },
  {
    kind: 'pharmacy',
    exists: FlagsUtil.hasPharmacyDeductible,
    holder: (store) => store.pharmacyDeductibles,
    load: (store) => store.getPharmacyDeductibles,
  },
  {
    kind: 'dental',
    exists: FlagsUtil.hasDentalDeductible,
    holder: (store) => store.dentalDeductibles,
    load: (store) => store.getDentalDeductibles,
  },
];

/** The member's deductibles and maximums, one kind at a time: Medical, Rx and Dental. */
export function DeductiblesScreen() {
  const theme = useMyTavrinTheme();
  const route = useRoute<RouteProp<DeductiblesStackParamList, typeof MainRoutes.DeductiblesScreen>>();
  const store = useDeductibles();
  const { personalizationFlagsResponse, delegatedMembersResponse } = useMember();
  // Stays empty until the whole walk over KINDS has ended, so the buttons never appear one by one.
  // With fewer than two segments no buttons are drawn.
  const [segments, setSegments] = useState<DeductibleSegment[]>([]);
  // Medical stands until the effect chooses, and it also remains when initialSegment returns
  // nothing.
  const [selected, setSelected] = useState<DeductibleKind>('medical');

  // Loads read the newest holders: another screen may have asked for a kind meanwhile.
  const latestStore = useRef(store);
  latestStore.current = store;
  // The kinds are decided once, from the flags and the asked tab as they stand when the screen is created.
  const atCreation = useRef({
    flags: personalizationFlagsResponse,
    members: delegatedMembersResponse,
    initialTab: route.params?.initialTab,
  });

  // Runs once per mount. It takes its input from the two refs because the closure would otherwise
  // hold the store of the first render throughout the awaits.
  useEffect(() => {
    let mounted = true;
    const { flags, members, initialTab } = atCreation.current;
    (async () => {
      // Without flags or members no kind is loaded and the segments stay empty. The effect does
      // not run again when they arrive later.
      if (!flags || !members) {
        return;
      }
      const key = members.loggedInMember?.memberGenKey ?? '';
      const found: DeductibleSegment[] = [];
      // The loads run one after another, and the order of KINDS becomes the order of the buttons.
      // With flags for medical and dental only, pharmacy is skipped and found ends as medical,
      // dental.
      for (const { kind, exists, holder, load } of KINDS) {
        if (!exists(flags, key)) {
          continue;
        }
        // Only a holder in Init is loaded. One that is already loading, loaded or failed gets its
        // segment without a second request.
        if (holder(latestStore.current).status === Status.Init) {
          await load(latestStore.current)?.();
        }
        // The status is not looked at after the load, so a kind whose holder ends in Error still
        // gets a segment and can show its error card.
        found.push(DEDUCTIBLE_SEGMENTS[kind]);
      }
      // The screen may have gone while a load was awaited. Loads already started run on in the
      // store; only this screen's own state is left alone.
      if (!mounted) {
        return;
      }
      setSegments(found);
      const first = initialSegment(found, initialTab);
      if (first) {
        setSelected(first);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // The cast relies on each segment's value being a DeductibleKind, since the value then picks
  // both the holder and the error message.
  const onSegmentedValueTypeChange = useCallback((value: string) => {
    AnalyticsUtil.trackTap(value, AnalyticsElementTypes.events.button);
    setSelected(value as DeductibleKind);
  }, []);

  const { medicalDeductibles, pharmacyDeductibles, dentalDeductibles } = store;
  // Looks at all three holders, not just the selected one, so a single running load replaces the
  // buttons and the content with the skeleton.
  const loading = [medicalDeductibles, pharmacyDeductibles, dentalDeductibles].some(
    (holder) => holder.status === Status.Loading,
  );
  // A selected holder still in Init matches neither the error nor the success branch below, so
  // nothing is drawn for it.
  const selectedHolder = {
    medical: medicalDeductibles,
    pharmacy: pharmacyDeductibles,
    dental: dentalDeductibles,
  }[selected];

  return (
    <MyTScreen>
      {loading ? (
        <DeductiblesSkeleton />
      ) : (
        <View>
          {segments.length >= 2 ? (
            <MyTavrinSegmentedButtons
              value={selected}
              buttons={segments.map((segment) => ({
                ...segment,
                showSelectedCheck: true,
                style: { borderColor: theme.colors.neutralVariant50 },
              }))}
              onValueChange={onSegmentedValueTypeChange}
              style={styles.segments}
            />
          ) : null}
          {selectedHolder.status === Status.Error ? <ErrorCard message={ERROR_MESSAGES[selected]} /> : null}
          {selectedHolder.status === Status.Success ? (
            <>
              {selected === 'medical' ? <MedicalDeductiblesView holder={medicalDeductibles} /> : null}
              {selected === 'pharmacy' ? <CoverageStagesView holder={pharmacyDeductibles} /> : null}
              {selected === 'dental' ? <DentalDeductiblesView holder={dentalDeductibles} /> : null}
            </>
          ) : null}
        </View>
      )}
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  segments: { marginHorizontal: 16, marginTop: 16 },
});
