/**
 * The details reply of the fake provider directory. The fixtures hold one full details record per care
 * type; a provider of the search fixture that is not that record gets a record of its own, made from its
 * search entries (name, offices, specialties, ratings) over the fixture's office details (hours,
 * certifications), so the details screen shows the provider the member tapped.
 */

type Json = Record<string, unknown>;

interface SearchEntry extends Json {
  providerId: number;
  publishName: string;
  gender: string | null;
  languages: unknown;
  providerAttributes?: Json | null;
  providerAccessServiceTypes: { accessServiceTypeDescription?: string }[] | null;
  affiliations: Json[];
  office: Json & { address: Json };
}

interface SearchReply {
  data: { providers: SearchEntry[] };
}

interface DetailsOffice extends Json {
  address: Json;
  affiliations: Json[];
}

export interface DetailsReply {
  data: {
    providerDetails: { offices: DetailsOffice[]; provider: Json & { providerId: number } };
    message: string;
  };
}

const NO_ATTRIBUTES = {
  isVarnelle: false,
  isMorrowen: false,
  isHouseCallProvider: false,
  isSelectablePcp: false,
  isTelehealthProvider: false,
  isVirtualProvider: false,
};

const HANDICAP_ACCESSIBLE = 'Handicap Accessible';

// The search answers a letter, the details service a word.
const GENDER_WORDS: Record<string, string> = { F: 'FEMALE', M: 'MALE' };

function officeOf(entry: SearchEntry, template: DetailsOffice): DetailsOffice {
  const { office } = entry;
  const { address } = office;
  const affiliationTemplate = template.affiliations[0] ?? {};
  return {
    ...template,
    flagHcpAccess: (entry.providerAccessServiceTypes ?? []).some(
      (type) => type.accessServiceTypeDescription === HANDICAP_ACCESSIBLE,
    ),
    providerAttributes: entry.providerAttributes ?? NO_ATTRIBUTES,
    officeAccessServiceTypes: null,
    affiliations: entry.affiliations.map((affiliation) => ({
      ...affiliationTemplate,
      ...affiliation,
      specialtyDirectory: {
        ...(affiliationTemplate.specialtyDirectory as Json | undefined),
        ...(affiliation.specialtyDirectory as Json | undefined),
      },
    })),
    fax: null,
    websiteAddressList: null,
    address: {
      ...template.address,
      addressLine1: address.addressLine1,
      addressLine2: address.addressLine2,
      city: address.city,
      stateCode: address.stateCode,
      zipCode: address.zipCode,
      state: address.stateName,
      countyName: address.county,
      addressType: address.addressType,
      point: address.point,
    },
    officeId: office.officeId,
    distance: office.distance,
    phone: office.phone,
    providerUpdateInfoFlag: office.providerUpdateInfoFlag,
    pimsOffJnctKey: office.pimsOffJnctKey,
  };
}

/** The provider id of a details request body, or undefined when the body holds none. */
export function requestedProviderId(requestBody: string | null | undefined): string | undefined {
  try {
    const id = (JSON.parse(requestBody ?? '') as { providerId?: unknown } | null)?.providerId;
    return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The details of `providerId`: the fixture's record when it is that provider or the provider is not in
 * the search fixture, else a record built from the provider's search entries (one office each).
 */
export function providerDetailsFor(
  fixture: DetailsReply,
  search: SearchReply,
  providerId: string | undefined,
): DetailsReply {
  const { provider, offices } = fixture.data.providerDetails;
  const entries = search.data.providers.filter((entry) => String(entry.providerId) === providerId);
  const [first] = entries;
  if (!first || String(provider.providerId) === providerId || !offices[0]) {
    return fixture;
  }
  return {
    data: {
      ...fixture.data,
      providerDetails: {
        offices: entries.map((entry) => officeOf(entry, offices[0])),
        provider: {
          ...provider,
          providerId: first.providerId,
          publishName: first.publishName,
          gender: GENDER_WORDS[first.gender ?? ''] ?? first.gender,
          languages: first.languages,
        },
      },
    },
  };
}
