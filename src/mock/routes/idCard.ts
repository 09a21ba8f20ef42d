import type { Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import dentalCard from '../fixtures/idCard/dentalCard.json';
import dentalCardList from '../fixtures/idCard/dentalCardList.json';
import dentalPass from '../fixtures/idCard/dentalPass.json';
import medicalCard from '../fixtures/idCard/medicalCard.json';
import medicalCardList from '../fixtures/idCard/medicalCardList.json';
import medicalPass from '../fixtures/idCard/medicalPass.json';
import pharmacyPass from '../fixtures/idCard/pharmacyPass.json';
import visionPass from '../fixtures/idCard/visionPass.json';

const ID_CARD_URL = `${apiBaseUrl}id-card/`;

/**
 * ID cards and wallet passes: every member gets the same cards. Pharmacy and vision show the medical cards; the
 * single-card paths are served though no client asks for them.
 */
export function registerIdCardRoutes(server: Server): void {
  server.post(`${ID_CARD_URL}medical`, () => medicalCard);
  server.post(`${ID_CARD_URL}v2/medical`, () => medicalCardList);
  server.post(`${ID_CARD_URL}pharmacy`, () => medicalCard);
  server.post(`${ID_CARD_URL}v2/pharmacy`, () => medicalCardList);
  server.post(`${ID_CARD_URL}dental`, () => dentalCard);
  server.post(`${ID_CARD_URL}v2/dental`, () => dentalCardList);
  server.post(`${ID_CARD_URL}vision`, () => medicalCard);
  server.post(`${ID_CARD_URL}v2/vision`, () => medicalCardList);
  server.get(`${ID_CARD_URL}pass/medical`, () => medicalPass);
  server.get(`${ID_CARD_URL}pass/dental`, () => dentalPass);
  server.get(`${ID_CARD_URL}pass/vision`, () => visionPass);
  server.get(`${ID_CARD_URL}pass/pharmacy`, () => pharmacyPass);
}
