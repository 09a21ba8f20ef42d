/*
 * Keeps the member's profile data in one context and gives screens the operations that fill it. An
 * operation takes its use case from a lazily built set, and the run function of its own
 * useMemberDataHolder makes the call and stores the outcome. GraphQL replies first pass a schema
 * check in parseGqlReply; the two paperless calls go through profileApi and skip that step. A
 * settling function then turns the reply into a Success or Error holder, which reaches the screens
 * through the memoised context value.
 */
import React, { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';
import type { OperationVariables } from '@apollo/client';
import { Settings } from '@/config/settings';
import { MMPPlusPhoneType, MMPPlusEmailType, type MMPPlusAddressType } from '@/shared/enums';
import { ApiContext } from '@/session/api/ApiContext';
import type { PaperlessData } from '@/session/api/ProfileReplies';
import { parseGqlReply } from '@/session/api/replySchemas';
import type { ServiceResult } from '@/session/FetchHttpClient';
import { errorHolder, initHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { useMemberDataHolder } from '@/session/useMemberData';
import { lazyObject } from '@/shared/lazyObject';
import { GqlServiceContext } from '@/features/meds/GqlServiceContext';
import {
  mmpPlusEligibilityData,
  profileDemographicsData,
  updateAddressData,
  updateEmailData,
  updatePhoneData,
  type MmpPlusEligibilityData,
  type UpdateContactData,
} from './graphql/demographicsReplies';
import {
  flattenDemographics,
  isUpdateSuccess,
  phoneErrorDetail,
  type FlatDemographics,
  type UpdateErrorDetail,
} from './rules/profileRules';
import {
  EditTogglePaperlessUseCase,
  GetMmpPlusEligibilityUseCaseGql,
  GetPaperlessUseCase,
  GetProfileDemographicsUseCaseGql,
  UpdateAddressUseCaseGql,
  UpdateEmailUseCaseGql,
  UpdatePhoneUseCaseGql,
} from './useCases/ProfileUseCases';

export { EmailUtil } from './EmailUtil';
export type { FlatDemographics, UpdateErrorDetail } from './rules/profileRules';

/** The address as the update sends it; its names differ from those of the demographics reply. */
export interface MMPPlusAddressInput {
  line1: string;
  line2: string;
  city: string;
  statecode: string;
  zipcode: string;
  zipcodeplus: string;
  /**
   * Takes the enum member or its plain string value, so a caller can write 'MAILING' without
   * importing the enum.
   */
  type: MMPPlusAddressType | `${MMPPlusAddressType}`;
}

/** The paperless read, whole. */
export type PaperlessReply = ServiceResult<PaperlessData> & { data: PaperlessData };
/** The toggle's reply with what was sent. */
export type TogglePaperlessReply = ServiceResult<unknown> & { emailAddress: string; ToggleStatus: boolean };

/**
 * Taken and refused are read from the holder that the toggle stored; after dropped, the holder
 * says nothing about this call.
 */
export type ToggleOutcome = 'taken' | 'refused' | 'dropped';

/**
 * Each operation reports through its own Response holder. Apart from the toggle they resolve to
 * nothing, so a caller that awaits one has to read the holder's status to learn whether it worked.
 */
export interface ProfileContextValue {
  demographicsResponse: StatusHolder<FlatDemographics>;
  mmpPlusEligibilityResponse: StatusHolder<MmpPlusEligibilityData>;
  updateAddressResponse: StatusHolder<UpdateContactData, UpdateErrorDetail>;
  updatePhoneResponse: StatusHolder<UpdateContactData, UpdateErrorDetail>;
  updateEmailResponse: StatusHolder<UpdateContactData, UpdateErrorDetail>;
  paperlessResponse: StatusHolder<PaperlessReply>;
  editTogglePaperlessResponse: StatusHolder<TogglePaperlessReply, { message: string }>;
  getDemographics: () => Promise<void>;
  getMMPPlusEligibility: () => Promise<void>;
  updateAddress: (address: MMPPlusAddressInput) => Promise<void>;
  updatePhone: (number: string) => Promise<void>;
  updateEmail: (emailAddress: string) => Promise<void>;
  getPaperless: () => Promise<void>;
  /** Resolves to what became of the toggle ("dropped" when a newer toggle or a sign-out came first). */
  editTogglePaperless: (state: boolean, emailAddress: string) => Promise<ToggleOutcome>;
}

/**
 * Outside a provider the operations resolve at once and change nothing.
 */
const noop = async () => undefined;

/** The store's empty value. */
export function resetProfileContext(): ProfileContextValue {
  return {
    demographicsResponse: initHolder(),
    mmpPlusEligibilityResponse: initHolder(),
    updateAddressResponse: initHolder(),
    updatePhoneResponse: initHolder(),
    updateEmailResponse: initHolder(),
    paperlessResponse: initHolder(),
    editTogglePaperlessResponse: initHolder(),
    getDemographics: noop,
    getMMPPlusEligibility: noop,
    updateAddress: noop,
    updatePhone: noop,
    updateEmail: noop,
    getPaperless: noop,
    // Nothing is sent without a provider, so the answer must not read as a success or as a refusal
    // by the service.
    editTogglePaperless: async () => 'dropped',
  };
}

export const ProfileContext = createContext<ProfileContextValue>(resetProfileContext());
ProfileContext.displayName = 'ProfileContext';

/**
 * The use cases' results are cast to this type; the cast checks nothing, and it is the schema
 * given to parseGqlReply that tests the data at run time.
 */
type GqlResult = Parameters<typeof parseGqlReply>[0];
/**
 * One object shared by the updates and the toggle when there is no detail to give, so it must not
 * be changed in place.
 */
const unknownError = { message: '' };

/**
 * Also the name under which the reply holds the result: updatePhone is answered in
 * contactInfo.updatePhone.
 */
type ContactField = 'updateAddress' | 'updatePhone' | 'updateEmail';

/** A contact update: Success when its result reads "success", else Error with its detail. */
function settleUpdate(
  field: ContactField,
  data: UpdateContactData | null | undefined,
): StatusHolder<UpdateContactData, UpdateErrorDetail> {
  // Data is tested first, so a reply without any ends as an Error.
  if (data && isUpdateSuccess(data, field)) {
    return successHolder(data);
  }
  // Only the phone update looks for a reason in the reply. phoneErrorDetail also gets null or
  // undefined here when no data came, so it has to cope with both.
  return errorHolder(field === 'updatePhone' ? phoneErrorDetail(data) : unknownError);
}

/**
 * Copies the seven fields by name, so extra properties on a caller's object stay out of the
 * GraphQL variables, where a server refuses unknown input fields. This and the other helpers below
 * live outside the component because they are dependencies of update; inline functions would
 * remake it at each render.
 */
const addressVariables = (input: MMPPlusAddressInput) => ({
  address: {
    line1: input.line1,
    line2: input.line2,
    city: input.city,
    statecode: input.statecode,
    zipcode: input.zipcode,
    zipcodeplus: input.zipcodeplus,
    type: input.type,
  },
});
/**
 * '2145550199' becomes { phone: { number: '2145550199', type: HOME } }; the number is passed on as
 * given.
 */
const phoneVariables = (number: string) => ({ phone: { number, type: MMPPlusPhoneType.HOME } });
const emailVariables = (emailAddress: string) => ({ email: { emailAddress, type: MMPPlusEmailType.HOME } });
const addressSchema = () => updateAddressData;
const phoneSchema = () => updatePhoneData;
const emailSchema = () => updateEmailData;

/** One contact update's holder, and its call: the input with the consumer key, the reply checked and settled. */
function useContactUpdate<I, K extends string>(
  field: ContactField,
  useCases: Record<K, { execute(variables: OperationVariables): Promise<unknown> }>,
  useCaseKey: K,
  // A getter: the reply schemas load with the first update, not when the store first draws.
  dataSchema: () => typeof updateAddressData,
  variablesOf: (input: I) => OperationVariables,
) {
  // Each use of this hook has its own holder and run, so a phone update does not make an address
  // update still under way count as outdated.
  const { holder, run } = useMemberDataHolder<UpdateContactData, UpdateErrorDetail>();
  const update = useCallback(
    async (input: I) => {
      // The key is read at the time of the call and spread last, so it would win over a field of
      // the same name.
      const variables = { ...variablesOf(input), consumerKey: Settings.profileConsumerKey };
      // The first function fetches and checks, the second settles. The use case is looked up
      // inside the first, so an error while it is being made is handled like a failed call. The
      // reply can be undefined, hence reply?.data.
      await run(
        async () => parseGqlReply((await useCases[useCaseKey].execute(variables)) as GqlResult, dataSchema()),
        (reply) => settleUpdate(field, reply?.data),
      );
    },
    [dataSchema, field, run, useCases, useCaseKey, variablesOf],
  );
  return { holder, update };
}

/**
 * The member's contact details, the contact-change eligibility, the three contact updates and the
 * paperless preference. Fetches only when a screen asks; every holder is emptied at sign-out and a
 * reply that arrives after it, or after a newer call of the same operation, is dropped.
 */
export function ProfileProvider({ children }: PropsWithChildren) {
  const { profileApi } = useContext(ApiContext);
  const gqlServices = useContext(GqlServiceContext);

  // Each use case (and the GraphQL service object with its documents) is made when first called.
  const useCases = useMemo(
    () =>
      lazyObject({
        // The keys matter: address, phone and email are passed as strings to useContactUpdate
        // below. The service is read inside each factory, since reading it up here would build it
        // at the first render.
        demographics: () => new GetProfileDemographicsUseCaseGql(gqlServices.tsfDemographicsGql),
        eligibility: () => new GetMmpPlusEligibilityUseCaseGql(gqlServices.tsfDemographicsGql),
        address: () => new UpdateAddressUseCaseGql(gqlServices.tsfDemographicsGql),
        phone: () => new UpdatePhoneUseCaseGql(gqlServices.tsfDemographicsGql),
        email: () => new UpdateEmailUseCaseGql(gqlServices.tsfDemographicsGql),
        // These two go through profileApi, so their replies are ServiceResults with an error field
        // and not GraphQL replies.
        paperless: () => new GetPaperlessUseCase(profileApi),
        toggle: () => new EditTogglePaperlessUseCase(profileApi),
      }),
    [profileApi, gqlServices],
  );

  const demographics = useMemberDataHolder<FlatDemographics>();
  const eligibility = useMemberDataHolder<MmpPlusEligibilityData>();
  const address = useContactUpdate('updateAddress', useCases, 'address', addressSchema, addressVariables);
  const phone = useContactUpdate('updatePhone', useCases, 'phone', phoneSchema, phoneVariables);
  const email = useContactUpdate('updateEmail', useCases, 'email', emailSchema, emailVariables);
  const paperless = useMemberDataHolder<PaperlessReply>();
  const toggle = useMemberDataHolder<TogglePaperlessReply, { message: string }>();

  // Taken out so that getDemographics depends on run and not on the whole object, which differs
  // whenever the holder does. The operations below do the same.
  const { run: runDemographics } = demographics;
  const getDemographics = useCallback(async () => {
    await runDemographics(
      async () =>
        parseGqlReply((await useCases.demographics.execute()) as GqlResult, profileDemographicsData),
      (reply) => {
        // No reply, or one without demographics, flattens to nothing and becomes an Error without
        // detail.
        const flat = flattenDemographics(reply?.data);
        return flat ? successHolder(flat) : errorHolder();
      },
    );
  }, [runDemographics, useCases]);

  const { run: runEligibility } = eligibility;
  const getMMPPlusEligibility = useCallback(async () => {
    await runEligibility(
      async () =>
        parseGqlReply(
          (await useCases.eligibility.execute(Settings.profileConsumerKey)) as GqlResult,
          mmpPlusEligibilityData,
        ),
      // Data that comes with GraphQL errors still counts.
      (reply) => (reply?.data ? successHolder(reply.data) : errorHolder()),
    );
  }, [runEligibility, useCases]);

  const { run: runPaperless } = paperless;
  // Success needs data as well as the absence of an error, so an empty reply is an Error here
  // although the toggle accepts one. Naming data again after the spread tells the compiler that it
  // is present, as PaperlessReply requires.
  const getPaperless = useCallback(async () => {
    await runPaperless(
      () => useCases.paperless.execute(),
      (reply) =>
        reply && !reply.error && reply.data ? successHolder({ ...reply, data: reply.data }) : errorHolder(),
    );
  }, [runPaperless, useCases]);

  const { run: runToggle } = toggle;
  const editTogglePaperless = useCallback(
    async (state: boolean, emailAddress: string): Promise<ToggleOutcome> => {
      // The address and state that were sent are added after the reply's own fields, so the reply
      // cannot replace them and a screen can show the new preference without another read.
      const outcome = await runToggle(
        () => useCases.toggle.execute({ ToggleStatus: state, EmailAddress: emailAddress }),
        // A reply that carries an error is a failure; a 202 or 204 (no body) is the service's yes.
        (reply) =>
          reply && !reply.error
            ? successHolder({ ...reply, emailAddress, ToggleStatus: state })
            : errorHolder(unknownError),
      );
      // Has to come before the status check: a reply that was not stored may have been a success,
      // but the holder the screens see does not show it.
      if (!outcome.stored) {
        return 'dropped';
      }
      return outcome.holder.status === Status.Success ? 'taken' : 'refused';
    },
    [runToggle, useCases],
  );

  // Memoised so that a render of the provider with nothing changed does not redraw its consumers.
  // A member added to the object must join the dependency list too, or screens would keep seeing
  // its old value.
  const value = useMemo<ProfileContextValue>(
    () => ({
      demographicsResponse: demographics.holder,
      mmpPlusEligibilityResponse: eligibility.holder,
      updateAddressResponse: address.holder,
      updatePhoneResponse: phone.holder,
      updateEmailResponse: email.holder,
      paperlessResponse: paperless.holder,
      editTogglePaperlessResponse: toggle.holder,
      getDemographics,
      getMMPPlusEligibility,
      updateAddress: address.update,
      updatePhone: phone.update,
      updateEmail: email.update,
      getPaperless,
      editTogglePaperless,
    }),
    [
      demographics.holder,
      eligibility.holder,
      address.holder,
      phone.holder,
      email.holder,
      paperless.holder,
      toggle.holder,
      getDemographics,
      getMMPPlusEligibility,
      address.update,
      phone.update,
      email.update,
      getPaperless,
      editTogglePaperless,
    ],
  );

  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

/**
 * Without a provider above, this gives the empty store instead of throwing.
 */
export const useProfile = () => useContext(ProfileContext);
