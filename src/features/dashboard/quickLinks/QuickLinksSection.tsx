/*
 * Shows the member's chosen links as a scrolling row of chips, or in its place a skeleton, an add
 * button or nothing. Gaining focus drives the data: an effect captures the eligibility and member
 * key, numbers the read and runs the use case at once or after a delay. The outcome lands in three
 * states that pick the rendering, where a failure wins over loading and loading over the list. A
 * chip press goes to executeQuickLinkAction, while the plus and add buttons open the editor sheet,
 * whose closing returns the focus and so starts the next read.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinIconButton } from '@/design/buttons/MyTavrinIconButton';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { AppIcons } from '@/design/icons/AppIcons';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { UseCaseContext } from '@/member/UseCaseContext';
import { SSOContext } from '@/member/SSOContext';
import { executeQuickLinkAction } from './quickLinkActions';
import type { QuickLinkModel } from './QuickLinkModel';
import { useQuickLinksInput } from './useQuickLinksEligibility';

export const QUICK_LINKS_EDIT_SHEET = 'QuickLinksEditBottomSheet';
/** The editor reads the picks this long after opening, the section after each focus. */
export const QUICK_LINKS_READ_DELAY_MS = 1000;

export interface QuickLinksSectionProps {
  navigation: Pick<HomeStackNavigation, 'navigate'>;
}

/** The dashboard's row of the member's own shortcut chips, re-read every time the dashboard gains focus. */
export function QuickLinksSection({ navigation }: QuickLinksSectionProps) {
  const theme = useMyTavrinTheme();
  const { getQuickLinksUseCase } = useContext(UseCaseContext);
  const { navigateToExternalApp } = useContext(SSOContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  // Used only as a dependency of the read effect: when the flag changes while the dashboard is
  // focused, the links are read again.
  const zest480SSOEnabled = featureFlags?.zest480SSOEnabled;
  const isFocused = useIsFocused();
  const input = useQuickLinksInput();
  // The hook returns a new object on every render, so as an effect dependency it would start a
  // read on every render. The ref gives the effect the latest value instead, and a change of the
  // input alone starts no read.
  const latestInput = useRef(input);
  latestInput.current = input;

  // Undefined until a read succeeds, which renders like an empty list.
  const [links, setLinks] = useState<QuickLinkModel[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Turns false when the first read is scheduled, not when it answers.
  const firstFocus = useRef(true);
  // Reads are numbered when scheduled; only the newest one may set the list.
  const latestRead = useRef(0);
  const mounted = useRef(true);
  // Holds the timers that have not fired yet, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs its cleanup on unmount only. The flag is set to true in the body as well, because React's
  // strict mode runs the cleanup and the effect once more on the same refs.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // There is no cleanup here on purpose of the numbering: losing focus neither cancels a scheduled
  // read nor drops its answer. A later focus does outdate it, for example read 1 finds latestRead
  // at 2 when it answers and changes nothing.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    // The member's eligibility as it stands now, not when the read runs.
    const { eligibility, memberKey } = latestInput.current;
    const readId = ++latestRead.current;
    const read = () => {
      // Checked when the answer arrives rather than when the read starts, since a newer read or an
      // unmount may come in between.
      const isCurrent = () => mounted.current && readId === latestRead.current;
      getQuickLinksUseCase.execute(true, eligibility, memberKey).then(
        (list) => {
          if (isCurrent()) {
            setLoading(false);
            setFailed(false);
            setLinks(list);
          }
        },
        () => {
          // The previous links stay in state but are hidden by the failed flag until a newer read
          // succeeds.
          if (isCurrent()) {
            setLoading(false);
            setFailed(true);
          }
        },
      );
    };
    // On iOS a return to the dashboard skips both delay and skeleton, so the old chips stay
    // visible until the new list replaces them. The first focus, and every focus on other
    // platforms, takes the delayed path below.
    if (Platform.OS === 'ios' && !firstFocus.current) {
      read();
      return;
    }
    setLoading(true);
    firstFocus.current = false;
    const timer = setTimeout(() => {
      // Removed before reading, so the set keeps only timers that can still be cancelled.
      timers.current.delete(timer);
      read();
    }, QUICK_LINKS_READ_DELAY_MS);
    timers.current.add(timer);
  }, [isFocused, zest480SSOEnabled, getQuickLinksUseCase]);

  const openEditor = useCallback(() => navigation.navigate(QUICK_LINKS_EDIT_SHEET), [navigation]);

  // Comes before the loading check, so after a failure the section stays empty during the next
  // read as well, without a skeleton.
  if (failed) {
    return null;
  }
  if (loading) {
    return (
      <SkeletonGroup style={styles.placeholder} testID="quick-links-placeholder">
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} width={128} height={32} borderRadius={16} />
        ))}
      </SkeletonGroup>
    );
  }
  if (links && links.length > 0) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        testID="quick-links-row"
      >
        <MyTavrinIconButton
          Icon={AppIcons.Plus}
          size={40}
          onPress={openEditor}
          analyticsTitle="add quick links"
          accessibilityLabel="Edit quick links"
          testID="quick-links-edit"
        />
        {links.map((link) => (
          <MyTavrinButton
            key={link.id}
            buttonText={link.text}
            buttonMode={MyTavrinButtonMode.Elevated}
            roundness={MyTavrinButtonRoundness.Full}
            textColor={theme.colors.onPrimaryContainer}
            analyticsTitle={`quick links ${link.text}`}
            style={styles.chip}
            testID={`quick-link-${link.id}`}
            onPress={() => executeQuickLinkAction(link.id, { navigation, navigateToExternalApp })}
          />
        ))}
      </ScrollView>
    );
  }
  // Reached when no link is selected or no list has been loaded yet.
  return (
    <View style={styles.addBlock}>
      <MyTavrinButton
        buttonText="Add quick links"
        leftIcon={AppIcons.plusIcon}
        buttonMode={MyTavrinButtonMode.Elevated}
        roundness={MyTavrinButtonRoundness.Full}
        textColor={theme.colors.onPrimaryContainer}
        onPress={openEditor}
        testID="quick-links-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 16 },
  // The chips may run past the row's frame while scrolling.
  row: { marginTop: 24, overflow: 'visible' },
  rowContent: { paddingHorizontal: 16, alignItems: 'center' },
  chip: { marginLeft: 4, marginRight: 16 },
  addBlock: { marginHorizontal: 16, marginVertical: 24 },
});
