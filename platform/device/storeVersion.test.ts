/*
 * Checks lookUpStoreVersion against an msw server: the query it sends, the answers it turns into
 * null and the failures it rejects on. Each test installs its reply through answer(), which also
 * records the requested URL in asked. That list is emptied before each test, so asked[0] is the
 * current test's request.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../settings';
import { lookUpStoreVersion } from './common';

const asked: URL[] = [];
const server = setupServer();
/**
 * The handler is registered without a query, because msw matches on the path and the lookup adds
 * its own parameters.
 */
const url = settings.storeVersionUrl.split('?')[0]!;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  asked.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function answer(reply: () => Response) {
  server.use(
    http.get(url, ({ request }) => {
      asked.push(new URL(request.url));
      return reply();
    }),
  );
}

it('asks for the app id on this system and answers the published version', async () => {
  answer(() => HttpResponse.json({ version: '2.4.0' }));
  // The & and = in the id show that it is encoded: pasted in raw, it would split into id=app.mivo
  // and a separate x=1.
  await expect(lookUpStoreVersion('android', 'app.mivo&x=1')).resolves.toBe('2.4.0');
  expect(asked[0]!.searchParams.get('id')).toBe('app.mivo&x=1');
  expect(asked[0]!.searchParams.get('platform')).toBe('android');
});

it.each([
  ['an unknown app', () => HttpResponse.json({ error: 'not found' }, { status: 404 }), null],
  ['an answer without a version', () => HttpResponse.json({}), null],
])('answers null for %s', async (_name, reply, expected) => {
  answer(reply);
  await expect(lookUpStoreVersion('ios', 'app.mivo')).resolves.toBe(expected);
});

// Malformed JSON fails while the body is parsed, despite its 200 status, and HttpResponse.error()
// makes fetch itself reject; neither may turn into null.
it.each([
  ['a server error', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
  ['malformed JSON', () => new HttpResponse('{"version": <', { headers: { 'Content-Type': 'application/json' } })],
  ['no answer', () => HttpResponse.error()],
])('rejects on %s, so the caller treats it as no update', async (_name, reply) => {
  answer(reply);
  await expect(lookUpStoreVersion('web', 'app.mivo')).rejects.toBeDefined();
});
