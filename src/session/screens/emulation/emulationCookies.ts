import { Cookies } from '@/platform/Cookies';
import { logger } from '@/shared/logger';
import { IDENTITY_SESSION_COOKIE, cookieDomainUrl } from './emulationUrls';

/** Clears the identity server's session cookie, falling back to clearing every cookie. */
export async function clearIdentitySessionCookie(): Promise<void> {
  try {
    if (await Cookies.clearByName(cookieDomainUrl(), IDENTITY_SESSION_COOKIE)) {
      return;
    }
  } catch {
    logger.debug('single cookie could not be cleared');
  }
  try {
    await Cookies.clearAll();
    await Cookies.removeSessionCookies();
    await Cookies.flush();
  } catch {
    logger.warn('cookies could not be cleared');
  }
}
