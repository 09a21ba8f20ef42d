import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import editResult from '../fixtures/profile/editResult.json';
import profile from '../fixtures/profile/profile.json';
import validation from '../fixtures/profile/validation.json';

const PROFILE_URL = `${apiBaseUrl}profile/`;

/**
 * The REST profile service. No client calls these paths (the profile store reads and edits through GraphQL);
 * `preferences/go-paperless`, which the app does call, has no route and passes through.
 */
export function registerProfileRoutes(server: Server): void {
  server.post(`${PROFILE_URL}profile`, () => profile);
  server.post(`${PROFILE_URL}edit/address`, () => editResult);
  server.get(`${PROFILE_URL}validation`, () => validation);
  server.post(`${PROFILE_URL}edit/email`, () => editResult);
  server.post(`${PROFILE_URL}edit/phone`, () => editResult);
}
