/*
 * Draws a pressable row with a title, an optional second line and a caret, and holds no state of
 * its own. The caller supplies the texts and decides through its props whether the row can be
 * pressed and whether a divider follows it, so a list of rows can leave the divider off its last
 * one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface DrugDetailOptionProps {
  title: string;
  /**
   * An empty string drops the second line altogether, so the title stands alone without the gap
   * beneath it.
   */
  subtitle: string;
  showDivider: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** One row of the edit sheet: what is priced now, and the way to change it. */
export function DrugDetailOption({
  title,
  subtitle,
  showDivider,
  onPress,
  disabled = false,
}: DrugDetailOptionProps) {
  // Disabling removes the press handler, tells assistive technology and dims the caret; the title
  // and subtitle keep their colours.
  const theme = useMyTavrinTheme();
  return (
    <View>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={styles.row}
      >
        <View style={styles.texts}>
          <MyTavrinText
            text={title}
            fontVariant={FontVariant.BodyMedium}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSurface}
          />
          {subtitle !== '' ? (
            <MyTavrinText
              text={subtitle}
              fontVariant={FontVariant.BodyLarge}
              fontWeight={FontWeight.Level7}
              color={theme.colors.onSurfaceVariant}
            />
          ) : null}
        </View>
        <AppIcon
          icon="CaretRight"
          size={16}
          color={disabled ? theme.colors.onSurfaceDisabled : theme.colors.onSurfaceVariant}
        />
      </Pressable>
      {showDivider ? <MyTavrinDivider /> : null}
    </View>
  );
}

/**
 * The texts take the free width, which keeps the caret at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
