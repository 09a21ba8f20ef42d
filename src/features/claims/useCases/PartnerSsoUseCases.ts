import { hasData } from '@/member/useCases/ServiceTypes';
import type { MemberApi } from '@/session/api/MemberApi';
import type { VisionSsoModel } from './ClaimModels';

/** The vision partner's sign-on record, as a list of one; rejects on any failure. */
export class GetTavrinVisionSsoUseCase {
  constructor(private readonly memberApi: MemberApi) {}

  async execute(): Promise<VisionSsoModel[]> {
    const result = await this.memberApi.getTavrinVisionSSO();
    if (!hasData(result)) {
      throw new Error('vision sign-on address did not load');
    }
    const { data } = result;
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
    return hasData(result) ? (result.data.ssoUrlForOauth ?? null) : null;
  }
}
