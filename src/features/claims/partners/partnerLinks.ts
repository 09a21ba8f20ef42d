/** Addresses of the partner and portal pages that the claims screens open; every host is a setting. */
import { Settings } from '@/config/settings';

export {
  brisdelSSOLink,
  DentaQuestLink,
  EYE_MED,
  grievancesAndAppealsURL,
  lamcopbmpharmacyLink,
  ohioDentalLink,
  ohioPharmacyClaimsLink,
  ohioRiseLink,
  OHVisionLink,
  vaDentaQuestLink,
  vaVisionLink,
} from '@/shared/AppConstants';

/** The Oklahoma page of the LIBERTY Dental plan. */
export const libertyDentalOklahomaLink = `https://${Settings.libertyDentalHost}/Oklahoma/LIBERTY-Dental-Plan-of-Oklahoma.aspx`;

/** The maker's public home page: where the vision row goes until its sign-on address arrives. */
export const makerHomePage = `https://${Settings.makerWebHost}/`;

/** A page of the web portal, by its path without the leading "/". */
export const portalPage = (path: string): string => `https://${Settings.portalHost}/${path}`;
