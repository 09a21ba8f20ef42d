/*
 * Shows the browse part of the benefits landing page: a search box that leads to the search
 * screen, and a short list of benefit cards. It asks the shared benefits context to load when it
 * mounts, then draws from the response held there: a skeleton while loading, the content on
 * success, and nothing otherwise. Returning to the page also checks the visit count that brings up
 * the rating dialog.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import type { BenefitsStackNavigation } from '@/shared/navigationTypes';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { Status } from '@/session/Status';
import { useMedicalBenefits } from '../MedicalBenefitContext';
import { AppRatingDialog, useScreenVisits } from '@/features/profile/ScreenVisitsContext';
import { BenefitsListSkeleton } from './BenefitsListSkeleton';
import { LANDING_CARD_COUNT, RATING_PROMPT_VISITS } from './landingRules';
import { MyTavrinBenefitsCard } from './MyTavrinBenefitsCard';
import { MyTavrinSearchBox } from './MyTavrinSearchBox';

export const BENEFITS_SEARCH_PLACEHOLDER = 'Fitness, diabetes, therapy, etc.';

export function BenefitsSearchSection() {
  const navigation = useNavigation<BenefitsStackNavigation>();
  const { getMedicalBenefits, medicalBenefitsResponse } = useMedicalBenefits();
  const { screenVisits } = useScreenVisits();
  const [showRating, setShowRating] = useState(false);

  useEffect(() => {
    // A rejected promise is swallowed to avoid an unhandled rejection; rendering relies on the
    // response status instead.
    getMedicalBenefits().catch(() => undefined);
    // Asked once when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at each focus, and again if the visits change while the page is focused. The memoised
  // callback matters, since a new function on every render would run the effect every time.
  useFocusEffect(
    useCallback(() => {
      // Visits that are not known yet count as 0, so the dialog waits for them.
      if ((screenVisits?.BenefitDetails ?? 0) >= RATING_PROMPT_VISITS) {
        setShowRating(true);
      }
    }, [screenVisits]),
  );

  // The early returns stay below all hooks, because React needs the same hooks in the same order
  // on every render.
  if (medicalBenefitsResponse.status === Status.Loading) {
    return <BenefitsListSkeleton benefitsNumber={LANDING_CARD_COUNT} />;
  }
  const list =
    medicalBenefitsResponse.status === Status.Success
      ? medicalBenefitsResponse.data?.data?.benefits
      : undefined;
  // Covers a failed or unstarted load and a response without a list. An empty list passes, so the
  // headings and search box still appear.
  if (!Array.isArray(list)) {
    return null;
  }

  // Search receives the full list, not just the few cards drawn below.
  const openSearch = () => navigation.navigate(RouteNames.navBenefitsSearchScreen, { medicalBenefits: list });
  const openBenefit = (id: string) => {
    // A card reports only its id, so the record to open is looked up again here.
    const benefit = list.find((entry) => entry.id === id);
    if (benefit) {
      navigation.navigate('BenefitDetails', { benefit });
    }
  };

  return (
    <View style={styles.section}>
      <MyTavrinText
        text="Browse your benefits"
        fontVariant={FontVariant.HeadlineSmall}
        fontWeight={FontWeight.Level7}
      />
      <MyTavrinSearchBox
        placeholder={BENEFITS_SEARCH_PLACEHOLDER}
        onFocus={() => {
          openSearch();
          AnalyticsUtil.trackTap('benefits search', AnalyticsElementTypes.events.link);
        }}
        onSearch={openSearch}
      />
      <MyTavrinText
        text="Benefits at-a-glance"
        fontVariant={FontVariant.TitleLarge}
        fontWeight={FontWeight.Level7}
      />
      {showRating ? <AppRatingDialog /> : null}
      <View>
        {list.slice(0, LANDING_CARD_COUNT).map((benefit) => (
          <MyTavrinBenefitsCard key={benefit.id} benefit={benefit} onPress={openBenefit} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 12 } });
