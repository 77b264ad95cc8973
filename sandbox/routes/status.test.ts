/*
 * Runs a sandbox server with four route families and sends it bad requests over HTTP, checking the
 * status code and body of each refusal. A table covers most cases, one row per request; a separate
 * test follows a Facebook campaign through pause and resume. All tests share one server, so a test
 * that changes a campaign has to put it back.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { issueToken, SANDBOX_KEYS } from '../validate';
import { routes as linkedin } from './linkedin';
import { routes as snapchat } from './snapchat';
import { routes as status } from './status';
import { routes as tiktok } from './tiktok';

// Bad input to the status, TikTok, Snapchat and LinkedIn families: each refusal comes in the shape
// its caller reads, and nothing crashes the server.

let sb: RunningSandbox;
beforeAll(async () => {
  // The four route lists are passed in explicitly, so the tests depend on these modules and not on
  // the server's default set.
  sb = await startSandbox({ port: 0, routes: [...status, ...tiktok, ...snapchat, ...linkedin] });
});
afterAll(async () => {
  await sb.close();
});

/**
 * Issues tokens directly, without going through a sign-in. The default user owns the accounts used
 * in the table, and passing "seed-google-2" gives a valid token of the wrong person. The Graph
 * test depends on a token with exp 0 being accepted.
 */
const tok = (provider: string, kind: 'access' | 'refresh', sub = 'seed-google-1') => issueToken({ provider, kind, sub, scopes: [], exp: 0 });
const JAVA = `?key=${SANDBOX_KEYS.JAVA_API_KEY}`;

/**
 * With raw set, the body is sent exactly as given, which is how malformed JSON reaches the server.
 * An empty answer gives undefined, since JSON.parse would throw on an empty text.
 */
async function post(path: string, body: unknown, raw = false): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${sb.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: raw ? String(body) : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: text ? (JSON.parse(text) as unknown) : undefined };
}

// The columns are test name, path, body, expected status and expected JSON. TikTok and Snapchat
// refusals arrive with status 200 and an error text, while missing fields and malformed JSON give
// 400; the Google and LinkedIn rows expect real error codes. The Snapchat age row leaves out
// locations and media and still gets the age message, because ages are checked earlier. The start
// time row names media that was not uploaded, and the time check comes before it.
it.each<[string, string, unknown, number, unknown]>([
  ['TikTok: a token that is not one', '/api/getTiktokCampaignStatus', { accessToken: 'x', advertiserId: '1', campaignId: '2' }, 200, { error: 'Access token is invalid or has expired' }],
  ['TikTok: another person\'s advertiser', '/api/pauseTiktokCampaign', { accessToken: tok('tiktok', 'access', 'seed-google-2'), advertiserId: '7100000000000000001', campaignId: '2', status: 'DISABLE' }, 200, { error: 'No permission to operate advertiser' }],
  ['TikTok: a missing field', '/api/createTiktokCampaign', { accessToken: 'x' }, 400, { error: expect.stringContaining('Missing required field') }],
  ['TikTok: a body that is not JSON', '/api/getTiktokResult', '{oops', 400, { error: expect.any(String) }],
  ['Snapchat: an access token where a refresh token belongs', '/api/getSnapchatAdAcc', { refreshToken: tok('snapchat', 'access') }, 200, { error: 'invalid_grant: Invalid refresh token' }],
  [
    'Snapchat: a start time that is local time labelled Z is refused when it lies in the past',
    '/api/createSnapchatCampaign',
    { refreshToken: tok('snapchat', 'refresh'), adAccountId: 'b1f3c0de-0000-4000-8000-000000000001', campaignName: 'c', budget: 20, startDate: '2020-01-01T00:00:00Z', website: 'http://x', gender: 'OTHER', minAge: 18, locations: [{ country_code: 'us' }], media: ['m'] },
    200,
    { error: 'start_time must not be in the past' },
  ],
  [
    'Snapchat: a maximum age over 49',
    '/api/createSnapchatCampaign',
    { refreshToken: tok('snapchat', 'refresh'), adAccountId: 'b1f3c0de-0000-4000-8000-000000000001', campaignName: 'c', budget: 20, startDate: new Date().toISOString(), website: 'http://x', gender: 'OTHER', minAge: 18, maxAge: 65 },
    200,
    { error: 'max_age must be between min_age and 49' },
  ],
  ['Google: a wrong key', '/java/google_ads/get_campaign_data?key=nope', { campaignid: '1', customerid: '2' }, 403, { results: { errormessage: 'API key not valid' } }],
  ['Google: an unknown campaign', `/java/google_ads/get_campaign_data${JAVA}`, { campaignid: '1', customerid: '2345678901', refreshToken: tok('google', 'refresh') }, 404, { errors: 'Campaign 1 not found' }],
  ['Google: another person\'s customer', `/java/google_ads/update_campaign_status${JAVA}`, { campaignid: '21000000001', customerid: '2345678901', refreshToken: tok('google', 'refresh', 'seed-google-2'), status: 'PAUSED' }, 403, { errors: expect.stringContaining('USER_PERMISSION_DENIED') }],
  ['LinkedIn: the content host without its key', '/content-host/linkedin_ads/get_linkedin_ad_acc', { accessToken: 'a' }, 403, { error: 'API key missing' }],
  ['LinkedIn: an unknown code', `/content-host/linkedin_ads/get_access_token?key=${SANDBOX_KEYS.BACKEND_QUERY_KEY}`, { authCode: 'x', redirectURI: 'http://127.0.0.1/cb' }, 400, { Error: { message: 'Invalid authorization code', status: 400 } }],
  ['LinkedIn: an unknown campaign group', `/java/linkedin_ads/get_campaign_group_status${JAVA}`, { accessToken: tok('linkedin', 'access'), refreshToken: tok('linkedin', 'refresh'), campaignGroupId: '1' }, 404, { Error: { message: 'Campaign group 1 not found', status: 404 } }],
  ['LinkedIn: tokens of two members', `/java/linkedin_ads/get_campaign_group_status${JAVA}`, { accessToken: tok('linkedin', 'access'), refreshToken: tok('linkedin', 'refresh', 'seed-google-2'), campaignGroupId: '1' }, 401, { Error: { message: 'Invalid refresh token', status: 401 } }],
])('%s', async (_n, path, body, code, shape) => {
  // A string body marks the malformed case. Without the raw flag "{oops" would be stringified into
  // a valid JSON string, and the parser error would not be tested.
  const res = await post(path, body, typeof body === 'string');
  expect(res.status).toBe(code);
  // toEqual compares the whole body, so an unexpected extra field fails the row. Matchers such as
  // expect.stringContaining loosen only the text they stand for.
  expect(res.json).toEqual(shape);
});

it('Graph: a campaign read needs a Facebook token; pause then resume changes its status', async () => {
  // This campaign is not created here; it must already exist in the server's starting data with
  // status ACTIVE.
  const id = '120200000000000001';
  const noToken = await fetch(`${sb.url}/graph/v17.0/${id}?fields=status`);
  expect(noToken.status).toBe(400);
  const auth = { Authorization: `Bearer ${tok('facebook', 'access')}` };
  // Fetches the campaign again on every call, so the assertions see what the server stored and not
  // the answer to the change request.
  const read = async () => ((await (await fetch(`${sb.url}/graph/v17.0/${id}?fields=status`, { headers: auth })).json()) as { status: string }).status;
  expect(await read()).toBe('ACTIVE');
  // The new status travels in the query string, and the POST has no body.
  const pause = await fetch(`${sb.url}/graph/v17.0/${id}?status=PAUSED`, { method: 'POST', headers: auth });
  expect(await pause.json()).toEqual({ success: true });
  expect(await read()).toBe('PAUSED');
  // Resuming checks the way back and also leaves the campaign as it was found.
  await fetch(`${sb.url}/graph/v17.0/${id}?status=ACTIVE`, { method: 'POST', headers: auth });
  expect(await read()).toBe('ACTIVE');
  // An unknown status must be refused with a message that names the parameter, in the nested error
  // object Graph callers read.
  const bad = await fetch(`${sb.url}/graph/v17.0/${id}?status=SLEEPING`, { method: 'POST', headers: auth });
  expect(((await bad.json()) as { error: { message: string } }).error.message).toContain('Param status');
});
