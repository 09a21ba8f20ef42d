import React, { createContext, useContext, type PropsWithChildren } from 'react';
import { DrugPriceGql } from './graphql/DrugPriceGql';
import { TsfDemographicsGql } from './graphql/TsfDemographicsGql';
import { lazyObject } from '@/shared/lazyObject';

export interface GqlServiceContextValue {
  drugPriceGql: DrugPriceGql;
  tsfDemographicsGql: TsfDemographicsGql;
}

/** A fresh pair of the GraphQL service objects, each made (with its documents) when first used. */
export const resetGqlServiceContext = (): GqlServiceContextValue =>
  lazyObject<GqlServiceContextValue>({
    drugPriceGql: () => new DrugPriceGql(),
    tsfDemographicsGql: () => new TsfDemographicsGql(),
  });

// One pair for the whole run, made at start but not used there; the services hold no member data.
const services = resetGqlServiceContext();

export const GqlServiceContext = createContext<GqlServiceContextValue>(services);
GqlServiceContext.displayName = 'GqlServiceContext';

export function GqlServiceProvider({ children }: PropsWithChildren) {
  return <GqlServiceContext.Provider value={services}>{children}</GqlServiceContext.Provider>;
}

export const useGqlService = () => useContext(GqlServiceContext);
