import { useContext, useEffect, useRef, useState } from 'react';
import { ApiContext } from '@/session/api/ApiContext';
import { errorHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { checkedDetailsData, type ProviderDetailsData } from '../models/ProviderDetailsModels';
import type { ProviderDetailsRequest } from '../rules/detailsRules';
import {
  DentalProviderDetailsUseCase,
  MedicalProviderDetailsUseCase,
} from '../useCases/ProviderDetailsUseCases';

export type ProviderDetailsHolder = StatusHolder<ProviderDetailsData>;

/** The details result as the screens hold it: Success only with a checked record, anything else Error. */
export function settleDetails(
  result: { data?: unknown; error?: unknown } | undefined,
): ProviderDetailsHolder {
  if (!result || (result.error !== undefined && result.error !== null)) {
    return errorHolder();
  }
  const data = checkedDetailsData(result.data);
  return data ? successHolder(data) : errorHolder();
}

/**
 * Fetches one provider's details once, when the screen opens, and keeps them in the screen; a reply
 * that comes after the screen has closed is dropped.
 */
export function useProviderDetails(
  dental: boolean,
  buildRequest: () => ProviderDetailsRequest,
): ProviderDetailsHolder {
  const { providerFinderApi } = useContext(ApiContext);
  const [holder, setHolder] = useState<ProviderDetailsHolder>(loadingHolder);
  const firstRun = useRef({ dental, buildRequest, providerFinderApi });

  useEffect(() => {
    let live = true;
    const { dental: isDental, buildRequest: build, providerFinderApi: api } = firstRun.current;
    const useCase = isDental ? new DentalProviderDetailsUseCase(api) : new MedicalProviderDetailsUseCase(api);
    useCase
      .execute(build())
      .then(
        (result) => settleDetails(result),
        () => errorHolder<ProviderDetailsData>(),
      )
      .then((settled) => {
        if (live) {
          setHolder(settled);
        }
      });
    return () => {
      live = false;
    };
  }, []);

  return holder;
}
