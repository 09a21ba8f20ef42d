/*
 * Shows an array of strings as a bulleted or numbered column, with the stretches between "**"
 * markers in bold. Each entry is cut into plain and bold pieces, which are drawn as texts nested
 * in one outer text so that they wrap together as a single paragraph.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontVariant, FontWeight, MyTavrinTextListType } from '../AppEnums';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface MyTavrinTextListProps {
  textList: string[];
  type?: MyTavrinTextListType;
  color?: string;
  fontVariant?: FontVariant | `${FontVariant}`;
  /**
   * Applies to the marker and the outer text; each piece inside sets its own weight, Bold or
   * Level4.
   */
  fontWeight?: FontWeight | `${FontWeight}`;
  style?: StyleProp<ViewStyle>;
}

export interface TextPiece {
  text: string;
  bold: boolean;
}

/**
 * The capture group makes `split` keep the bold stretches in its result. The lazy match ends a
 * stretch at the nearest closing marker, and `[\s\S]` lets it run across line breaks.
 */
const BOLD_STRETCH = /(\*\*[\s\S]*?\*\*)/;

/** Splits an entry at its "**" stretches; the markers are dropped from every piece. */
export function splitBoldPieces(entry: string): TextPiece[] {
  // "**A** and **B**" splits into "", "**A**", " and ", "**B**", ""; the filter drops the empty
  // ends. The length check keeps a lone "**" from counting as bold, since it both starts and ends
  // with the marker.
  return entry
    .split(BOLD_STRETCH)
    .filter((piece) => piece !== '')
    .map((piece) => ({
      text: piece.replace(/\*\*/g, ''),
      bold: piece.length >= 4 && piece.startsWith('**') && piece.endsWith('**'),
    }));
}

/**
 * The index is zero-based, so 0 gives "1. ". A missing type falls to the bullet.
 */
export function listMarker(type: MyTavrinTextListType | undefined, index: number): string {
  return type === MyTavrinTextListType.Numbered ? `${index + 1}. ` : '\u2022  ';
}

/** Bulleted or numbered texts whose "**" stretches show bold. */
export function MyTavrinTextList({
  textList,
  type,
  color,
  fontVariant = FontVariant.BodyMedium,
  fontWeight = FontWeight.Normal,
  style,
}: MyTavrinTextListProps) {
  const theme = useMyTavrinTheme();
  const textColor = color ?? theme.colors.onSurface;
  return (
    <View style={[styles.column, style]}>
      {textList.map((entry, index) => (
        <View key={`${index}-${entry}`} style={styles.row}>
          <MyTavrinText
            text={listMarker(type, index)}
            fontVariant={fontVariant}
            fontWeight={fontWeight}
            color={textColor}
          />
          <MyTavrinText
            fontVariant={fontVariant}
            fontWeight={fontWeight}
            color={textColor}
            style={styles.text}
          >
            {splitBoldPieces(entry).map((piece, pieceIndex) => (
              <MyTavrinText
                key={pieceIndex}
                text={piece.text}
                fontVariant={fontVariant}
                fontWeight={piece.bold ? FontWeight.Bold : FontWeight.Level4}
                color={textColor}
              />
            ))}
          </MyTavrinText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', marginBottom: 4 },
  text: { flexShrink: 1 },
});
