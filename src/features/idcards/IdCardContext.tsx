/*
 * Holds the member's ID cards and wallet passes in eight separate status holders and shares them
 * through a React context. A card load first notes the member key for its type, then lets that
 * holder's run call the use case and settle the reply; a pass load goes by type alone and notes no
 * key. Both check the sign-in state through a ref and do nothing while signed out. The key map is
 * shared by the four card types, so it has to be cleared together with the holders, at a reset as
 * well as at sign-out.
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
import { IdCardType } from '@/shared/enums';
import { ApiContext } from '@/session/api/ApiContext';
import type { IdCardRecord } from '@/session/api/IdCardApi';
import { useAuth } from '@/session/AuthContext';
import { errorHolder, initHolder, successHolder, type StatusHolder } from '@/session/Status';
import { useMemberDataHolder, type MemberDataHolder } from '@/session/useMemberData';
import {
  GetDentalCardUseCase,
  GetMedicalCardUseCase,
  GetPharmacyCardUseCase,
  GetPkPassUseCase,
  GetVisionCardUseCase,
} from './useCases/IdCardUseCases';

export type { IdCardPicture, IdCardRecord } from '@/session/api/IdCardApi';

/** A card reply: the member's cards of one type, as a rule one (two for Medicare and Medicaid). */
export interface IdCardReply {
  data: IdCardRecord[];
  [field: string]: unknown;
}

/** A wallet pass reply: the pass file as Base64 text. */
export interface PkPassReply {
  data: string;
  [field: string]: unknown;
}

/** A failed load carries an empty error: the store has no message texts. */
export type IdCardError = Record<string, never>;
export type IdCardHolder = StatusHolder<IdCardReply, IdCardError>;
export type PkPassHolder = StatusHolder<PkPassReply, IdCardError>;

/** Which member key each card type was last asked for. */
export type IdCardMemberKeys = Partial<Record<IdCardType, string>>;

export interface IdCardContextValue {
  medicalIdCard: IdCardHolder;
  pharmacyIdCard: IdCardHolder;
  dentalIdCard: IdCardHolder;
  visionIdCard: IdCardHolder;
  medicalPkPass: PkPassHolder;
  pharmacyPkPass: PkPassHolder;
  dentalPkPass: PkPassHolder;
  visionPkPass: PkPassHolder;
  /** The member each card holder was loaded for (or is loading for); empty after a reset. */
  idCardMemberKeys: IdCardMemberKeys;
  getMedicalIdCard: (identifier: string) => Promise<void>;
  getPharmacyIdCard: (identifier: string) => Promise<void>;
  getDentalIdCard: (identifier: string) => Promise<void>;
  getVisionIdCard: (identifier: string) => Promise<void>;
  /**
   * Takes no member key, so idCardMemberKeys says nothing about whose pass a holder has.
   */
  getPkPass: (type: IdCardType) => Promise<void>;
  resetIdCardContext: () => void;
}

const idle = async () => undefined;

/**
 * What a component gets outside the provider: holders that stay at Init and loads that resolve
 * without doing anything.
 */
export const IdCardContext = createContext<IdCardContextValue>({
  medicalIdCard: initHolder(),
  pharmacyIdCard: initHolder(),
  dentalIdCard: initHolder(),
  visionIdCard: initHolder(),
  medicalPkPass: initHolder(),
  pharmacyPkPass: initHolder(),
  dentalPkPass: initHolder(),
  visionPkPass: initHolder(),
  idCardMemberKeys: {},
  getMedicalIdCard: idle,
  getPharmacyIdCard: idle,
  getDentalIdCard: idle,
  getVisionIdCard: idle,
  getPkPass: idle,
  resetIdCardContext: () => undefined,
});
IdCardContext.displayName = 'IdCardContext';

interface ReplyWithData {
  data?: unknown;
  error?: unknown;
}

/** Success with the whole reply when it has its data; anything else is an Error without a message. */
function settleReply<T extends { data: unknown }>(reply: ReplyWithData | null | undefined) {
  // Only the presence of data is tested, not its shape. An empty list { data: [] } is a Success,
  // while { data: null }, a missing reply or a reply that also carries an error is an Error.
  if (reply && reply.data !== undefined && reply.data !== null && !reply.error) {
    return successHolder<T, IdCardError>(reply as T);
  }
  return errorHolder<T, IdCardError>({});
}

type CardHolder = MemberDataHolder<IdCardReply, IdCardError>;
type PassHolder = MemberDataHolder<PkPassReply, IdCardError>;

/** The member's ID cards of the four types and their wallet passes. Member data: emptied at sign-out. */
export function IdCardProvider({ children }: PropsWithChildren) {
  const { idCardApi } = useContext(ApiContext);
  const { isAuthenticated } = useAuth();
  // Updated on every render, so loads with a stable identity, even ones a screen took before the
  // sign-out, see the current state and not the one they were created under.
  const signedIn = useRef(isAuthenticated[0]);
  signedIn.current = isAuthenticated[0];

  const [idCardMemberKeys, setMemberKeys] = useState<IdCardMemberKeys>({});
  const forgetKeys = useCallback(() => setMemberKeys({}), []);

  // Only this holder carries the sign-out callback. It empties the key map for all card types at
  // once, so the other holders need none.
  const medical = useMemberDataHolder<IdCardReply, IdCardError>({ onSignOut: forgetKeys });
  const pharmacy = useMemberDataHolder<IdCardReply, IdCardError>();
  const dental = useMemberDataHolder<IdCardReply, IdCardError>();
  const vision = useMemberDataHolder<IdCardReply, IdCardError>();
  const medicalPass = useMemberDataHolder<PkPassReply, IdCardError>();
  const pharmacyPass = useMemberDataHolder<PkPassReply, IdCardError>();
  const dentalPass = useMemberDataHolder<PkPassReply, IdCardError>();
  const visionPass = useMemberDataHolder<PkPassReply, IdCardError>();

  // Built once per API object. The get functions depend on this set, so they too are renewed when
  // the API changes.
  const useCases = useMemo(
    () => ({
      medical: new GetMedicalCardUseCase(idCardApi),
      pharmacy: new GetPharmacyCardUseCase(idCardApi),
      dental: new GetDentalCardUseCase(idCardApi),
      vision: new GetVisionCardUseCase(idCardApi),
      pass: new GetPkPassUseCase(idCardApi),
    }),
    [idCardApi],
  );

  // Each run drops a reply that a newer load, a reset or a sign-out overtook.
  const loadCard = useCallback(
    async (
      type: IdCardType,
      run: CardHolder['run'],
      execute: (body: { identifier: string }) => Promise<ReplyWithData>,
      identifier: string,
    ) => {
      // Checked before the key is noted, so a load refused while signed out leaves no trace in the
      // key map.
      if (!signedIn.current) {
        return;
      }
      // Set before the request, so the key already names the member while the card is loading. The
      // updater form keeps the other types: with dental at A, a medical load for B gives both
      // entries, even when the two are started in the same tick.
      setMemberKeys((keys) => ({ ...keys, [type]: identifier }));
      await run(() => execute({ identifier }), settleReply<IdCardReply>);
    },
    [],
  );

  // The callbacks below depend on run itself and not on the hook's whole result, so a change of
  // holder does not renew them as long as run keeps its identity.
  const runMedical = medical.run;
  const runPharmacy = pharmacy.run;
  const runDental = dental.run;
  const runVision = vision.run;

  const getMedicalIdCard = useCallback(
    (identifier: string) =>
      loadCard(IdCardType.MEDICAL, runMedical, (body) => useCases.medical.execute(body), identifier),
    [loadCard, runMedical, useCases],
  );
  const getPharmacyIdCard = useCallback(
    (identifier: string) =>
      loadCard(IdCardType.PHARMACY, runPharmacy, (body) => useCases.pharmacy.execute(body), identifier),
    [loadCard, runPharmacy, useCases],
  );
  const getDentalIdCard = useCallback(
    (identifier: string) =>
      loadCard(IdCardType.DENTAL, runDental, (body) => useCases.dental.execute(body), identifier),
    [loadCard, runDental, useCases],
  );
  const getVisionIdCard = useCallback(
    (identifier: string) =>
      loadCard(IdCardType.VISION, runVision, (body) => useCases.vision.execute(body), identifier),
    [loadCard, runVision, useCases],
  );

  // Maps each card type to the run of its pass holder, so a pass can never settle in a card's
  // holder.
  const passRuns: Record<IdCardType, PassHolder['run']> = {
    [IdCardType.MEDICAL]: medicalPass.run,
    [IdCardType.PHARMACY]: pharmacyPass.run,
    [IdCardType.DENTAL]: dentalPass.run,
    [IdCardType.VISION]: visionPass.run,
  };
  // The map is a new object on every render. Reading it through a ref keeps it out of the
  // dependencies of getPkPass, which would otherwise change each time.
  const passRunsRef = useRef(passRuns);
  passRunsRef.current = passRuns;

  const getPkPass = useCallback(
    async (type: IdCardType) => {
      const run = passRunsRef.current[type];
      // The run is missing only for a type outside the four, such as an unchecked value at run
      // time; nothing is loaded then.
      if (!run || !signedIn.current) {
        return;
      }
      // The caught rejection becomes undefined, which settleReply turns into an Error with an
      // empty object.
      await run(
        // A GET rejects on a network failure: that is an Error like any other.
        () => useCases.pass.execute(type).catch(() => undefined),
        settleReply<PkPassReply>,
      );
    },
    [useCases],
  );

  // Must list every holder made above. One left out would keep its card or pass after a reset.
  const resets = [
    medical.reset,
    pharmacy.reset,
    dental.reset,
    vision.reset,
    medicalPass.reset,
    pharmacyPass.reset,
    dentalPass.reset,
    visionPass.reset,
  ];
  const resetsRef = useRef(resets);
  resetsRef.current = resets;

  // Keeps one identity for the provider's lifetime, so it can stand in an effect's dependencies
  // without running it again. Loads still open are overtaken by the reset, and their replies are
  // dropped.
  const resetIdCardContext = useCallback(() => {
    resetsRef.current.forEach((reset) => reset());
    setMemberKeys({});
  }, []);

  // Memoized so that a rerender of the provider's parent does not rerender every consumer. A field
  // added to the value needs its entry in the dependency list too, or consumers keep seeing the
  // old one.
  const value = useMemo<IdCardContextValue>(
    () => ({
      medicalIdCard: medical.holder,
      pharmacyIdCard: pharmacy.holder,
      dentalIdCard: dental.holder,
      visionIdCard: vision.holder,
      medicalPkPass: medicalPass.holder,
      pharmacyPkPass: pharmacyPass.holder,
      dentalPkPass: dentalPass.holder,
      visionPkPass: visionPass.holder,
      idCardMemberKeys,
      getMedicalIdCard,
      getPharmacyIdCard,
      getDentalIdCard,
      getVisionIdCard,
      getPkPass,
      resetIdCardContext,
    }),
    [
      medical.holder,
      pharmacy.holder,
      dental.holder,
      vision.holder,
      medicalPass.holder,
      pharmacyPass.holder,
      dentalPass.holder,
      visionPass.holder,
      idCardMemberKeys,
      getMedicalIdCard,
      getPharmacyIdCard,
      getDentalIdCard,
      getVisionIdCard,
      getPkPass,
      resetIdCardContext,
    ],
  );
  return <IdCardContext.Provider value={value}>{children}</IdCardContext.Provider>;
}

export const useIdCard = () => useContext(IdCardContext);
