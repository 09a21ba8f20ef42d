import { createServer, type Server } from 'miragejs';
import { FetchHttpClient } from '../session/FetchHttpClient';

export interface RouteTestServerOptions {
  /** Gives every test a fresh HTTP client of the app; `'noUserAgent'` also leaves out its user-agent header. */
  client?: 'plain' | 'noUserAgent';
}

/** Serves one registrar's routes to every test of the file, on a server started before and shut down after each. */
export function serveRoutesEachTest(
  register: (server: Server) => void,
  { client }: RouteTestServerOptions = {},
): void {
  let server: Server;

  beforeEach(() => {
    if (client) {
      FetchHttpClient.resetInstanceForTests();
    }
    if (client === 'noUserAgent') {
      FetchHttpClient.getInstance().disableUserAgentHeader();
    }
    server = createServer({
      environment: 'test',
      routes() {
        register(this);
      },
    });
  });

  afterEach(() => server.shutdown());
}
