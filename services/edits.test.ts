/*
 * Checks the body built for a Facebook or Instagram edit, then the two calls that send edits, by
 * their answer, the alert text and the error records stored. An error answered by the back end is
 * shown and, for the platforms that have a record type, also stored; a request that fails is shown
 * with a fixed text and stores nothing. Each test gets its own workspace id and an emptied list of
 * shown messages, so the exact comparisons see only what that test caused.
 */
import { apiErrorsCollection } from '@/data/collections';
import { alerts, getDocs } from '@/platform';
import { BUDGET_TOO_LOW_TEXT, EDIT_FAILED_TEXT, fbInstaEditBody, updateFbInstaCampaign, updateGoogleCampaign, type FbInstaEdit } from './edits';
import { eventually, httpBoundary, primeStore, type Reply } from '@/testkit/google';

const ORIGIN = 'http://svc.test';
const boundary = httpBoundary();
let shown: string[] = [];
let ws = 'ws-0';
let run = 0;

beforeAll(() => boundary.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => boundary.server.close());
beforeEach(() => {
  boundary.reset();
  shown = [];
  // The counter gives ws-edit-1, ws-edit-2 and so on. Without a new id, records stored by one test
  // would break the later checks that expect an empty list.
  run += 1;
  ws = `ws-edit-${run}`;
  primeStore({ origin: ORIGIN, workspaceId: ws, connections: { facebookAds: { refreshToken: 'fb-token' } } });
  // The spy has to be set again for each test, because restoreAllMocks removes it after each one.
  jest.spyOn(alerts, 'alert').mockImplementation((_t, message) => {
    shown.push(message ?? '');
  });
});
afterEach(() => jest.restoreAllMocks());

async function errorRecords(): Promise<Record<string, unknown>[]> {
  const snap = await getDocs(apiErrorsCollection(ws));
  return snap.docs.map((d) => d.data() as Record<string, unknown>);
}

/**
 * Holds details the body builder must deal with: a blank first headline, a second one ending in a
 * space, and a location with a field that is not sent.
 */
const base: FbInstaEdit = {
  adsAccountId: 'act_1',
  editLevel: 'TARGETING',
  campaignId: 'c1',
  adSetId: 's1',
  adCreativeId: 'cr1',
  adId: 'a1',
  amount: 20,
  adType: 'FACEBOOK',
  interests: [{ id: 'i1', name: 'Bread' } as never],
  narrowInterests: [],
  locations: [{ id: 'l1', name: 'Austin', type: 'city', key: 'extra' } as never],
  images: [{ url: 'http://img/1.png' }],
  adTexts: [{ selected: true, headlines: [{ text: '  ' }, { text: 'Fresh bread ' }], descriptions: [{ text: 'Daily' }] }],
  url: 'http://bakery.example',
  fbPageId: 'p1',
  instagramId: 'ig1',
  fbCallToAction: { value: 'SHOP_NOW' },
};

describe('the Facebook and Instagram edit body', () => {
  // A bound that is not given is filled in, 65 for the maximum and 18 for the minimum, but only
  // when the other one is present. With neither, ages stays undefined.
  it.each([
    ['a minimum of 25 alone', { minimumAge: { value: 25 } }, { maxAge: 65, minAge: 25 }],
    ['a maximum of 45 alone', { maximumAge: { value: 45 } }, { maxAge: 45, minAge: 18 }],
    ['no age options', {}, undefined],
  ])('ages: %s', (_n, over, ages) => {
    expect(fbInstaEditBody({ ...base, ...over }).ages).toEqual(ages);
  });

  it('a remarketing edit sends ages false, interests null and no gender, locations or narrow interests', () => {
    // The age options matter here: ages becomes false only when at least one is given, and without
    // them a remarketing body would have no ages field.
    const body = fbInstaEditBody({ ...base, isRemarketing: true, minimumAge: { value: 20 }, maximumAge: { value: 40 }, gender: { value: 1 } });
    expect(body.ages).toBe(false);
    expect(body.interests).toBeNull();
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('locations');
    expect(body).not.toHaveProperty('narrowInterests');
  });

  it('videos empty the images; blank texts are dropped; locations keep id, name and type', () => {
    // The first video carries video_id and the second only id; both have to arrive as video_id.
    const body = fbInstaEditBody({ ...base, gender: { value: 2 }, videos: [{ video_id: 'v1' } as never, { id: 'v2' } as never] });
    expect(body).toMatchObject({
      images: [],
      videos: [{ video_id: 'v1' }, { video_id: 'v2' }],
      headline1: [{ text: 'Fresh bread ' }],
      primaryText: [{ text: 'Daily' }],
      description1: [],
      locations: [{ id: 'l1', name: 'Austin', type: 'city' }],
      gender: 2,
      accessToken: 'fb-token',
      pageId: 'p1',
      callToAction: 'SHOP_NOW',
    });
    expect(fbInstaEditBody({ ...base, gender: { value: 'ALL' } })).not.toHaveProperty('gender');
  });
});

describe('updateFbInstaCampaign', () => {
  const url = `${ORIGIN}/api/editFbCampaign`;
  it('answers the body when it carries an id', async () => {
    boundary.on('POST', url, { json: { campaignId: 'c1' } });
    expect(await updateFbInstaCampaign(base)).toEqual({ campaignId: 'c1' });
    expect(shown).toEqual([]);
  });

  it.each([
    ['FACEBOOK', 'Facebook'],
    ['INSTAGRAM', 'Instagram'],
  ])('an error answer for %s is shown and logged as %s', async (adType, type) => {
    boundary.on('POST', url, { json: { error: 'Ad set not found' } });
    expect(await updateFbInstaCampaign({ ...base, adType })).toBeUndefined();
    expect(shown).toEqual(['Ad set not found']);
    // The call returns without waiting for the error record to be stored, so the check is repeated
    // until the record appears.
    await eventually(async () => expect(await errorRecords()).toEqual([expect.objectContaining({ apiResponse: 'Ad set not found', type, uid: ws, device: 'MOBILE' })]));
  });

  it.each([
    ['an HTTP failure', { json: {}, status: 502 } as Reply],
    ['a malformed body', { text: 'nope' } as Reply],
    ['a network failure', 'network' as Reply],
  ])('%s shows the fixed text and logs nothing', async (_n, reply) => {
    boundary.on('POST', url, reply);
    expect(await updateFbInstaCampaign(base)).toBeUndefined();
    expect(shown).toEqual([EDIT_FAILED_TEXT]);
    expect(await errorRecords()).toEqual([]);
  });
});

describe('updateGoogleCampaign', () => {
  const url = `${ORIGIN}/api/editGoogleCampaign`;
  // Only the platform varies between calls. It is not part of the body sent and just selects the
  // type under which an error is stored.
  const edit = (platform: string) => updateGoogleCampaign('2345678901', 'b1', 30, 'BUDGET', platform, 'rt', '1234567890');

  it('answers true on a result, so the caller keeps the new budget; the body is as named', async () => {
    boundary.on('POST', url, { json: { result: { amount: 30 } } });
    expect(await edit('GOOGLE_SEARCH')).toBe(true);
    expect(boundary.sent[0]?.body).toEqual({ amount: 30, budgetId: 'b1', editLevel: 'BUDGET', customerId: '2345678901', refreshToken: 'rt', managerId: '1234567890' });
    expect(shown).toEqual([]);
  });

  it.each([
    ['GOOGLE_SEARCH', 'Google Search'],
    ['GOOGLE_DISPLAY', 'Google Display'],
    ['APP_INSTALL', 'Playstore'],
  ])('TOO_LOW on %s is shown and logged as "Budget too low" (%s)', async (platform, type) => {
    // The code TOO_LOW itself must not reach the user: the readable text replaces it in both the
    // alert and the record.
    boundary.on('POST', url, { json: { error: 'TOO_LOW' } });
    expect(await edit(platform)).toBeUndefined();
    expect(shown).toEqual([BUDGET_TOO_LOW_TEXT]);
    await eventually(async () => expect(await errorRecords()).toEqual([expect.objectContaining({ apiResponse: BUDGET_TOO_LOW_TEXT, type })]));
  });

  it('an error for YOUTUBE is shown and not logged', async () => {
    boundary.on('POST', url, { json: { error: 'Not editable' } });
    expect(await edit('YOUTUBE')).toBeUndefined();
    expect(shown).toEqual(['Not editable']);
    // The pause gives a record stored in the background time to arrive; read at once, an empty
    // list could just mean that it was not there yet.
    await new Promise((r) => setTimeout(r, 30));
    expect(await errorRecords()).toEqual([]);
  });

  // The 500 answer carries an error field, but its text is not shown, because a failed status
  // never gets as far as the reading of the body's error.
  it.each([
    ['an HTTP failure', { json: { error: 'x' }, status: 500 } as Reply],
    ['a malformed body', { text: '{' } as Reply],
  ])('%s shows the fixed text and logs nothing', async (_n, reply) => {
    boundary.on('POST', url, reply);
    expect(await edit('GOOGLE_SEARCH')).toBeUndefined();
    expect(shown).toEqual([EDIT_FAILED_TEXT]);
    expect(await errorRecords()).toEqual([]);
  });
});
