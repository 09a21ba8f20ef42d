/*
 * Runs the PCP change against a fake member server and checks the mutation's text, the request
 * that goes out and what execute resolves to. A fresh server starts before each test and shuts
 * down after it. A test either takes the reply startMemberServer provides or sets its own through
 * answer, which has to happen before execute sends anything.
 */
import { print } from 'graphql';
import { Response, type Server } from 'miragejs';
import { graphqlUrl } from '@/config/settings';
import { requestedOperations, startMemberServer } from '@/test/fakeServer';
import { UPDATE_PCP_MUTATION, UpdatePCPUseCase } from './updatePcp';

const HEADERS = { authorization: 'Bearer access', tokenId: 'id-token' };

let server: Server;
beforeEach(() => {
  server = startMemberServer();
});
afterEach(() => server.shutdown());

/**
 * The handler matches on the address alone, so whatever operation is posted there gets this body.
 * It needs the server that beforeEach assigned.
 */
const answer = (body: unknown, status = 200) =>
  server.post(graphqlUrl, () => new Response(status, { 'Content-Type': 'application/json' }, body as object));

describe('UPDATE_PCP_MUTATION', () => {
  it('is the UpdatePCP mutation of the case id and the name', () => {
    // print spreads the document over several lines; folding the whitespace leaves the layout free
    // while names, types and field order stay fixed.
    expect(print(UPDATE_PCP_MUTATION).replace(/\s+/g, ' ').trim()).toBe(
      'mutation UpdatePCP($casId: String!, $name: String!) { provider { updatePCP(casId: $casId, name: $name) { errorMessage responseCode } } }',
    );
  });
});

describe('UpdatePCPUseCase', () => {
  it('sends the variables with the caller headers and resolves to the answer', async () => {
    const result = await new UpdatePCPUseCase().execute(
      { casId: '', name: 'Lakeview Internal Medicine Associates' },
      HEADERS,
    );
    expect(result).toEqual({ errorMessage: null, responseCode: 'S' });
    const [sent] = requestedOperations(server);
    expect(sent.operationName).toBe('UpdatePCP');
    expect(sent.variables).toEqual({ casId: '', name: 'Lakeview Internal Medicine Associates' });
    // Header names ignore case and arrive in lower case, so what was passed as tokenId is looked
    // up as tokenid.
    expect(sent.headers).toMatchObject({ authorization: 'Bearer access', tokenid: 'id-token' });
  });

  it('passes a refusal on as it came', async () => {
    answer({
      data: { provider: { updatePCP: { responseCode: 'FAILED', errorMessage: 'PCP is not a gatekeeper' } } },
    });
    expect(await new UpdatePCPUseCase().execute({ casId: '9', name: 'X' }, HEADERS)).toEqual({
      responseCode: 'FAILED',
      errorMessage: 'PCP is not a gatekeeper',
    });
  });

  // A null provider passes the schema and ends at the optional chain, while the numeric
  // responseCode fails its string check. A caller sees undefined either way.
  it.each([
    ['GraphQL errors without data', { errors: [{ message: 'boom' }] }, 200],
    ['data without the answer', { data: { provider: null } }, 200],
    ['an answer of another shape', { data: { provider: { updatePCP: { responseCode: 7 } } } }, 200],
    ['a server failure', { errors: [{ message: 'down' }] }, 500],
  ])('resolves to nothing for %s', async (_, body, status) => {
    answer(body, status);
    await expect(new UpdatePCPUseCase().execute({ casId: '9', name: 'X' }, HEADERS)).resolves.toBeUndefined();
  });
});
