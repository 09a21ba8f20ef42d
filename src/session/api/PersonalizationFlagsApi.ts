/*
 * Fetches the flags for what the member's plan offers with a single GET, checked against their
 * schema before callers see them.
 */
import { apiBaseUrl } from '@/config/settings';
import { personalizationFlagsData } from './PersonalizationFlagsReplies';
import { getChecked, type CheckedResult } from './replySchemas';

export class PersonalizationFlagsApi {
  getPersonalizationFlags(): Promise<CheckedResult<typeof personalizationFlagsData>> {
    return getChecked(`${apiBaseUrl}personalization-flags/v2/all`, personalizationFlagsData);
  }
}
