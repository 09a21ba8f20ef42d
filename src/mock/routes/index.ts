import type { Server } from 'miragejs';

export type MockRouteRegistrar = (server: Server) => void;

/** The route groups, in registration order. */
export const mockRouteRegistrars: MockRouteRegistrar[] = [];
