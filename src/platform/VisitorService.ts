/**
 * The visitor-identity service that tag management starts beside it. The vendor has no React Native
 * package, so on the phone as in the browser and in tests this in-process stand-in records the
 * configuration and answers a made-up visitor; nothing is sent.
 */
import { CallRecorder } from './CallRecorder';

export interface VisitorServiceConfig {
  organizationId: string;
  retries: number;
  authState: string;
}

export interface VisitorServiceApi {
  configure(config: VisitorServiceConfig): void;
  getCurrentVisitor(): Promise<{ visitorId: string } | undefined>;
}

export const visitorServiceCalls = new CallRecorder('visitorService');

export const VisitorService: VisitorServiceApi = {
  configure(config) {
    visitorServiceCalls.record('configure', { ...config });
  },
  async getCurrentVisitor() {
    visitorServiceCalls.record('getCurrentVisitor');
    return { visitorId: 'visitor-example' };
  },
};
