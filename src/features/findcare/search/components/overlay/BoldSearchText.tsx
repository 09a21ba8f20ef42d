import React from 'react';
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
        // Each run through the text component, so the bold one takes the bold face, not a weight over
        // the regular face's family.
        <MyTavrinText
          key={index}
          text={run.text}
          fontVariant={FontVariant.BodyLarge}
          fontWeight={run.bold ? FontWeight.Level7 : undefined}
        />
      ))}
    </MyTavrinText>
  );
}
