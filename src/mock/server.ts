import { createServer, type Server } from 'miragejs';
import { Settings } from '@/config/settings';
import { mockRouteRegistrars } from './routes';

/** Every reply of the fake server arrives this long after its request. */
export const MOCK_REPLY_DELAY_MS = 1000;

let serverHandle: Server | undefined;

/**
 * Whether a request is for one of the page's own files, which the fake server must let through: in
 * development the bundler serves the app's later chunks from the page's origin.
 */
export function isPageFile(url: string, pageOrigin: string | undefined): boolean {
  if (!pageOrigin || pageOrigin === 'null') {
    return false;
  }
  try {
    return new URL(url, pageOrigin).origin === pageOrigin;
  } catch {
    return false;
  }
}

/** The running fake server, if any. */
export function getMockServer(): Server | undefined {
  return serverHandle;
}

/**
 * Starts the in-app fake server of the mock build, shutting down one already running, so at most one
 * intercepts requests at a time.
 */
export function createMockServer(): void {
  serverHandle?.shutdown();
  serverHandle = createServer({
    environment: 'development',
    timing: MOCK_REPLY_DELAY_MS,
    routes() {
      this.logging = false;
      for (const register of mockRouteRegistrars) {
        register(this);
      }
      this.passthrough(`https://${Settings.apiHost}/**`);
      this.passthrough(`https://${Settings.googleMapsApiHost}/**`);
      this.passthrough((request) => isPageFile(request.url, globalThis.location?.origin));
    },
  });
}
