/*
 * Draws an outlined card in the theme's error colours, with an optional icon beside the message
 * and a fixed line of advice below. The caller supplies only the message; everything else comes
 * from the theme and the icon registry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { FontVariant, FontWeight, MyTavrinCardMode } from '../AppEnums';
import { getRegistryDrawing } from '../registryIcon';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { MyTavrinCard } from './MyTavrinCard';

export interface ErrorCardProps {
  message: string;
}

/** A short failure notice with the fixed advice to try again later. */
export function ErrorCard({ message }: ErrorCardProps) {
  const theme = useMyTavrinTheme();
  // Used for the border, icon and both texts, so they stay matched against the errorContainer
  // fill.
  const color = theme.colors.onErrorContainer;
  // The lookup may give nothing, in which case the card is drawn without the icon.
  const ErrorHex = getRegistryDrawing('ErrorHex');
  return (
    <View style={styles.block}>
      <MyTavrinCard
        mode={MyTavrinCardMode.Outlined}
        style={{ borderRadius: 4, borderColor: color, backgroundColor: theme.colors.errorContainer }}
      >
        <Card.Content>
          <View style={styles.row}>
            {ErrorHex ? <ErrorHex width={16} height={16} fill={color} style={styles.icon} /> : null}
            <MyTavrinText
              text={message}
              fontVariant={FontVariant.LabelMedium}
              fontWeight={FontWeight.Level7}
              color={color}
              style={styles.message}
            />
          </View>
          <MyTavrinText
            text="Please try again later."
            fontVariant={FontVariant.LabelMedium}
            color={color}
            style={styles.advice}
          />
        </Card.Content>
      </MyTavrinCard>
    </View>
  );
}

/**
 * The message's flex of 1 takes the width left beside the icon, so long text wraps there instead
 * of running past the card's edge.
 */
const styles = StyleSheet.create({
  block: { padding: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  message: { flex: 1 },
  advice: { marginStart: 40, marginTop: 4, marginBottom: 8 },
});
