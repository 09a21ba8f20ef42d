/*
 * Draws one pressable contact row: a title, then the phone, time and body where they are given, an
 * icon at the right end and, on request, a divider below. It takes no decision about the tap,
 * which goes to the caller's `onPress`. The `type` only picks the style of the body text, `icon`
 * is turned into a registry key by `callUsIcon`, and the body is cut into bold and plain runs by
 * `parseBodyText`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { bodyVariant, callUsIcon } from './callUsRules';
import { parseBodyText } from './parseBodyText';

export interface ActionRowProps {
  title?: string | null;
  icon?: string | null;
  phone?: string | null;
  destination?: string | null;
  time?: string | null;
  /**
   * May hold `<b>` pairs. An empty string draws no body, just as null does.
   */
  body?: string | null;
  type?: string | null;
  /**
   * The divider sits under the pressable area, so a tap on it does not reach `onPress`.
   */
  divider?: boolean;
  onPress: () => void;
}

/** One contact action of the call-us page. */
export function ActionRow({ title, icon, phone, time, body, type, divider, onPress }: ActionRowProps) {
  const theme = useMyTavrinTheme();
  // Undefined for a null, empty or unknown name, and the picture is then left out: 'phone.icon'
  // gives 'Phone', while 'fax.icon' draws nothing.
  const iconKey = callUsIcon(icon);
  // Shared by the outer text and its runs, so bold and plain stretches differ in weight alone.
  const variant = bodyVariant(type);
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.row, { backgroundColor: theme.colors.surfaceContainerLow }]}
      >
        <View style={styles.texts}>
          <MyTavrinText
            text={title ?? ''}
            fontVariant={FontVariant.LabelMedium}
            fontWeight={FontWeight.Level7}
          />
          {phone ? (
            <MyTavrinText text={phone} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Level4} />
          ) : null}
          {time ? <MyTavrinText text={time} fontVariant={FontVariant.BodyLarge} /> : null}
          {body ? (
            // One paragraph: runs laid out one under the other would break the sentence at each bold word.
            <MyTavrinText fontVariant={variant} style={styles.run}>
              {parseBodyText(body).map((run, index) => (
                <MyTavrinText
                  key={index}
                  text={run.text}
                  fontVariant={variant}
                  // The bold face: a weight of 500 draws in the regular one.
                  fontWeight={run.bold ? FontWeight.Level7 : undefined}
                />
              ))}
            </MyTavrinText>
          ) : null}
        </View>
        {iconKey ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {renderRegistryIcon(AppIcons[iconKey], {
              size: 24,
              color: theme.colors.primary,
              stroke: theme.colors.primary,
            })}
          </View>
        ) : null}
      </Pressable>
      {divider ? <MyTavrinDivider /> : null}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the icon leaves over, so a long text wraps instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1 },
  run: { marginTop: 8 },
});
