/**
 * Compile-time checks of the REST replies, run by `npm run typecheck` and never by Jest: every line under
 * `@ts-expect-error` must fail to compile, and every other line must compile. A reply that no schema
 * checked is `unknown`, and no caller can name another type for it.
 */
import { FetchHttpClient } from '../FetchHttpClient';
import { IdCardApi } from './IdCardApi';
import { MedicationApi } from './MedicationApi';
import { MemberApi } from './MemberApi';
import { NotificationsApi } from './NotificationsApi';
import { SessionApi } from './SessionApi';

type Claimed = { name: string };

export async function uncheckedReplyChecks() {
  const medication = new MedicationApi();
  const notifications = new NotificationsApi();

  const status: unknown = (await medication.getStatus()).data;
  // @ts-expect-error: nobody checked the reply, so it is no record
  const named: Claimed | undefined = (await new SessionApi().getUserInfo()).data;

  // @ts-expect-error: a reply nobody checked takes no type from its caller
  await new SessionApi().getUserInfo<Claimed>();
  // @ts-expect-error: as above
  await medication.getMedications<Claimed>();
  // @ts-expect-error: as above
  await medication.getArchivedMedications<Claimed>();
  // @ts-expect-error: as above
  await medication.getStatus<Claimed>();
  // @ts-expect-error: as above
  await medication.searchMedications<Claimed>('ibu');
  // @ts-expect-error: as above
  await medication.addMedication<Claimed>({});
  // @ts-expect-error: as above
  await medication.verifyMedication<Claimed>({});
  // @ts-expect-error: as above
  await notifications.getNotifications<Claimed>({});
  // @ts-expect-error: as above
  await notifications.viewAllNotifications<Claimed>({});
  // @ts-expect-error: as above
  await notifications.markAsRead<Claimed>({}, 1);
  // @ts-expect-error: as above
  await notifications.postEvent<Claimed>();
  // @ts-expect-error: as above
  await notifications.dismissOffer<Claimed>({}, 1);
  // @ts-expect-error: as above
  await new IdCardApi().postFaxIdCardImage<Claimed>({});
  // @ts-expect-error: as above
  await new IdCardApi().postOrderIdCard<Claimed>({});
  // @ts-expect-error: nor does the client under every API class
  await FetchHttpClient.getInstance().get<Claimed>('member/information');
  // @ts-expect-error: as above
  await FetchHttpClient.getInstance().post<Claimed>('member/information');
  return [status, named];
}

/** The partner sign-ons' replies are read, so their schemas type them. */
export async function checkedReplyChecks() {
  const member = new MemberApi();
  const vision = (await member.getTavrinVisionSSO()).data;
  const address: string | null | undefined = vision?.eyeMedSsoUrlForOauth;
  const dental = (await member.getIndividualDentalSSO()).data;
  const portal: string | null | undefined = dental?.ssoUrlForOauth;
  // @ts-expect-error: the schema's type, not the caller's
  await member.getTavrinVisionSSO<Claimed>();
  return [address, portal];
}
