import { apiBaseUrl } from '../../config/settings';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';

export class MemberApi {
  private get<D>(path: string): Promise<ServiceResult<D>> {
    return FetchHttpClient.getInstance().get<D>(`${apiBaseUrl}${path}`);
  }

  getMedicalBenefits<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/benefits/medical');
  }

  getDelegatedMembersDetails<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/v2/delegated-members');
  }

  isCoverageValid<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/coverage/is-valid');
  }

  getActivePharmacyCoverage<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/coverage/v2/pharmacy/active');
  }

  getMemberFlags<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/flags');
  }

  getMemberInfo<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/information');
  }

  getDashboardBenefits<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/dashboard/benefits');
  }

  getTavrinVisionSSO<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/sso/vision');
  }

  getIndividualDentalSSO<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/sso/dental');
  }

  getGapInCareAlerts<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/dashboard/reporting-flags');
  }

  getChatData<D = unknown>(): Promise<ServiceResult<D>> {
    return this.get<D>('member/chat-data');
  }
}
