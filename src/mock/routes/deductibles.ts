import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import dentalDeductibles from '../fixtures/deductibles/dentalDeductibles.json';
import medicalDeductibles from '../fixtures/deductibles/medicalDeductibles.json';
import pharmacyDeductibles from '../fixtures/deductibles/pharmacyDeductibles.json';

const DEDUCTIBLES_URL = `${apiBaseUrl}medical-deductibles/`;

/** Deductibles and out-of-pocket progress, and the pharmacy coverage stages. */
export function registerDeductiblesRoutes(server: Server): void {
  server.post(`${DEDUCTIBLES_URL}medicaldeductibles`, () => medicalDeductibles);
  server.post(`${DEDUCTIBLES_URL}dentaldeductibles`, () => dentalDeductibles);
  server.post(`${DEDUCTIBLES_URL}v2/pharmacydeductibles`, () => pharmacyDeductibles);
}
