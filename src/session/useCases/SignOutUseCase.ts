import { SessionApi } from '../api/SessionApi';
import { FetchHttpClient } from '../FetchHttpClient';
import { Cookies } from '@/platform/Cookies';
import { logger } from '@/shared/logger';

/**
 * Ends the session at the logout service and on the device. The device side (web-session cookies,
 * token headers) is cleared whatever the service answers, so a failed or offline logout never
 * leaves the next person on the device signed in to web pages.
 */
export class SignOutUseCase {
  constructor(
    private readonly sessionApi: SessionApi = new SessionApi(),
    private readonly fetchHttpClient: FetchHttpClient = FetchHttpClient.getInstance(),
  ) {}

  /** True when the logout service answered 201 or 202. */
  async execute(): Promise<boolean> {
    let loggedOut = false;
    try {
      const reply = await this.sessionApi.signOut();
      loggedOut = reply.status === 201 || reply.status === 202;
    } catch {
      loggedOut = false;
    }
    try {
      await Cookies.clearAll();
    } catch {
      logger.warn('cookies could not be cleared at sign-out');
    }
    this.fetchHttpClient.flushAuthHeaders();
    return loggedOut;
  }
}
