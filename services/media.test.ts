import { userDataDoc } from '@/data/collections';
import type { MediaItem } from '@/data/model';
import { alerts, getDoc } from '@/platform';
import { settings } from '@/platform/settings';
import { uploadCampaignFiles, validateMediaSelectionAndResize, validateSelection } from './media';
import { recordHttp, type SentRequest } from '@/testkit/http';
import { eventually } from '@/testkit/sandbox';
import { primeStore } from '@/testkit/store';

const http = recordHttp();
const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
/**
 * The message is the second argument of each recorded alert call, so this lists the texts in the
 * order they were shown.
 */
const shown = () => alert.mock.calls.map((c) => c[1]);
// mockClear drops the recorded calls but keeps the silent implementation; without it a case would
// also see the messages of earlier cases.
beforeEach(() => alert.mockClear());

/**
 * The number is encoded into the picture's content, so a stored body such as "img-3" shows which
 * picture landed under which name.
 */
const img = (n: number, selected = true): MediaItem => ({ croppedPath: `data:image/png;base64,${btoa(`img-${n}`)}`, selected, width: 10, height: 10 });
const some = (count: number, selected = true) => Array.from({ length: count }, (_, i) => img(i, selected));
const video = [{ id: 'v' }];

describe('validateMediaSelectionAndResize', () => {
  type Lists = { sq?: MediaItem[]; rect?: MediaItem[]; vert?: MediaItem[]; fb?: unknown[]; tt?: unknown[]; snap?: unknown[]; li?: unknown[] };
  // Squares left out of a row become an empty list while the other lists stay undefined, so the
  // table covers both empty and absent input.
  const check = (platforms: string[], l: Lists) =>
    validateMediaSelectionAndResize(l.sq ?? [], l.rect, l.vert, l.fb as never, l.tt as never, l.snap as never, platforms, l.li as never);

  // A row with a message expects undefined as its answer. In the LinkedIn row with a rectangle and
  // a video the answer is still ONLY_VIDEO, because rectangles play no part in that decision. In
  // the Display and Facebook row the video satisfies the Facebook rule, which leaves the Display
  // rule as the first to fail.
  it.each<[string, string[], Lists, true | 'ONLY_VIDEO' | undefined, string?]>([
    ['Facebook without media', ['FACEBOOK'], {}, undefined, 'Please upload at least one image or video for Facebook/Instagram.'],
    ['Facebook with one video only', ['FACEBOOK'], { fb: video }, 'ONLY_VIDEO'],
    ['Snapchat without media', ['SNAPCHAT'], { sq: some(1) }, undefined, 'Select one video or image for your Snapchat ad.'],
    ['LinkedIn without media', ['LINKEDIN'], {}, undefined, 'Select one video or image for Linkedin Ad.'],
    ['LinkedIn with rectangles and a video', ['LINKEDIN'], { rect: some(1), li: video }, 'ONLY_VIDEO'],
    ['Display alone without squares', ['GOOGLE_DISPLAY'], { rect: some(1) }, undefined, 'Please upload at least one image.'],
    ['Display and Facebook with a video only', ['GOOGLE_DISPLAY', 'FACEBOOK'], { fb: video }, undefined, 'Please upload a few images for your Google Display campaign too.'],
    ['TikTok without a video', ['TIKTOK'], {}, undefined, 'Select one video for your TikTok ad.'],
    ['images picked', ['FACEBOOK', 'TIKTOK'], { sq: some(2), tt: video }, true],
  ])('%s', (...[, platforms, lists, answer, message]) => {
    expect(check(platforms, lists)).toBe(answer);
    expect(shown()).toEqual(message ? [message] : []);
  });

  it('shows only the first failing rule', () => {
    // With no media at all, each of the three platforms has a failing rule, yet one alert is
    // expected.
    check(['FACEBOOK', 'SNAPCHAT', 'TIKTOK'], {});
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('validateSelection', () => {
  // Limits count chosen items: 6 squares and 5 rectangles make 11, one over the maximum of 10. The
  // empty vertical list passes for Snapchat because its rules apply only when that list has items.
  // Two squares satisfy Facebook but break LinkedIn's limit of one.
  it.each<[string, string[], boolean, MediaItem[], MediaItem[], MediaItem[], string?]>([
    ['Google without squares', ['GOOGLE_SEARCH'], true, [], some(1), [], 'Please select square image.'],
    ['Google without rectangles', ['GOOGLE_SEARCH'], true, some(1), [], [], 'Please select rectangle image.'],
    ['Google with 11', ['GOOGLE_DISPLAY'], true, some(6), some(5), [], 'Maximum of 10 images can be selected for square and rectangle.'],
    ['Facebook with none chosen', ['FACEBOOK'], false, some(2, false), [], [], 'Please select at least one rectangle or square image.'],
    ['Instagram without a chosen square', ['INSTAGRAM'], false, some(1, false), some(1), [], 'Please select at least one square image.'],
    ['Instagram with 11 squares', ['INSTAGRAM'], false, some(11), [], [], 'Maximum of 10 images can be selected.'],
    ['Snapchat with two verticals', ['SNAPCHAT'], false, [], [], some(2), 'You can only select one image for snapchat.'],
    ['Snapchat with an empty vertical list', ['SNAPCHAT'], false, [], [], []],
    ['LinkedIn and Facebook with two squares', ['LINKEDIN', 'FACEBOOK'], false, some(2), [], [], 'You can only select one image for linkedin.'],
    ['LinkedIn with nothing', ['LINKEDIN'], false, [], [], [], 'Please select one rectangle/square/vertical image for linkedin.'],
    ['Facebook with one square', ['FACEBOOK'], false, some(1), [], []],
  ])('%s', async (...[, platforms, google, sq, rect, vert, message]) => {
    // A row without a message is one that must pass, so the expected boolean is derived from the
    // message.
    await expect(validateSelection(sq, rect, vert, google, platforms)).resolves.toBe(message === undefined);
    expect(shown()).toEqual(message ? [message] : []);
  });
});

describe('uploadCampaignFiles', () => {
  const stored = new Map<string, string>();
  // Holds the ordinals of PUT requests that must fail, not picture numbers; a retry is a PUT of
  // its own and counts too.
  const failing = new Set<number>();
  let puts = 0;
  // Turns a request address back into the object name, such as "oneLaunchFlow/1000", which is the
  // key used in the map.
  const storagePath = (r: SentRequest) => decodeURIComponent(new URL(r.url).pathname.replace(/^\/storage\//, ''));

  beforeEach(() => {
    primeStore({ workspaceId: 'ws-upload' });
    stored.clear();
    failing.clear();
    puts = 0;
    http.otherwise((r) => {
      const path = storagePath(r);
      if (r.method === 'PUT') {
        // Counted before the failure check, so the first PUT of a test is number 1.
        puts += 1;
        if (failing.has(puts)) return { json: { error: 'down' }, status: 503 };
        stored.set(path, String(r.body));
        return { json: {} };
      }
      if (r.method === 'DELETE') {
        stored.delete(path);
        return { text: '', status: 204 };
      }
      // Requests that are neither PUT nor DELETE are answered by whether the object exists.
      return stored.has(path) ? { text: '', status: 200 } : { json: {}, status: 404 };
    });
  });

  let clock = 1000;
  // The clock stands still during a run, so differing stamps can come only from the uploader's own
  // counting.
  const now = () => clock;
  const download = (stamp: number) => `${settings.storageDownloadPrefix}${encodeURIComponent(`oneLaunchFlow/${stamp}`)}`;

  it('uploads chosen squares, then rectangles, then logos, in order, with distinct names', async () => {
    clock = 1000;
    const logoAlready = { logoCropUrl: `${settings.storageDownloadPrefix}logo.png`, width: 5, height: 5 };
    // The unchosen second picture takes no stamp, so the squares get 1000 and 1001, the rectangle
    // 1002 and the new logo 1003. The logo already in storage keeps its address and uses no stamp.
    const answer = await uploadCampaignFiles([img(1), img(2, false), img(3)], [img(4)], [img(5), logoAlready], true, { now });
    expect(answer).toEqual({
      images: [{ url: download(1000) }, { url: download(1001) }, { url: download(1002) }],
      timeStamps: [1000, 1001, 1002],
      newLogoImages: [download(1003), `${settings.storageDownloadPrefix}logo.png`],
      newTiktokVideo: [],
      newSquareImages: [download(1000), download(1001)],
      newRectangleImages: [download(1002)],
    });
    expect(stored.get('oneLaunchFlow/1000')).toBe('img-1');
    expect(stored.get('oneLaunchFlow/1001')).toBe('img-3');
    // The logo record is written in the background after the answer is returned, so the test has
    // to poll for it.
    await eventually(async () =>
      expect((await getDoc(userDataDoc('ws-upload'))).data()?.lastSelectedLogo).toEqual([
        { url: download(1003), width: 10, height: 10, logoCropUrl: download(1003), croppedPath: download(1003), logoSelected: true },
        expect.objectContaining({ url: `${settings.storageDownloadPrefix}logo.png`, logoSelected: true }),
      ]),
    );
  });

  it('a logo picked already square, so never cropped, is uploaded from its own file', async () => {
    clock = 1500;
    const answer = await uploadCampaignFiles([img(1)], [], [{ path: 'data:image/png;base64,bG9nbw==', width: 300, height: 300 }], true, { now });
    // The answer may be false, and the && narrows the type before the field is read.
    expect(answer && answer.newLogoImages).toEqual([download(1501)]);
    expect(stored.has('oneLaunchFlow/1501')).toBe(true);
  });

  it('rectangles stay out of images unless asked', async () => {
    clock = 2000;
    const answer = await uploadCampaignFiles([], [img(1)], [], false, { now });
    expect(answer && answer.images).toEqual([]);
    expect(answer && answer.newRectangleImages).toEqual([download(2000)]);
  });

  it('a file that fails once is tried again and keeps its place', async () => {
    clock = 3000;
    // The second PUT is the first try of img-2, under stamp 3001. Its retry takes 3002 and img-3
    // takes 3003, which leaves a gap in the stamps but keeps the picture order.
    failing.add(2);
    const answer = await uploadCampaignFiles([img(1), img(2), img(3)], [], [], true, { now });
    expect(answer && answer.newSquareImages).toEqual([download(3000), download(3002), download(3003)]);
    expect(stored.get('oneLaunchFlow/3002')).toBe('img-2');
  });

  it('a file that keeps failing fails the whole upload and removes what was stored', async () => {
    clock = 4000;
    // PUTs 2 and 3 are both tries of img-2, so its attempts run out. By then img-1 is stored, and
    // the empty map at the end proves it was deleted again.
    failing.add(2).add(3);
    await expect(uploadCampaignFiles([img(1), img(2), img(3)], [], [], true, { now })).resolves.toBe(false);
    expect([...stored.keys()]).toEqual([]);
  });
});
