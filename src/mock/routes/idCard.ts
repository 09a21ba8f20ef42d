import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const ID_CARD_URL = `${apiBaseUrl}id-card/`;

const reply = repliesFrom(lazyReplies(replyLoaders.idCard));

/**
 * ID cards and wallet passes: every member gets the same cards. Pharmacy and vision show the medical cards; the
 * single-card paths are served though no client asks for them.
 */
export function registerIdCardRoutes(server: Server): void {
  server.post(
    `${ID_CARD_URL}medical`,
    reply((r) => r.medicalCard),
  );
  server.post(
    `${ID_CARD_URL}v2/medical`,
    reply((r) => r.medicalCardList),
  );
  server.post(
    `${ID_CARD_URL}pharmacy`,
    reply((r) => r.medicalCard),
  );
  server.post(
    `${ID_CARD_URL}v2/pharmacy`,
    reply((r) => r.medicalCardList),
  );
  server.post(
    `${ID_CARD_URL}dental`,
    reply((r) => r.dentalCard),
  );
  server.post(
    `${ID_CARD_URL}v2/dental`,
    reply((r) => r.dentalCardList),
  );
  server.post(
    `${ID_CARD_URL}vision`,
    reply((r) => r.medicalCard),
  );
  server.post(
    `${ID_CARD_URL}v2/vision`,
    reply((r) => r.medicalCardList),
  );
  server.get(
    `${ID_CARD_URL}pass/medical`,
    reply((r) => r.medicalPass),
  );
  server.get(
    `${ID_CARD_URL}pass/dental`,
    reply((r) => r.dentalPass),
  );
  server.get(
    `${ID_CARD_URL}pass/vision`,
    reply((r) => r.visionPass),
  );
  server.get(
    `${ID_CARD_URL}pass/pharmacy`,
    reply((r) => r.pharmacyPass),
  );
}
