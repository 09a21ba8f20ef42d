/** Small parts the details screens share: headings, indicator lines, label rows, the error card. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { AppIcon } from '@/design/icons/AppIcon';
import type { AppIconKey } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

export function SectionHeading({ text }: { text: string }) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinText
      text={text}
      fontVariant={FontVariant.TitleLarge}
      color={theme.colors.onSurface}
      style={styles.heading}
    />
  );
}

export interface ProviderIndicatorProps {
  icon: AppIconKey;
  text: string;
  /** The icon's colour; the success colour by default. */
  iconColor?: string;
  /** Drawn after the text (an info button). */
  children?: React.ReactNode;
}

/** One indicator line: the icon, then the text. */
export function ProviderIndicator({ icon, text, iconColor, children }: ProviderIndicatorProps) {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.indicator}>
      <AppIcon icon={icon} size={16} color={iconColor ?? theme.colors.success} style={styles.indicatorIcon} />
      <MyTavrinText text={text} fontVariant={FontVariant.BodyMedium} color={theme.colors.onSurface} />
      {children}
    </View>
  );
}

/** A check mark line, or a small cross in the error colour when the statement does not hold. */
export function CheckIndicator({ text, holds = true }: { text: string; holds?: boolean }) {
  const theme = useMyTavrinTheme();
  return holds ? (
    <ProviderIndicator icon="Checkmark" text={text} />
  ) : (
    <ProviderIndicator icon="Close" text={text} iconColor={theme.colors.error} />
  );
}

export interface InformationRowProps {
  header: string;
  items: readonly string[];
}

/** A small label in the secondary text colour, then one body line per item. */
export function InformationRow({ header, items }: InformationRowProps) {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.infoRow}>
      <MyTavrinText
        text={header}
        fontVariant={FontVariant.LabelMedium}
        color={theme.colors.onSurfaceVariant}
      />
      {items.map((item, index) => (
        <MyTavrinText
          key={index}
          text={item}
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurface}
        />
      ))}
    </View>
  );
}

export function ProviderDetailsError() {
  return (
    <View style={styles.error} testID="provider-details-error">
      <ErrorCard message="Provider details could not be loaded at this this time." />
    </View>
  );
}

/** The page title: the provider's or pharmacy's name, then an optional second line. */
export function DetailsTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.title}>
      <MyTavrinText
        text={title}
        fontVariant={FontVariant.HeadlineSmall}
        fontWeight={FontWeight.Level7}
        color={theme.colors.onSurface}
        testID="details-title"
      />
      {subtitle !== undefined ? (
        <MyTavrinText
          text={subtitle}
          fontVariant={FontVariant.BodyMedium}
          color={theme.colors.onSurfaceVariant}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 12 },
  indicator: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  indicatorIcon: { marginRight: 8 },
  infoRow: { marginBottom: 16 },
  error: { padding: 16 },
  title: { marginTop: 8, marginBottom: 8 },
});
