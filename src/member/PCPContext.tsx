/*
 * Keeps the member's primary-care provider reply together with the request fields that a provider
 * search sends, and separately derives eligibility flags from the mobile rules. A fetch reuses a
 * held Success or runs the query through the shared holder; when its outcome is stored, the
 * request fields are rebuilt from the reply and the member's date of birth, or emptied on an
 * Error. Sign-out empties both. The flags are computed afresh from the rules on each use, with no
 * state of their own.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { logger } from '@/shared/logger';
import { parseGqlReply } from '@/session/api/replySchemas';
import { useAuth } from '@/session/AuthContext';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import { errorHolder, initHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { useMemberDataHolder } from '@/session/useMemberData';
import { PCP_PROVIDER_QUERY } from './graphql/PcpQueries';
import { pcpProviderData } from './graphql/PcpReplies';
import { memberGqlHeaders } from './graphql/requestHeaders';
import { MemberContext } from './MemberContext';
import type { MobileRulesResponse } from './models/MobileRulesModels';
import { MobileRulesContext } from './MobileRulesContext';

export interface PcpAddress {
  city?: string;
  latitude?: string;
  longitude?: string;
  state?: string;
  streetLine1?: string;
  streetLine2?: string;
  zipCode?: string;
}

export interface PcpPhoneNumber {
  phoneNumber?: string;
  phoneType?: string;
}

export interface PcpLocation {
  address?: PcpAddress;
  phoneNumbers?: PcpPhoneNumber[] | null;
}

/** A provider in the current or pending list. */
export interface PcpProviderRecord {
  name?: string;
  npi?: string;
  providerId?: string;
  isVarnelle?: boolean;
  isMorrowen?: boolean;
  locations?: PcpLocation[] | null;
}

/** A change of provider that the service is still processing. */
export interface ProcessingPcp {
  name?: string;
  primaryCarePhysicianId?: string;
  memberGenKey?: string;
}

/** The field is spelt `pcpEligibilty` by the service. */
export interface PcpEligibility {
  effectiveDate?: string;
  error?: boolean;
  iseligible?: boolean;
  message?: string;
  optionNumber?: string;
  pcpValidationType?: string;
  planNumber?: string;
  productMarketId?: string;
}

export interface ExtendedPcp {
  currentPcps?: PcpProviderRecord[] | null;
  pendingPcps?: PcpProviderRecord[] | null;
  processingPcp?: ProcessingPcp | null;
}

/** The `data` of the GetPCPProvider reply. */
export interface PCPProviderData {
  provider: {
    /**
     * Required: a reply without it ends as an Error.
     */
    extendedPcp: ExtendedPcp;
    /**
     * When this is missing or null, the request fields taken from it are undefined rather than
     * empty strings.
     */
    pcpEligibilty?: PcpEligibility | null;
  };
}

export type PCPProviderHolder = StatusHolder<PCPProviderData>;

/** What a primary-care provider search sends as its `primaryCareRequest`. */
export interface PcpEligibilityRequest {
  pcpValidationType?: string;
  pcpProductMarket?: string;
  pcpPlan?: string;
  pcpOption?: string;
  pcpEffectiveDate?: string;
  memberBirthDate?: string;
}

export interface PCPContextValue {
  /** Fetches unless a Success is held and `force` is not set; callers read the outcome from the store. */
  fetchPCP: (force?: boolean) => Promise<PCPProviderHolder>;
  pcpProviderResponse: PCPProviderHolder;
  pcpEligbilityRequest: PcpEligibilityRequest;
}

/**
 * Each call builds a new object; it serves the first render, sign-out and a failed fetch alike.
 */
export function emptyPcpEligibilityRequest(): PcpEligibilityRequest {
  return {
    pcpValidationType: '',
    pcpProductMarket: '',
    pcpPlan: '',
    pcpOption: '',
    pcpEffectiveDate: '',
    memberBirthDate: '',
  };
}

/** M/D/YYYY (or MM/DD/YYYY) to YYYY-MM-DD; "" when there is no date or it does not split into three parts. */
export function formatDateOfBirth(dateOfBirth: string | null | undefined): string {
  if (typeof dateOfBirth !== 'string') {
    return '';
  }
  const parts = dateOfBirth.split('/');
  // "3//1950" splits into three parts with an empty middle one, and "1950-03-07" stays a single
  // part; both are refused here.
  if (parts.length !== 3 || parts.some((part) => part.trim() === '')) {
    return '';
  }
  // For 3/7/1950 the parts are 3, 7 and 1950, which become 1950-03-07 after padding; 11/22/1948
  // already has two digits in each place and only changes order.
  const [month, day, year] = parts.map((part) => part.trim());
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** The eligibility fields of a successful reply, with the member's date of birth. */
export function eligibilityRequestFrom(
  eligibility: PcpEligibility | null | undefined,
  dateOfBirth: string | null | undefined,
): PcpEligibilityRequest {
  return {
    pcpValidationType: eligibility?.pcpValidationType,
    pcpProductMarket: eligibility?.productMarketId,
    pcpPlan: eligibility?.planNumber,
    pcpOption: eligibility?.optionNumber,
    pcpEffectiveDate: eligibility?.effectiveDate,
    memberBirthDate: formatDateOfBirth(dateOfBirth),
  };
}

const defaultValue: PCPContextValue = {
  // Outside a provider a fetch sends nothing and reports Init.
  fetchPCP: async () => initHolder(),
  pcpProviderResponse: initHolder(),
  pcpEligbilityRequest: emptyPcpEligibilityRequest(),
};

export const PCPContext = createContext<PCPContextValue>(defaultValue);
PCPContext.displayName = 'PCPContext';

export function PCPProvider({ children }: PropsWithChildren) {
  const { authenticationData } = useAuth();
  const { memberInformationResponse } = useContext(MemberContext);
  const [pcpEligbilityRequest, setEligibilityRequest] =
    useState<PcpEligibilityRequest>(emptyPcpEligibilityRequest);
  const {
    holder: pcpProviderResponse,
    held: holder,
    run,
  } = useMemberDataHolder<PCPProviderData>({
    // The request fields live in state of their own, apart from the holder, so sign-out has to
    // clear them here.
    onSignOut: () => setEligibilityRequest(emptyPcpEligibilityRequest()),
  });

  const tokens = useRef(authenticationData);
  tokens.current = authenticationData;
  const dateOfBirth = useRef(memberInformationResponse?.dateOfBirth);
  // Like the tokens, refreshed on each render, so fetchPCP keeps its identity and still reads the
  // latest value.
  dateOfBirth.current = memberInformationResponse?.dateOfBirth;

  const fetchPCP = useCallback(
    async (force = false): Promise<PCPProviderHolder> => {
      if (holder.current.status === Status.Success && !force) {
        return holder.current;
      }
      // Unlike the demographics and mobile rules stores, an error beside the data makes the
      // outcome an Error. The headers are built without the context header.
      const outcome = await run(
        () =>
          ApolloWrapper.query({
            fetchPolicy: 'no-cache',
            query: PCP_PROVIDER_QUERY,
            variables: {},
            context: { headers: memberGqlHeaders(tokens.current, false) },
          }).then((reply) => parseGqlReply(reply, pcpProviderData, 'GetPCPProvider')),
        (reply): PCPProviderHolder =>
          reply?.data && !reply.error ? successHolder(reply.data) : errorHolder(),
      );
      // Not set for a reply that was dropped, as after a sign-out or when a newer fetch has taken
      // over, so such a reply leaves the request fields alone.
      if (outcome.stored) {
        const stored = outcome.holder;
        if (stored.status === Status.Success) {
          // The date of birth is read when the reply is stored, so it may be newer than the one
          // present when the request was sent.
          setEligibilityRequest(
            eligibilityRequestFrom(stored.data.provider.pcpEligibilty, dateOfBirth.current),
          );
        } else {
          logger.debug('Fetched PCP as error');
          setEligibilityRequest(emptyPcpEligibilityRequest());
        }
      }
      // Returns what the store holds now, which for a dropped reply is not this call's own result.
      return holder.current;
    },
    [holder, run],
  );

  const value = useMemo(
    () => ({ fetchPCP, pcpProviderResponse, pcpEligbilityRequest }),
    [fetchPCP, pcpProviderResponse, pcpEligbilityRequest],
  );
  return <PCPContext.Provider value={value}>{children}</PCPContext.Provider>;
}

export const usePCP = () => useContext(PCPContext);

/** The member's primary-care flags; a rule flag has no value until the rules hold that rule. */
export interface PcpMemberFlags {
  hasActiveMedicalMedsuppOnly?: boolean;
  hasActiveLABehavioralHealthandTransportation?: boolean;
  hasStandaloneMedicaid?: boolean;
  isActiveHMOMember?: boolean;
  hasActiveINMedicaid?: boolean;
  isActiveCommercial?: boolean;
  isActiveMedSupp?: boolean;
  isActiveMapd?: boolean;
  isActiveMa?: boolean;
  isPCPEligible: boolean;
}

type RuleFlags = Omit<PcpMemberFlags, 'isPCPEligible'>;

/**
 * Typed by the flag names, so a flag added to PcpMemberFlags does not compile until its rule is
 * named here.
 */
const RULE_NAMES: Record<keyof RuleFlags, string> = {
  hasActiveMedicalMedsuppOnly: 'HasActiveMedicalMedsuppOnly',
  hasActiveLABehavioralHealthandTransportation: 'HasActiveLABehavioralHealthandTransportation',
  hasStandaloneMedicaid: 'HasStandaloneMedicaid',
  isActiveHMOMember: 'IsActiveHMOMember',
  hasActiveINMedicaid: 'HasActiveINMedicaid',
  // Commercial membership is read from the group-commercial rule.
  isActiveCommercial: 'HasGroupCommercialMedical',
  isActiveMedSupp: 'IsActiveMedSupp',
  isActiveMapd: 'IsActiveMapdCoverage',
  isActiveMa: 'HasActiveMedicareAdvantage',
};

/**
 * The first entry of a name decides, even if a later one differs. Undefined means that the rule is
 * absent, which is distinct from a rule held false; a missing list is treated as empty.
 */
function ruleStatusOf(rulesData: MobileRulesResponse | undefined, ruleName: string): boolean | undefined {
  const rules = Array.isArray(rulesData?.rules) ? rulesData.rules : [];
  return rules.find((rule) => rule?.ruleName === ruleName)?.ruleStatus;
}

/** Whether the member may have a primary-care provider in the app; no rules at all counts as eligible. */
export function isPCPEligible(flags: RuleFlags): boolean {
  // This exclusion and the next come first and cannot be outweighed: med supp only together with
  // Medicare Advantage is still not eligible.
  if (flags.hasActiveMedicalMedsuppOnly) {
    return false;
  }
  if (flags.hasActiveLABehavioralHealthandTransportation) {
    return false;
  }
  // Commercial or med supp members need MAPD or Medicare Advantage as well. With isActiveMedSupp
  // true, the answer is true if isActiveMa is true and false if neither is set; Boolean turns an
  // undefined flag into false.
  if (flags.isActiveCommercial || flags.isActiveMedSupp) {
    return Boolean(flags.isActiveMapd || flags.isActiveMa);
  }
  return true;
}

export function pcpMemberFlags(rulesData: MobileRulesResponse | undefined): PcpMemberFlags {
  // Walks RULE_NAMES so that each flag is looked up under its rule name; the cast is needed
  // because Object.fromEntries loses the key types.
  const flags = Object.fromEntries(
    Object.entries(RULE_NAMES).map(([flag, ruleName]) => [flag, ruleStatusOf(rulesData, ruleName)]),
  ) as RuleFlags;
  return { ...flags, isPCPEligible: isPCPEligible(flags) };
}

/** The member's primary-care flags from the current mobile rules; fetches and keeps nothing. */
export function usePcpMember(): PcpMemberFlags {
  const { rulesApiResponse } = useContext(MobileRulesContext);
  // Until the rules are a Success none are passed on, so the rule flags are undefined and
  // isPCPEligible is true.
  return pcpMemberFlags(rulesApiResponse?.status === Status.Success ? rulesApiResponse.data : undefined);
}
