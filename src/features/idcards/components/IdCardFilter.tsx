/*
 * Lets the member pick a card type and loads that type's card and wallet pass through the ID-card
 * store. The selected type and the member key are local state, while the cards themselves stay in
 * the store. The opening, a tap, a member event and an emptied holder all load through
 * fetchIdCard. The new holders come back through context, and an effect then hands them with their
 * type to the three setters, so the parent draws what the store holds and not the result of a
 * call.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { IdCardType } from '@/shared/enums';
import { MyTavrinSegmentedButtons } from '@/design/controls/MyTavrinSegmentedButtons';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useLouisianaMedicaid, useMedicareMedicaidDuals } from '@/member/eligibility/EligibilityPredicates';
import { MemberContext } from '@/member/MemberContext';
import { Status } from '@/session/Status';
import { AppEventTags, useAppEvent } from '@/features/claims/ClaimContext';
import {
  IdCardContext,
  type IdCardContextValue,
  type IdCardHolder,
  type PkPassHolder,
} from '../IdCardContext';
import { cardTypeSegments, sameMemberKey } from '../store/idCardRules';

export interface IdCardFilterProps {
  setIdCard: (holder: IdCardHolder) => void;
  setPkPass: (holder: PkPassHolder) => void;
  setCardType: (type: IdCardType) => void;
}

/**
 * The const assertion keeps the values as literal field names, so indexing the store with them
 * gives a typed card holder; plain strings would not.
 */
const CARD_FIELD = {
  [IdCardType.MEDICAL]: 'medicalIdCard',
  [IdCardType.PHARMACY]: 'pharmacyIdCard',
  [IdCardType.DENTAL]: 'dentalIdCard',
  [IdCardType.VISION]: 'visionIdCard',
} as const;

const PASS_FIELD = {
  [IdCardType.MEDICAL]: 'medicalPkPass',
  [IdCardType.PHARMACY]: 'pharmacyPkPass',
  [IdCardType.DENTAL]: 'dentalPkPass',
  [IdCardType.VISION]: 'visionPkPass',
} as const;

const LOAD = {
  [IdCardType.MEDICAL]: 'getMedicalIdCard',
  [IdCardType.PHARMACY]: 'getPharmacyIdCard',
  [IdCardType.DENTAL]: 'getDentalIdCard',
  [IdCardType.VISION]: 'getVisionIdCard',
} as const;

/**
 * The card types the member may see, and the loads: the first type for the signed-in member on
 * opening, a type not yet held (or held for another member) when selected, the selected type again
 * for a newly chosen member, and a selected type that the store emptied.
 */
export function IdCardFilter({ setIdCard, setPkPass, setCardType }: IdCardFilterProps) {
  const theme = useMyTavrinTheme();
  const store = useContext(IdCardContext);
  const { personalizationFlagsResponse, memberInformationResponse } = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const louisianaMedicaid = useLouisianaMedicaid();
  const medicareMedicaidDuals = useMedicareMedicaidDuals();

  const segments = useMemo(
    () =>
      cardTypeSegments(personalizationFlagsResponse, {
        louisianaMedicaid,
        medicareMedicaidDuals,
        disablePrimeTherapeutics: featureFlags?.disablePrimeTherapeutics === true,
      }),
    [personalizationFlagsResponse, louisianaMedicaid, medicareMedicaidDuals, featureFlags],
  );
  // Read once at mount and never set again, so a later change of the segments does not move the
  // opening type.
  const [selectedType] = useState<IdCardType | undefined>(() => segments[0]?.type);
  const [type, setType] = useState(selectedType);
  const [memberKey, setMemberKey] = useState(() => memberInformationResponse?.memberGenKey ?? '');

  const latest = useRef<IdCardContextValue>(store);
  latest.current = store;

  // Reads the store through the ref, so the callback keeps one identity and still reaches the
  // store of the last render. The pass is requested after the card load settles; if that load
  // rejects, no pass is requested.
  const fetchIdCard = useCallback(async (cardType: IdCardType, key: string) => {
    await latest.current[LOAD[cardType]](key);
    await latest.current.getPkPass(cardType);
  }, []);

  // Every opening refreshes the first type, whatever the store holds.
  const opened = useRef(false);
  // A newly chosen member changes memberKey and runs this effect again; the opened ref keeps that
  // run from loading the first type a second time.
  useEffect(() => {
    if (!opened.current && selectedType) {
      opened.current = true;
      fetchIdCard(selectedType, memberKey);
    }
  }, [selectedType, memberKey, fetchIdCard]);

  const holder = type ? store[CARD_FIELD[type]] : undefined;
  const pass = type ? store[PASS_FIELD[type]] : undefined;

  // A holder of the selected type that the store emptied while the sheet is open is loaded again.
  const lastStatus = useRef(holder?.status);
  useEffect(() => {
    // The previous status is read before it is overwritten. Success followed by Init starts a
    // load; Init on the first run does not, because the previous status is then Init too.
    const before = lastStatus.current;
    lastStatus.current = holder?.status;
    if (type && holder?.status === Status.Init && before !== undefined && before !== Status.Init) {
      fetchIdCard(type, memberKey);
    }
  }, [type, holder, memberKey, fetchIdCard]);

  // Nothing is handed up while no type is selected. The setters are dependencies, so the parent
  // should pass stable ones: new functions on each render would run this after each render.
  useEffect(() => {
    if (type && holder && pass) {
      setIdCard(holder);
      setPkPass(pass);
      setCardType(type);
    }
  }, [type, holder, pass, setIdCard, setPkPass, setCardType]);

  useAppEvent(AppEventTags.selectedMemberIdCards, (payload) => {
    const key = payload?.memberGenKey;
    if (!key || sameMemberKey(key, memberKey)) {
      return;
    }
    setMemberKey(key);
    if (type) {
      // The key is passed on directly because memberKey still holds the previous member until the
      // next render.
      fetchIdCard(type, key);
    }
  });

  const select = (value: string) => {
    const next = segments.find((segment) => segment.type === value)?.type;
    if (!next) {
      return;
    }
    AnalyticsUtil.trackTap(next, AnalyticsElementTypes.events.button);
    setType(next);
    const held = latest.current[CARD_FIELD[next]];
    // The store holds one card per type: a type last loaded for another member is loaded again.
    const heldFor = latest.current.idCardMemberKeys[next];
    // A card already requested for this member is shown as held: opening on Medical, then tapping
    // Dental and Medical again, makes two card requests, not three.
    if (held.status === Status.Init || !sameMemberKey(heldFor, memberKey)) {
      fetchIdCard(next, memberKey);
    }
  };

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (segments.length === 0) {
    return (
      <MyTavrinText
        text="There are no ID cards to show."
        fontVariant={FontVariant.BodyMedium}
        style={styles.empty}
      />
    );
  }
  if (segments.length === 1) {
    return (
      <View style={styles.chip} testID="id-card-type-chip">
        <AppIcon icon={AppIcons.Checkmark} size={16} color={theme.colors.onSecondaryContainer} />
        <MyTavrinText
          text={segments[0].label}
          fontVariant={FontVariant.LabelLarge}
          fontWeight={FontWeight.Level5}
          style={styles.chipLabel}
        />
      </View>
    );
  }
  return (
    <MyTavrinSegmentedButtons
      value={type ?? ''}
      onValueChange={select}
      buttons={segments.map((segment) => ({
        value: segment.type,
        label: segment.label,
        showSelectedCheck: true,
        accessibilityLabel: segment.label,
      }))}
      style={styles.segments}
    />
  );
}

const styles = StyleSheet.create({
  segments: { marginVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: 8,
    padding: 8,
  },
  chipLabel: { marginStart: 8 },
  empty: { marginVertical: 16 },
});
