import { apiBaseUrl } from '@/config/settings';
import type { IdCardType } from '@/shared/enums';
import { idCardListData, idCardPassData } from './IdCardReplies';
import { getChecked, postChecked, type CheckedResult } from './replySchemas';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

export type { IdCardPicture, IdCardRecord } from './IdCardReplies';

/** The body of every card request: the key of the member whose cards are asked for. */
export interface IdCardRequest {
  identifier: string;
}

const url = (path: string) => `${apiBaseUrl}${path}`;

/** The ID-card service. A reply of another shape than its schema is an error result. */
export class IdCardApi {
  getMedicalIdCard(request: IdCardRequest): Promise<CheckedResult<typeof idCardListData>> {
    return postChecked(url('id-card/v2/medical'), idCardListData, request);
  }

  getPharmacyIdCard(request: IdCardRequest): Promise<CheckedResult<typeof idCardListData>> {
    return postChecked(url('id-card/v2/pharmacy'), idCardListData, request);
  }

  getDentalIdCard(request: IdCardRequest): Promise<CheckedResult<typeof idCardListData>> {
    return postChecked(url('id-card/v2/dental'), idCardListData, request);
  }

  getVisionIdCard(request: IdCardRequest): Promise<CheckedResult<typeof idCardListData>> {
    return postChecked(url('id-card/v2/vision'), idCardListData, request);
  }

  /** Not used by any screen. */
  postFaxIdCardImage(request: object): Promise<ServiceResult> {
    return FetchHttpClient.getInstance().post(url('id-card/fax'), request);
  }

  /** Not used by any screen. */
  postOrderIdCard(request: object): Promise<ServiceResult> {
    return FetchHttpClient.getInstance().post(url('id-card/order'), request);
  }

  /** The wallet pass of one card type. Rejects on a network failure, as every GET does. */
  getIdCardPass(type: IdCardType | `${IdCardType}`): Promise<CheckedResult<typeof idCardPassData>> {
    return getChecked(url(`id-card/pass/${encodeURIComponent(type)}`), idCardPassData);
  }
}
