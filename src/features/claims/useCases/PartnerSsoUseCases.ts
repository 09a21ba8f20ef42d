import { z } from 'zod';
import { hasData } from '@/member/useCases/ServiceTypes';
import type { MemberApi } from '@/session/api/MemberApi';
import type { VisionSsoModel } from './ClaimModels';

const text = z.string().nullish();
// The partner's ids are carried and read by nothing: text or number, both pass.
const carried = z.union([z.string(), z.number()]).nullish();

// Checked here until the member service's own replies are checked in its API class.
const visionSsoReplySchema = z.looseObject({
  eyeMedSsoUrl: text,
  partnerId: carried,
  uiLinkText: text,
  clientId: carried,
  memberId: carried,
  sessionId: carried,
  eyeMedSsoUrlForOauth: text,
});

const dentalSsoReplySchema = z.looseObject({ ssoUrlForOauth: text });

/** The vision partner's sign-on record, as a list of one; rejects on any failure. */
export class GetTavrinVisionSsoUseCase {
  constructor(private readonly memberApi: MemberApi) {}

  async execute(): Promise<VisionSsoModel[]> {
    const result = await this.memberApi.getTavrinVisionSSO();
    const parsed = hasData(result) ? visionSsoReplySchema.safeParse(result.data) : undefined;
    if (!parsed?.success) {
      throw new Error('vision sign-on address did not load');
    }
    const data = parsed.data;
    return [
      {
        eyeMedSsoUrl: data.eyeMedSsoUrl,
        partnerId: data.partnerId,
        uiLinkText: data.uiLinkText,
        clientId: data.clientId,
        memberId: data.memberId,
        sessionId: data.sessionId,
        eyeMedSsoUrlForOauth: data.eyeMedSsoUrlForOauth,
      },
    ];
  }
}

/** The individual-dental portal's signed-in address, or null; rejects only when the network fails. */
export class GetIndividualDentalSsoUseCase {
  constructor(private readonly memberApi: MemberApi) {}

  async execute(): Promise<string | null> {
    const result = await this.memberApi.getIndividualDentalSSO();
    const parsed = hasData(result) ? dentalSsoReplySchema.safeParse(result.data) : undefined;
    const url = parsed?.success ? parsed.data.ssoUrlForOauth : undefined;
    return typeof url === 'string' ? url : null;
  }
}
