/*
 * Shows one benefit, taken from the route's params or, failing that, picked out of the medical
 * benefits response by the route's allowance. In the second case a request goes out on mount, and
 * the pick is stored in `chosen` once the response reports success. Drawing follows the response's
 * status in both cases, so even a benefit passed in the params waits for Success. The benefit's
 * name then decides which sections make up the body.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { BenefitsStackParamList } from '@/shared/navigationTypes';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { useScreenVisits } from '@/features/profile/ScreenVisitsContext';
import { useMedicalBenefits } from '../MedicalBenefitContext';
import { benefitsOf, type BenefitRecord } from '../models/BenefitModels';
import type { BenefitDetail } from './benefitParts';
import {
  BenefitAmount,
  BenefitCombinedLimits,
  BenefitDetailsSkeleton,
  BenefitDisclaimer,
  BenefitLookUpDetailSection,
  BenefitMaxCoverageAmount,
  BenefitNonMBNotes,
  BenefitOverview,
  BenefitSpendingAllowance,
  PharmacyBenefitWebNotice,
  styles,
} from './BenefitSections';
import { benefitForAllowance, bodyKindOf } from './detailsRules';

export const BENEFIT_DETAILS_ROUTE = 'BenefitDetails';

/**
 * The sections of the last two cases return null when they have nothing to show, so they are
 * listed here without conditions. Their order differs by kind: notes stand before the lookup rows
 * for vision or hearing, and after them in the default body.
 */
function BenefitBody({ benefit }: { benefit: BenefitRecord }) {
  const detail = benefit as BenefitDetail;
  switch (bodyKindOf(benefit.name)) {
    case 'pharmacy':
      return <PharmacyBenefitWebNotice />;
    case 'visionOrHearing':
      return (
        <>
          <BenefitOverview overview={detail.overview} />
          <BenefitNonMBNotes benefit={benefit} />
          <BenefitLookUpDetailSection benefit={benefit} />
        </>
      );
    default:
      return (
        <>
          <BenefitOverview overview={detail.overview} />
          <BenefitAmount amount={benefit.amount} />
          <BenefitMaxCoverageAmount max={benefit.maximumCoverageAmount} />
          <BenefitLookUpDetailSection benefit={benefit} />
          <BenefitNonMBNotes benefit={benefit} />
          <BenefitCombinedLimits limits={benefit.combinedInOonLimits} />
          <BenefitDisclaimer disclaimer={benefit.disclaimer} />
        </>
      );
  }
}

export function BenefitDetailsScreen() {
  const theme = useMyTavrinTheme();
  const route = useRoute<RouteProp<BenefitsStackParamList, 'BenefitDetails'>>();
  const fromParams = route.params?.benefit as BenefitRecord | undefined;
  const allowanceIdent = route.params?.allowance?.allowanceIdent;
  const { medicalBenefitsResponse, getMedicalBenefits } = useMedicalBenefits();
  const { incrementScreenVisit } = useScreenVisits();
  // Starting from the params lets a passed benefit be drawn without waiting for an effect to store
  // it.
  const [chosen, setChosen] = useState<BenefitRecord | undefined>(fromParams);
  // React's Strict Mode runs mount effects twice in development. The ref outlives that second run,
  // so the visit is still counted once.
  const counted = useRef(false);

  useEffect(() => {
    if (!counted.current) {
      counted.current = true;
      incrementScreenVisit(BENEFIT_DETAILS_ROUTE);
    }
    // The rejection is dropped because the screen draws from the response's status, not from this
    // promise.
    if (!fromParams) {
      getMedicalBenefits().catch(() => undefined);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs again when the response or the allowance changes, so a later reply renews the pick. A
    // benefit that came with the params is never replaced.
    if (!fromParams && medicalBenefitsResponse.status === Status.Success) {
      setChosen(benefitForAllowance(benefitsOf(medicalBenefitsResponse), allowanceIdent));
    }
  }, [fromParams, medicalBenefitsResponse, allowanceIdent]);

  const status = medicalBenefitsResponse.status;
  // Stays null for a status not handled below, and for Success while `chosen` is empty. That
  // includes the first render after a fetch, since the effect above stores the pick only after
  // that render.
  let content: React.ReactNode = null;
  if (status === Status.Loading) {
    content = <BenefitDetailsSkeleton />;
  } else if (status === Status.Error) {
    content = (
      <View style={styles.body}>
        <ErrorCard message="Benefit details cannot be loaded at this time." />
      </View>
    );
  } else if (status === Status.Success && chosen) {
    content = (
      <>
        <View style={[styles.header, { backgroundColor: theme.colors.secondary }]}>
          <MyTavrinText
            text={chosen.name ?? ''}
            fontVariant={FontVariant.HeadlineLarge}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSecondary}
          />
          <BenefitSpendingAllowance benefit={chosen} />
        </View>
        <View style={styles.body}>
          <BenefitBody benefit={chosen} />
        </View>
      </>
    );
  }
  // Without a benefit the scaffold still stands, so its back arrow leads out.
  return <MyTScreen>{content}</MyTScreen>;
}
