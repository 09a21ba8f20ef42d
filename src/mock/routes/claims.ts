import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import dentalClaimDetails from '../fixtures/claims/dentalClaimDetails.json';
import dentalClaims from '../fixtures/claims/dentalClaims.json';
import dentalSummary from '../fixtures/claims/dentalSummary.json';
import medicalClaimDetails from '../fixtures/claims/medicalClaimDetails.json';
import medicalClaims from '../fixtures/claims/medicalClaims.json';
import medicalSummary from '../fixtures/claims/medicalSummary.json';
import pharmacyClaims from '../fixtures/claims/pharmacyClaims.json';
import pharmacySummary from '../fixtures/claims/pharmacySummary.json';

const CLAIMS_URL = `${apiBaseUrl}claims/`;

/** Claims: the same lists for every person and period, the same line items for every claim of a kind. */
export function registerClaimsRoutes(server: Server): void {
  server.post(`${CLAIMS_URL}v3/medical`, () => medicalClaims);
  server.post(`${CLAIMS_URL}v3/dental`, () => dentalClaims);
  server.post(`${CLAIMS_URL}v2/pharmacy`, () => pharmacyClaims);
  server.get(`${CLAIMS_URL}medical/summary`, () => medicalSummary);
  server.get(`${CLAIMS_URL}dental/summary`, () => dentalSummary);
  server.get(`${CLAIMS_URL}pharmacy/summary`, () => pharmacySummary);
  server.post(`${CLAIMS_URL}v3/medical/details`, () => medicalClaimDetails);
  server.post(`${CLAIMS_URL}v3/dental/details`, () => dentalClaimDetails);
}
