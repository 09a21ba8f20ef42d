/*
 * Gathers what the lookup sheets share: reading the sheet data from the route, turning named URLs
 * into Markdown links, and drawing Markdown, bulleted and bold lines. Text with URLs goes through
 * getUrlTranslatedContent first and then to SheetMarkdownText, which renders the links.
 */
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { BenefitSheetParams } from '@/shared/navigationTypes';
import { FontWeight } from '@/design/AppEnums';
import { LazySheetMarkdown } from '@/design/sheets/LazySheetMarkdown';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import type { BenefitUrlTranslation } from '../models/BenefitModels';

export type SheetInfo = BenefitSheetParams['sheetInfo'];

/** The sheet's one route parameter, or an empty one. */
export function useSheetInfo(): SheetInfo {
  const route = useRoute<RouteProp<Record<string, BenefitSheetParams | undefined>>>();
  // A route opened without parameters still yields an object, so callers can destructure the
  // result without a check.
  return route.params?.sheetInfo ?? { routeName: route.name, title: '' };
}

/** Each named URL becomes a Markdown link with its name, at its first occurrence only. */
export function getUrlTranslatedContent(
  text: string | undefined,
  urlTranslation: BenefitUrlTranslation[] | undefined,
): string {
  if (!text || !Array.isArray(urlTranslation) || urlTranslation.length === 0) {
    return text ?? '';
  }
  let result = text;
  for (const entry of urlTranslation) {
    const url = entry?.url;
    if (!url || !result.includes(url)) {
      continue;
    }
    // For an entry named Help with url U, 'See U or U' becomes 'See [Help](U) or U'. An entry
    // without a name gives a link with empty brackets.
    const at = result.indexOf(url);
    result = `${result.slice(0, at)}[${entry.name ?? ''}](${url})${result.slice(at + url.length)}`;
  }
  return result;
}

export function SheetMarkdownText({ text }: { text: string }) {
  // While the Markdown renderer suspends, its place stays empty and the rest of the sheet remains
  // on screen.
  return (
    <Suspense fallback={null}>
      <LazySheetMarkdown body={text} />
    </Suspense>
  );
}

export function BulletLine({ text, indent = false }: { text: string; indent?: boolean }) {
  return (
    <View style={[styles.bullet, indent ? styles.indent : null]}>
      <MyTavrinText text="•" />
      <MyTavrinText text={text} style={styles.grow} />
    </View>
  );
}

export function BoldLine({ text }: { text: string }) {
  return <MyTavrinText text={text} fontWeight={FontWeight.Level7} />;
}

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
});

const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', gap: 8 },
  indent: { marginLeft: 16 },
  grow: { flex: 1 },
});
