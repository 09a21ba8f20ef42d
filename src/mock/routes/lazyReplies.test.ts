/*
 * Checks lazy loading of fixtures at two levels. The first test runs the real mock server and
 * records each fixture file as it is evaluated; the second drives repliesFrom with a loader that
 * rejects once and then succeeds.
 */
import fs from 'fs';
import path from 'path';
import { Response, type Request } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { lazyReplies, repliesFrom, REPLIES_UNAVAILABLE } from './lazyReplies';

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

/** Every fixture file, as "group/name.json". */
function fixtureFiles(): string[] {
  return fs
    .readdirSync(FIXTURES_DIR)
    .flatMap((group) => fs.readdirSync(path.join(FIXTURES_DIR, group)).map((file) => `${group}/${file}`))
    .filter((file) => file.endsWith('.json'));
}

describe('the fake server and its fixtures', () => {
  afterEach(() => {
    jest.resetModules();
  });

  test('starting it loads no fixture; a group loads its own on its first request, once', async () => {
    const loaded: string[] = [];
    for (const file of fixtureFiles()) {
      // doMock is not hoisted, so the factory can use the loop's file name. It runs when the
      // fixture is first required, notes the name and hands over the real content.
      jest.doMock(`../fixtures/${file}`, () => {
        loaded.push(file);
        return jest.requireActual(`../fixtures/${file}`);
      });
    }
    // Required here, not imported at the top, because the mocks must be registered before the
    // server's modules load.
    const { createMockServer, getMockServer } = require('../server') as typeof import('../server');
    createMockServer();
    getMockServer()!.timing = 0;
    expect(loaded).toEqual([]);

    const first = await fetch(`${apiBaseUrl}ebilling/accounts/all`).then((r) => r.json());
    const again = await fetch(`${apiBaseUrl}ebilling/token`).then((r) => r.json());

    expect(first).toEqual(require('../fixtures/billing/accounts.json'));
    expect(again).toEqual(require('../fixtures/billing/token.json'));
    expect(loaded.length).toBeGreaterThan(1);
    // Both requested replies come from the billing folder, so a name from another folder means
    // that another group was loaded too.
    expect(loaded.filter((file) => !file.startsWith('billing/'))).toEqual([]);
    expect(new Set(loaded).size).toBe(loaded.length);
    getMockServer()!.shutdown();
  });
});

describe('repliesFrom', () => {
  const request = {} as Request;

  test('answers 503 while the replies cannot be loaded, and loads them again on the next request', async () => {
    const load = jest
      .fn<Promise<{ value: string }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ value: 'ok' });
    const handler = repliesFrom(lazyReplies(load))((replies) => replies.value);

    const failed = await handler(null, request);
    expect(failed).toBeInstanceOf(Response);
    expect(failed).toMatchObject({ code: 503, data: REPLIES_UNAVAILABLE });

    await expect(handler(null, request)).resolves.toBe('ok');
    await expect(handler(null, request)).resolves.toBe('ok');
    // Three requests, two loads: the rejected promise is dropped, the resolved one is kept and
    // serves the third request.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
