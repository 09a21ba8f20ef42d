import { apiBaseUrl } from '@/config/settings';
import { callUsData } from './CallUsReplies';
import { getChecked, type CheckedResult } from './replySchemas';

/** The call-us page's content. Rejects where the client's GET rejects (a network failure). */
export class CallUsApi {
  getCallUsInfo(): Promise<CheckedResult<typeof callUsData>> {
    return getChecked(`${apiBaseUrl}personalization-flags/call-us`, callUsData);
  }
}
