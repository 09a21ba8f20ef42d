/*
 * Wraps the caller's content in a bottom sheet and closes it through a ref, so callers need no
 * state for it.
 */
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';

/** A titled sheet of texts that only tells, with one button that closes it. */
export function NoticeSheet({
  title,
  closeText,
  children,
}: {
  title: string;
  closeText: string;
  /**
   * Drawn above the button, inside the padded area.
   */
  children: ReactNode;
}) {
  // Filled by BaseBottomSheet while it is mounted. The optional call in onPress makes a press
  // without an attached sheet do nothing instead of throwing.
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  return (
    <BaseBottomSheet ref={sheet} title={title} enableDynamicSizing>
      <View style={styles.content}>
        {children}
        <MyTavrinButton
          buttonText={closeText}
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={() => sheet.current?.close()}
          style={styles.button}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 24 },
});
