import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export interface DefinitionRowProps {
  title: string;
  /** A line break starts a new line. */
  body: string;
}

/** One term of a definitions sheet: its name over its meaning, then a rule. */
export function DefinitionRow({ title, body }: DefinitionRowProps) {
  const theme = useMyTavrinTheme();
  return (
    <View testID="definition-row">
      <View style={styles.text}>
        <MyTavrinText text={title} fontVariant={FontVariant.HeadlineMedium} color={theme.colors.onSurface} />
        <MyTavrinText
          text={body}
          fontVariant={FontVariant.BodyMedium}
          color={theme.colors.onSurface}
          style={styles.body}
        />
      </View>
      <MyTavrinDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: 16 },
  body: { marginTop: 8 },
});
