/*
 * Registers three POST endpoints that answer with fixed deductible replies, loaded lazily and
 * chosen by a selector. No handler looks at the request, so every member gets the same figures.
 */
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const DEDUCTIBLES_URL = `${apiBaseUrl}medical-deductibles/`;

const reply = repliesFrom(lazyReplies(replyLoaders.deductibles));

/** Deductibles and out-of-pocket progress, and the pharmacy coverage stages. */
export function registerDeductiblesRoutes(server: Server): void {
  server.post(
    `${DEDUCTIBLES_URL}medicaldeductibles`,
    reply((r) => r.medicalDeductibles),
  );
  server.post(
    `${DEDUCTIBLES_URL}dentaldeductibles`,
    reply((r) => r.dentalDeductibles),
  );
  server.post(
    `${DEDUCTIBLES_URL}v2/pharmacydeductibles`,
    reply((r) => r.pharmacyDeductibles),
  );
}
