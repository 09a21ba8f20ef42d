/*
 * Serves the member service's GET paths from fixtures. The handlers share one lazily loaded set of
 * replies: the first request to the group loads it and later ones reuse it. The coverage,
 * information and flags handlers also look up the mock member kind on each request, so it can
 * change while the server runs.
 */
import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { getMockMemberKind } from '../memberKind';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const MEMBER_URL = `${apiBaseUrl}member/`;

/**
 * Nothing loads yet. lazyReplies must be called once for the group, since the kept promise lives
 * in its closure; a call per route would load per route.
 */
const reply = repliesFrom(lazyReplies(replyLoaders.member));

/** The member service's GET routes. Handlers ignore the request; the coverage check follows the member kind. */
export function registerMemberRoutes(server: Server): void {
  server.get(
    `${MEMBER_URL}benefits/medical`,
    reply((r) => r.getMedicalBenefitsFixture()),
  );
  server.get(
    `${MEMBER_URL}v2/delegated-members`,
    reply((r) => r.delegatedMembers),
  );
  server.get(
    `${MEMBER_URL}coverage/is-valid`,
    reply((r) => r.coverageFixtureByKind[getMockMemberKind()]),
  );
  // The member whose data cannot be loaded: the member information fails.
  server.get(
    `${MEMBER_URL}information`,
    reply((r) =>
      getMockMemberKind() === 'cannotLoad'
        ? new Response(503, {}, { data: null, error: { message: 'Service Unavailable' } })
        : r.memberInformation,
    ),
  );
  server.get(
    `${MEMBER_URL}dashboard/benefits`,
    reply((r) => r.dashboardBenefits),
  );
  server.get(
    `${MEMBER_URL}dashboard/reporting-flags`,
    reply((r) => r.reportingFlags),
  );
  server.get(
    `${MEMBER_URL}sso/vision`,
    reply((r) => r.visionSso),
  );
  server.get(
    `${MEMBER_URL}chat-data`,
    reply((r) => r.chatData),
  );
  server.get(
    `${MEMBER_URL}flags`,
    reply((r) => (getMockMemberKind() === 'medSupp' ? r.memberFlagsMedSupp : r.memberFlags)),
  );
}
