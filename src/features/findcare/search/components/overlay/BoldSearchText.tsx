import React from 'react';
import { Text } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { boldRuns } from '../../rules/searchOverlayRules';

export interface BoldSearchTextProps {
  sentence: string;
  searchText: string;
}

/** A suggestion with every occurrence of the typed text in bold. */
export function BoldSearchText({ sentence, searchText }: BoldSearchTextProps) {
  return (
    <MyTavrinText fontVariant={FontVariant.BodyLarge} numberOfLines={2} style={{ flexShrink: 1 }}>
      {boldRuns(sentence, searchText).map((run, index) => (
        <Text key={index} style={run.bold ? { fontWeight: FontWeight.Level7 } : undefined}>
          {run.text}
        </Text>
      ))}
    </MyTavrinText>
  );
}
