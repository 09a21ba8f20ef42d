/*
 * Reads and changes the paperless preference at one address, where the HTTP method makes the
 * difference: GET reads it, POST changes it.
 */
import { apiBaseUrl } from '@/config/settings';
import { paperlessData, togglePaperlessData } from './ProfileReplies';
import { getChecked, postChecked, type CheckedResult } from './replySchemas';

export interface TogglePaperlessRequest {
  ToggleStatus: boolean | string;
  EmailAddress: string;
  /**
   * Lets callers send further fields, which the compiler accepts with values of any type.
   */
  [field: string]: unknown;
}

export class ProfileApi {
  editTogglePaperless(request: TogglePaperlessRequest): Promise<CheckedResult<typeof togglePaperlessData>> {
    return postChecked(`${apiBaseUrl}profile/preferences/go-paperless`, togglePaperlessData, request);
  }

  getPaperless(): Promise<CheckedResult<typeof paperlessData>> {
    return getChecked(`${apiBaseUrl}profile/preferences/go-paperless`, paperlessData);
  }
}
