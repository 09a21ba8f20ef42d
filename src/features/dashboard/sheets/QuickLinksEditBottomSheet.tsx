/*
 * Lets the member choose quick links on a local copy and stores the choice on "Done". On mount an
 * effect waits a short delay, then reads the links for the eligibility and member key captured at
 * the first render. Until they arrive a spinner stands in for the chips and buttons. Chip taps
 * change the copy in state; "Done" hands that copy to the save use case under the same member key.
 * "Cancel", a failed read and a successful save end in the same close call.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { UseCaseContext } from '@/member/UseCaseContext';
import type { QuickLinkModel } from '../quickLinks/QuickLinkModel';
import { QUICK_LINKS_READ_DELAY_MS } from '../quickLinks/QuickLinksSection';
import { useQuickLinksInput } from '../quickLinks/useQuickLinksEligibility';

export const QUICK_LINKS_EDITOR_TITLE = 'Select the quick links you want to see';
const SELECTED_CHIP_COLOR = '#CAE7A5';

/** The "Done" tap's title: "Done", then ":" and the text of each selected link. */
export const doneAnalyticsTitle = (links: readonly QuickLinkModel[]) =>
  `Done${links
    .filter((link) => link.selected)
    .map((link) => `:${link.text}`)
    .join('')}`;

/** The sheet in which the member picks the dashboard's quick links; nothing is stored before "Done". */
export function QuickLinksEditBottomSheet() {
  const theme = useMyTavrinTheme();
  const { getQuickLinksUseCase, saveQuickLinksStatusUseCase } = useContext(UseCaseContext);
  const input = useQuickLinksInput();
  // useRef keeps the value of the first render, so a later change of the input neither reloads the
  // list nor moves the save to another member key.
  const opening = useRef(input);
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const [links, setLinks] = useState<QuickLinkModel[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const close = useCallback(() => sheet.current?.close(), []);

  useEffect(() => {
    // Guards against a reply that arrives after cleanup: clearTimeout can stop a read that has not
    // started, but not one already under way.
    let open = true;
    // The member's eligibility as the sheet opened.
    const { eligibility, memberKey } = opening.current;
    setLoading(true);
    const timer = setTimeout(() => {
      getQuickLinksUseCase.execute(false, eligibility, memberKey).then(
        (list) => {
          if (open) {
            setLinks(list);
            setLoading(false);
          }
        },
        () => {
          if (open) {
            // With no list there is nothing to edit, so a failed read closes the sheet instead of
            // leaving the spinner on.
            close();
          }
        },
      );
    }, QUICK_LINKS_READ_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [getQuickLinksUseCase, close]);

  const toggle = useCallback((id: string) => {
    // The updater works on the latest state, so two quick taps both count and the callback needs
    // no dependency on the links. The tapped link is replaced by the result of withSelected, the
    // others keep their object, and an unloaded list stays undefined.
    setLinks((current) =>
      current?.map((link) => (link.id === id ? link.withSelected(!link.selected) : link)),
    );
  }, []);

  const save = useCallback(async () => {
    // An undefined list means the read has not finished; saving then would have no choice to
    // store.
    if (!links) {
      return;
    }
    const saved = await saveQuickLinksStatusUseCase.execute(links, opening.current.memberKey);
    // A falsy result leaves the sheet open with the chips as the member set them, so "Done" can be
    // tapped again.
    if (saved) {
      close();
    }
  }, [links, saveQuickLinksStatusUseCase, close]);

  return (
    <BaseBottomSheet ref={sheet} title={QUICK_LINKS_EDITOR_TITLE} useLargeHeader enableDynamicSizing>
      <View style={styles.content} testID="quick-links-editor">
        {loading || !links ? (
          <ActivityIndicator size="large" style={styles.loading} accessibilityLabel="Loading" />
        ) : (
          <>
            <View style={styles.chips}>
              {links.map((link) => (
                <MyTavrinButton
                  key={link.id}
                  buttonText={link.text}
                  buttonMode={MyTavrinButtonMode.Elevated}
                  roundness={MyTavrinButtonRoundness.Full}
                  textColor={theme.colors.onPrimaryContainer}
                  buttonColor={link.selected ? SELECTED_CHIP_COLOR : undefined}
                  style={link.selected ? styles.selectedChip : styles.chip}
                  testID={`quick-link-option-${link.id}${link.selected ? '-selected' : ''}`}
                  onPress={() => toggle(link.id)}
                />
              ))}
            </View>
            <MyTavrinButton
              buttonText="Done"
              buttonMode={MyTavrinButtonMode.Primary}
              analyticsTitle={doneAnalyticsTitle(links)}
              style={styles.done}
              onPress={save}
              testID="quick-links-done"
            />
            <MyTavrinButton
              buttonText="Cancel"
              buttonMode={MyTavrinButtonMode.Outlined}
              textColor={theme.colors.textLink}
              borderColor={theme.colors.primary70}
              onPress={close}
              testID="quick-links-cancel"
            />
          </>
        )}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginVertical: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 24 },
  chip: { borderWidth: 0, elevation: 3 },
  selectedChip: { alignSelf: 'flex-start', elevation: 0 },
  done: { marginBottom: 16 },
});
