/*
 * Lays out a pressable card with texts on the left and a picture panel on the right. The caller
 * supplies the words, the picture, the spacing and the press handler, while the tile fixes the
 * colours and the shape. It keeps no state, and a press anywhere on the card runs the one handler,
 * so the action line is a visual cue and has no handler of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon, type AppIconProps } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface PersonalizedTileProps {
  title: string;
  /** What stands between the title and the action line. */
  children: ReactNode;
  /**
   * Drawn as the last line of the column, between the optional phone mark and the optional caret.
   */
  actionText: string;
  /** A telephone mark before the action text. */
  withPhoneIcon: boolean;
  /** A caret after the action text. */
  withCaret?: boolean;
  picture: AppIconProps['icon'];
  /**
   * The panel around the picture stays 96 wide whatever this value is, so a larger size fills more
   * of the panel without widening it.
   */
  pictureSize: number;
  /** Space between the texts of the column. */
  textGap: number;
  analyticsTitle: string;
  /**
   * Given to the card as a whole, so it should make sense without the texts inside.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** The dashboard's purple tile: a column of texts ending in an action line, and a picture on the right. */
export function PersonalizedTile({
  title,
  children,
  actionText,
  withPhoneIcon,
  withCaret = false,
  picture,
  pictureSize,
  textGap,
  analyticsTitle,
  accessibilityLabel,
  onPress,
  testID,
}: PersonalizedTileProps) {
  const theme = useMyTavrinTheme();
  // Used for the title, the action line and the icons. The children do not receive it, so they
  // have to set a matching colour themselves.
  const textColor = theme.colors.primary100;
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Contained}
      style={[styles.card, { backgroundColor: theme.colors.purplecs11 }]}
      analyticsTitle={analyticsTitle}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.texts, { gap: textGap }]}>
          <MyTavrinText text={title} fontVariant={FontVariant.TitleLarge} color={textColor} />
          {children}
          <View style={styles.actionLine}>
            {withPhoneIcon ? <AppIcon icon={AppIcons.Phone} size={18} color={textColor} /> : null}
            <MyTavrinText
              text={actionText}
              fontVariant={FontVariant.LabelLarge}
              fontWeight={FontWeight.Level7}
              color={textColor}
            />
            {withCaret ? <AppIcon icon={AppIcons.CaretRight} size={18} color={textColor} /> : null}
          </View>
        </View>
        <View style={[styles.picture, { backgroundColor: theme.colors.purplecs13 }]}>
          <AppIcon icon={picture} size={pictureSize} color={textColor} />
        </View>
      </View>
    </MyTavrinCard>
  );
}

/**
 * The text column takes the width the 96-wide panel leaves, and the row's default stretch makes
 * the panel as tall as the texts. The panel rounds only its right corners, since its left side
 * meets the text column.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  texts: { flex: 1, padding: 16 },
  actionLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: {
    width: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
