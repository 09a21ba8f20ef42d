import { useContext, useEffect, useState } from 'react';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { UseCaseContext } from '@/member/UseCaseContext';
import { IDLE_KIND, SUMMARY_KINDS, type KindState, type SummaryKind } from './summaryRules';

export type SummaryStates = Record<SummaryKind, KindState>;

const IDLE: SummaryStates = { medical: IDLE_KIND, pharmacy: IDLE_KIND, dental: IDLE_KIND };

/**
 * The three summaries of one opening of the screen: the kinds chosen when it opens are fetched at
 * once, side by side, and each settles on its own. Replies after the screen has closed draw nothing.
 */
export function useClaimSummaries(fetches: Record<SummaryKind, boolean>): SummaryStates {
  const useCases = useContext(UseCaseContext);
  const [states, setStates] = useState<SummaryStates>(() => ({
    medical: { ...IDLE.medical, loading: fetches.medical },
    pharmacy: { ...IDLE.pharmacy, loading: fetches.pharmacy },
    dental: { ...IDLE.dental, loading: fetches.dental },
  }));

  useEffect(() => {
    let open = true;
    const settle = (kind: SummaryKind, state: KindState) => {
      if (open) {
        setStates((current) => ({ ...current, [kind]: state }));
      }
    };
    const useCaseOf = {
      medical: useCases.getMedicalClaimSummaryUseCase,
      pharmacy: useCases.getPharmacyClaimSummaryUseCase,
      dental: useCases.getDentalClaimSummaryUseCase,
    };
    for (const kind of SUMMARY_KINDS) {
      if (!fetches[kind]) {
        continue;
      }
      useCaseOf[kind]
        .execute()
        .then((records) => settle(kind, { loading: false, failed: false, records }))
        .catch(() => {
          // Reported once per failed fetch, also when the member has left the screen meanwhile.
          AnalyticsUtil.trackErrorView(`${kind} claims didnt load`, AnalyticsElementTypes.events.card);
          settle(kind, { loading: false, failed: true, records: [] });
        });
    }
    return () => {
      open = false;
    };
    // Once per opening, from the member as the screen found them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return states;
}
