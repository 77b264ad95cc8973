/*
 * Runs one sandbox server and checks over HTTP what it answers about Facebook ads. Most tests
 * launch an ad through the campaign host, take the returned ad id, and follow it through the Graph
 * reads: ad, creative, picture hashes, then the account's image library. The second group changes
 * a launched or seeded ad through the edit route and repeats the same reads. The server is shared
 * by the tests while its world is reset before each one, so ids and uploads must be made inside
 * the test that uses them.
 */
import { deflateSync } from 'node:zlib';
import { startSandbox, type RunningSandbox } from '../server';
import { issueToken, SANDBOX_KEYS } from '../validate';
import { routes as adMedia } from './adMedia';
import { routes as backend } from './backendFacebook';
import { routes as graph } from './facebook';
import { imageSize } from './facebookAds';
import { routes as google } from './google';
import { routes as storage } from './storage';

/**
 * Two different people: the ad account used by launch has to belong to the first, because
 * ownership is decided by comparing the account's owner with the token's sub.
 */
const ALEX = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-1', scopes: [], exp: 0 });
const SAM = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-2', scopes: [], exp: 0 });
const KEY = SANDBOX_KEYS.BACKEND_QUERY_KEY;

let sb: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from sb.url. Months
  // count from 0 in Date.UTC, so the clock stands at 09:00 UTC on 1 January 2027, the start date
  // that launch sends.
  sb = await startSandbox({ port: 0, routes: [...storage, ...adMedia, ...backend, ...graph, ...google], now: () => Date.UTC(2027, 0, 1, 9) });
});
afterAll(() => sb.close());
beforeEach(() => sb.world.reset());

/**
 * Error replies are parsed as JSON too, so a test can look at a 400 without a throw here.
 */
async function get(path: string, token = ALEX) {
  const res = await fetch(`${sb.url}/graph/v17.0${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { data?: Record<string, unknown>[] } };
}

/** A blank PNG of the given size. */
function png(width: number, height: number): Buffer {
  // The length counts the data only, not the type or the four closing bytes. Those are the
  // checksum's place and stay zero, so use these pictures for reading sizes and comparing bytes,
  // not for strict decoding.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    return Buffer.concat([len, Buffer.from(type), data, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  // Width comes first and height second, both big-endian. With png(1200, 628) a reader finds 1200
  // at offset 0 and 628 at offset 4 of this chunk's data.
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(Buffer.alloc(height))), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Encoding turns campaign/1 into campaign%2F1, which keeps the slash inside one path segment. The
 * returned address is the one written to, so tests can pass it to launch and later delete it. The
 * PUT status isn't checked here.
 */
async function upload(name: string, bytes: Buffer): Promise<string> {
  await fetch(`${sb.url}/storage/${encodeURIComponent(name)}`, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: new Uint8Array(bytes) });
  return `${sb.url}/storage/${encodeURIComponent(name)}`;
}

/**
 * Fields in over win because they are spread last. There is no default for images, so callers name
 * them themselves, while videos defaults to an empty list.
 */
async function launch(over: Record<string, unknown>) {
  // Two credentials travel separately: the service key in the query and the person's access token
  // in the body.
  const res = await fetch(`${sb.url}/campaign-host/fb_ig_ads/create_fb_campaign?key=${KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      url: 'https://morganbakery.example',
      budget: 12,
      startDate: '2027-01-01',
      accessToken: ALEX,
      adsAccountId: 'act_100200300400501',
      campaignName: 'Mivo-NewInterest-Facebook-1',
      pageId: '200300400500601',
      adType: 'FACEBOOK',
      primaryText: [{ text: 'Fresh bread daily' }, { text: 'Two loaves for one' }],
      headline1: [{ text: 'Morgan Bakery' }],
      callToAction: 'SHOP_NOW',
      locations: [{ id: 'US', name: 'United States', type: 'country' }],
      interests: [{ id: '6003', name: 'Baking', type: 'interests' }],
      ages: { minAge: 21, maxAge: 50 },
      videos: [],
      instagramId: '',
      ...over,
    }),
  });
  return (await res.json()) as { campaignId: string; adId: string };
}

describe("a launched Facebook ad's creative reads", () => {
  it('answers the ad, its creative and its pictures by hash, sized by their bytes', async () => {
    // Different sizes make the final comparison sensitive to order and to the 1080 by 1080
    // fallback used for a picture whose size can't be read.
    const square = await upload('campaign/1', png(600, 600));
    const wide = await upload('campaign/2', png(1200, 628));
    const { adId } = await launch({ images: [{ url: square }, { url: wide }] });

    const ad = await get(`/${adId}?fields=adset_id,adcreatives,targeting`);
    expect(ad.status).toBe(200);
    // A read with a fields list returns the id and the named fields only, so the status is missing
    // until the later request asks for it.
    expect(ad.body).not.toHaveProperty('effective_status');
    expect(ad.body).toMatchObject({ adset_id: expect.any(String), targeting: { age_min: 21, age_max: 50, geo_locations: { countries: ['US'] } } });
    // Picks are grouped under their type, which then drops out of the entry itself. No narrowing
    // interests were sent, so there is one group rather than two.
    expect((ad.body.targeting as Record<string, unknown>).flexible_spec).toEqual([{ interests: [{ id: '6003', name: 'Baking' }] }]);
    expect(await get(`/${adId}?fields=effective_status`)).toMatchObject({ body: { effective_status: 'ACTIVE' } });

    const creatives = await get(`/${adId}/adcreatives?fields=asset_feed_spec,object_story_spec`);
    const feed = creatives.body.data?.[0]?.asset_feed_spec as Record<string, unknown>;
    expect(feed).toMatchObject({
      bodies: [{ text: 'Fresh bread daily' }, { text: 'Two loaves for one' }],
      titles: [{ text: 'Morgan Bakery' }],
      call_to_action_types: ['SHOP_NOW'],
      link_urls: [{ website_url: 'https://morganbakery.example' }],
    });
    const hashes = (feed.images as { hash: string }[]).map((i) => i.hash);
    // The JSON list is sent with single quotes, so ["ab","cd"] becomes ['ab','cd']. hashList
    // strips either kind of quote.
    const images = await get(`/act_100200300400501/adimages?hashes=${encodeURIComponent(JSON.stringify(hashes).replace(/"/g, "'"))}&fields=url,width,height`);
    expect(images.body.data).toEqual([
      expect.objectContaining({ url: expect.stringMatching(/^http/), width: 600, height: 600 }),
      expect.objectContaining({ url: expect.stringMatching(/^http/), width: 1200, height: 628 }),
    ]);
  });

  it("keeps the account's own copies of the pictures: they load after the app has deleted its uploads", async () => {
    const bytes = png(1200, 628);
    const upload1 = await upload('oneLaunchFlow/1', bytes);
    const { adId } = await launch({ images: [{ url: upload1 }] });
    await fetch(upload1, { method: 'DELETE' });
    // Proves the upload is really gone; without this the later load could be served by the
    // original file.
    expect((await fetch(upload1)).status).toBe(404);

    const feed = (await get(`/${adId}/adcreatives?fields=asset_feed_spec`)).body.data?.[0]?.asset_feed_spec as Record<string, unknown>;
    const hashes = (feed.images as { hash: string }[]).map((i) => i.hash);
    const images = await get(`/act_100200300400501/adimages?hashes=${encodeURIComponent(JSON.stringify(hashes).replace(/"/g, "'"))}&fields=url,width,height`);
    expect(images.body.data).toHaveLength(1);
    const image = images.body.data![0]!;
    expect(image).toMatchObject({ hash: hashes[0], width: 1200, height: 628 });
    // A different address together with equal bytes shows a real copy, not a reference to the
    // deleted upload.
    expect(image.url).not.toBe(upload1);
    const served = await fetch(String(image.url));
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    // another account's library does not hold them
    expect((await get(`/act_100200300400502/adimages?hashes=${encodeURIComponent(`['${hashes[0]}']`)}`)).body.data).toEqual([]);
  });

  it("answers a video ad's videos and their sources", async () => {
    // A creative carries videos or images but not both; one usable video_id is enough to leave the
    // images key out altogether.
    const { adId } = await launch({ images: [], videos: [{ video_id: '900000000000001' }] });
    const feed = (await get(`/${adId}/adcreatives`)).body.data?.[0]?.asset_feed_spec as Record<string, unknown>;
    expect(feed.videos).toEqual([{ video_id: '900000000000001' }]);
    expect(feed).not.toHaveProperty('images');
    const video = await get('/900000000000001?fields=id,source');
    expect(video.body).toMatchObject({ id: '900000000000001', source: expect.stringMatching(/^http/) });
  });

  it('names a picture two ads use once', async () => {
    // Both launches store the picture under the same account and hash key, so the second write
    // replaces the first entry instead of adding another.
    const picture = `${sb.url}/__sandbox/media/stock-1001.png`;
    const first = await launch({ images: [{ url: picture }] });
    await launch({ images: [{ url: picture }] });
    const feed = (await get(`/${first.adId}/adcreatives`)).body.data?.[0]?.asset_feed_spec as Record<string, unknown>;
    const hashes = (feed.images as { hash: string }[]).map((i) => i.hash);
    const images = await get(`/act_100200300400501/adimages?hashes=${encodeURIComponent(`['${hashes[0]}']`)}`);
    expect(images.body.data).toHaveLength(1);
  });

  it("serves an uploaded video from the account's own copy: the ad's video source still plays after the upload is gone", async () => {
    const bytes = Buffer.from('a video of bread');
    const file = await upload('fb_videos/1', bytes);
    // The video is handed over by address in a form body, and the id in the reply is what launch
    // then puts in the ad.
    const posted = await fetch(`${sb.url}/graph/v17.0/act_100200300400501/advideos`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ALEX}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ file_url: file }).toString(),
    });
    const { id } = (await posted.json()) as { id: string };
    await launch({ images: [], videos: [{ video_id: id }] });
    // The delete has to come after the advideos call, which needs the file to make its copy.
    await fetch(file, { method: 'DELETE' });
    const video = await get(`/${id}?fields=id,source`);
    expect(video.body.source).not.toBe(file);
    const served = await fetch(String(video.body.source));
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it("shows nobody else's ad", async () => {
    const { adId } = await launch({ images: [{ url: 'http://img' }] });
    // A stranger gets the 400 for an object that does not exist, so the reply doesn't tell that
    // the ad is there.
    expect((await get(`/${adId}/adcreatives`, SAM)).status).toBe(400);
    expect((await get(`/${adId}?fields=targeting`, SAM)).status).toBe(400);
  });

  it('gives the seeded campaigns a creative of their own', async () => {
    // Seeded campaigns hold no texts, images or videos of their own, so sentOf fills in seeded
    // texts and the first two stock pictures.
    const feed = (await get('/120200000000000201/adcreatives')).body.data?.[0]?.asset_feed_spec as Record<string, unknown>;
    expect((feed.bodies as unknown[]).length).toBeGreaterThan(0);
    expect((feed.images as unknown[]).length).toBe(2);
  });

  it('reads the size of PNG and JPEG pictures', () => {
    expect(imageSize(png(30, 20))).toEqual({ width: 30, height: 20 });
    // A JPEG frame header stores height before width, the reverse of PNG, so an uneven size such
    // as 600 by 300 would expose a swap.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0x2c, 0x02, 0x58, 0x03, 0, 0, 0, 0, 0, 0]);
    expect(imageSize(jpeg)).toEqual({ width: 600, height: 300 });
    expect(imageSize(Buffer.from('not a picture'))).toBeUndefined();
  });
});

describe('live edits of a Facebook ad', () => {
  // The account and token are defaults that body can override, and no service key is sent.
  async function edit(body: Record<string, unknown>) {
    const res = await fetch(`${sb.url}/api/editFbCampaign`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accessToken: ALEX, adsAccountId: 'act_100200300400501', ...body }),
    });
    return (await res.json()) as Record<string, unknown>;
  }
  // Reads the creative from the server on each call, so feeds taken before and after an edit are
  // separate snapshots.
  const feedOf = async (adId: string) => (await get(`/${adId}/adcreatives`)).body.data?.[0]?.asset_feed_spec as Record<string, unknown>;
  const targetingOf = async (adId: string) => (await get(`/${adId}?fields=targeting`)).body.targeting as Record<string, unknown>;

  it('serves what the creative, targeting and destination edits set', async () => {
    const picture = `${sb.url}/__sandbox/media/stock-1001.png`;
    const { campaignId, adId } = await launch({ images: [{ url: picture }] });

    const newPicture = `${sb.url}/__sandbox/media/stock-1002.png`;
    // The empty videos list matters: any video with an id would win over the pictures and clear
    // them.
    const creative = await edit({
      editLevel: 'CREATIVE',
      campaignId,
      headline1: [{ text: 'Warm croissants' }],
      primaryText: [{ text: 'Out of the oven at seven' }],
      callToAction: 'LEARN_MORE',
      images: [{ url: newPicture }],
      videos: [],
    });
    expect(creative.campaignId).toBe(campaignId);
    const feed = await feedOf(adId);
    expect(feed).toMatchObject({ titles: [{ text: 'Warm croissants' }], bodies: [{ text: 'Out of the oven at seven' }], call_to_action_types: ['LEARN_MORE'] });
    const hashes = (feed.images as { hash: string }[]).map((i) => i.hash);
    const images = await get(`/act_100200300400501/adimages?hashes=${encodeURIComponent(`['${hashes[0]}']`)}&fields=url`);
    // A stock picture is not an upload, so the library keeps the address it was given instead of a
    // copy's.
    expect(images.body.data?.[0]?.url).toBe(newPicture);

    // A targeting edit replaces the whole targeting. The empty interests list is stored but yields
    // no groups, which is why flexible_spec disappears.
    await edit({ editLevel: 'TARGETING', campaignId, ages: { minAge: 30, maxAge: 40 }, gender: 2, locations: [{ id: 'FR', name: 'France', type: 'country' }], interests: [] });
    expect(await targetingOf(adId)).toMatchObject({ age_min: 30, age_max: 40, genders: [2], geo_locations: { countries: ['FR'] } });
    expect(await targetingOf(adId)).not.toHaveProperty('flexible_spec');

    await edit({ editLevel: 'DESTINATION', campaignId, url: 'https://morganbakery.example/cakes' });
    expect((await feedOf(adId)).link_urls).toEqual([{ website_url: 'https://morganbakery.example/cakes' }]);
    // the texts stay as the creative edit left them
    expect((await feedOf(adId)).titles).toEqual([{ text: 'Warm croissants' }]);
  });

  it('a seeded ad keeps the rest of its creative when only its texts change', async () => {
    const seeded = '120200000000000001';
    const adId = '120200000000000201';
    const before = await feedOf(adId);
    // Empty images and videos mean no change, not removal. The edit first merges in the creative
    // the seeded campaign was serving, so its pictures and link survive once its own texts are
    // stored.
    await edit({ editLevel: 'CREATIVE', campaignId: seeded, headline1: [{ text: 'New headline' }], primaryText: [{ text: 'New text' }], images: [], videos: [] });
    const after = await feedOf(adId);
    expect(after.titles).toEqual([{ text: 'New headline' }]);
    expect(after.images).toEqual(before.images);
    expect(after.link_urls).toEqual(before.link_urls);
  });
});

