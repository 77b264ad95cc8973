/*
 * Covers videos picked from the device gallery, first the pure rule checks for TikTok and
 * Snapchat, then the upload flows for Facebook, TikTok and Snapchat. The flows run on an in-memory
 * port with fake services that log their calls in one shared list, so a test can compare the order
 * across services. Besides the stored videos, the tests watch the alerts and the loading flags,
 * which must be cleared whichever way an upload ends.
 */
import { memoryPort } from '@/wizard/targeting/outcome';
import {
  addGalleryFbVideos,
  addGallerySnapchatVideo,
  addGalleryTiktokVideo,
  snapchatVideoFailure,
  tiktokFrameSize,
  tiktokVideoFailure,
  TIKTOK_RATIO_MESSAGE,
  UPLOAD_FAILED,
  type GalleryUploads,
  type GalleryVideoSlice,
} from './gallery';
import type { GalleryVideo } from './videos';

/**
 * Takes seconds but stores milliseconds, the unit the checks divide by 1000. The default size is
 * below both platforms' limits, so a case gives a size only when weight is the point.
 */
const video = (width: number, height: number, seconds: number, size = 1_000_000): GalleryVideo => ({
  path: 'blob:clip',
  width,
  height,
  duration: seconds * 1000,
  size,
});

describe('TikTok gallery checks and frames', () => {
  // Columns are title, file, expected failure and expected frame. Ratios are width over height,
  // rounded to four places: 1280 / 720 becomes 1.7778 and counts as 16:9. 800 / 600 is 1.3333,
  // under 1.3889, hence the square; 0.6 is under 0.7813, hence portrait; 2 is above both, hence
  // landscape. NaN fails both duration comparisons and is therefore refused.
  it.each<[string, GalleryVideo, string | undefined, string | undefined]>([
    ['9:16 is used as it is', video(1080, 1920, 10), undefined, undefined],
    ['16:9 is used as it is', video(1280, 720, 10), undefined, undefined],
    ['1:1 is used as it is', video(1080, 1080, 10), undefined, undefined],
    ['720 x 1280 (0.5625) is used as it is', video(720, 1280, 10), undefined, undefined],
    ['4:3 is re-framed to a square', video(800, 600, 10), undefined, '640x640'],
    ['a tall one is re-framed to portrait', video(600, 1000, 10), undefined, '540x960'],
    ['a wide one is re-framed to landscape', video(2000, 1000, 10), undefined, '960x540'],
    ['4.5 s passes', video(1080, 1920, 4.5), undefined, undefined],
    ['60.5 s passes', video(1080, 1920, 60.5), undefined, undefined],
    ['4.4 s is refused', video(1080, 1920, 4.4), 'The video duration should be between 4.5s and 60.5s', undefined],
    ['60.6 s is refused', video(1080, 1920, 60.6), 'The video duration should be between 4.5s and 60.5s', undefined],
    ['a ratio of 3.6 is refused', video(3600, 1000, 10), TIKTOK_RATIO_MESSAGE, undefined],
    ['500,000,024 bytes pass', video(1080, 1920, 10, 500_000_024), undefined, undefined],
    ['one byte more is refused', video(1080, 1920, 10, 500_000_025), 'Video size should not be greater than 500MB', undefined],
    ['an unreadable length is refused', { path: 'blob:x', width: 1080, height: 1920, duration: Number.NaN }, 'The video duration should be between 4.5s and 60.5s', undefined],
  ])('%s', (_n, file, failure, frame) => {
    expect(tiktokVideoFailure(file)).toBe(failure);
    // The frame is compared just for accepted files, because the upload flow asks for it after the
    // check has passed.
    if (!failure) expect(tiktokFrameSize(file)).toBe(frame);
  });
});

describe('Snapchat gallery checks', () => {
  // The limits themselves pass: 180 s, and 32,768,000 bytes, which is exactly 32,768 after
  // dividing by 1000. One byte more gives 32,768.001 and is refused. Each refused row breaks a
  // single rule, so the order of the checks does not influence the message.
  it.each<[string, GalleryVideo, string | undefined]>([
    ['180 s, 1080 x 1920, 32,768,000 bytes pass', video(1080, 1920, 180, 32_768_000), undefined],
    ['181 s is refused', video(1080, 1920, 181), 'The video duration should be less than 180 sec.'],
    ['2 s is refused', video(1080, 1920, 2), 'The video duration should be greater than 3 sec.'],
    ['too heavy is refused', video(1080, 1920, 10, 32_768_001), 'Maximum required size is 32Mb.'],
    ['landscape is refused', video(1920, 1080, 10), 'Video dimensions should be 1080 x 1920.'],
  ])('%s', (_n, file, failure) => expect(snapchatVideoFailure(file)).toBe(failure));
});

/**
 * The connection has no mobileRefreshToken, so the TikTok upload falls back to refreshToken, and
 * 'tt-refresh' is what the call log shows.
 */
const fresh = (over: Partial<GalleryVideoSlice> = {}): GalleryVideoSlice => ({
  fbVideoList: [],
  tiktokVideoList: [],
  snapchatVideoList: [],
  tiktokConnection: { refreshToken: 'tt-refresh', accountId: 'adv-1' },
  isResolvingPostVideos: false,
  isOptimizingVideo: false,
  isUploadingSnapchatVideo: false,
  ...over,
});

/**
 * Overrides are spread last and replace a fake completely, so a replaced service no longer writes
 * to the log.
 */
function uploads(over: Partial<GalleryUploads> = {}): GalleryUploads & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    toStorage: jest.fn(async (files, folder) => {
      calls.push(`storage ${folder} ${files.length}`);
      // Each URL ends in the file's index, and the Facebook fake builds its id from that last
      // character: '.../1' becomes 'v-1'. This ties a registered video to its file as long as
      // there are no more than ten.
      return { uploadedFiles: files.map((_f, i) => `https://files/${folder}/${i}`), timeStamps: files.map((_f, i) => i) };
    }),
    registerFbVideo: jest.fn(async (url: string) => (calls.push(`fb ${url}`), { id: `v-${url.slice(-1)}` })),
    toSnapchat: jest.fn(async () => (calls.push('snapchat'), { id: 'm1', download_link: 'https://snap/m1' })),
    optimizeTiktok: jest.fn(async (url: string, frame: string) => (calls.push(`optimize ${frame}`), `${url}-${frame}`)),
    registerTiktokVideo: jest.fn(async (token, advertiser, url: string) => (calls.push(`tiktok ${token} ${advertiser} ${url}`), { video_id: 'tv1' })),
    ...over,
  };
}

describe('gallery uploads', () => {
  it('Facebook: every file to storage, each registered; the loading view shows meanwhile', async () => {
    const port = memoryPort(fresh());
    const u = uploads();
    // Deliberately not awaited yet. The flag is set before the function's first await, so it can
    // be read on the next line while the upload is still pending.
    const running = addGalleryFbVideos(port, [video(1280, 720, 10), video(1280, 720, 20)], u);
    expect(port.get().isResolvingPostVideos).toBe(true);
    await running;
    // Storage receives both files in one call; registration then goes one URL at a time, in
    // storage order.
    expect(u.calls).toEqual(['storage fb_videos 2', 'fb https://files/fb_videos/0', 'fb https://files/fb_videos/1']);
    expect(port.get().fbVideoList.map((v) => [v.id, v.source])).toEqual([
      ['v-0', 'https://files/fb_videos/0'],
      ['v-1', 'https://files/fb_videos/1'],
    ]);
    expect(port.get().isResolvingPostVideos).toBe(false);
    expect(port.alerts).toEqual([]);
  });

  // Three different paths end in the same message: an empty answer returns early, a short answer
  // registers what arrived and then alerts, and a rejection lands in the catch. The flag is
  // cleared in the finally block for all three.
  it.each<[string, Partial<GalleryUploads>]>([
    ['storage refuses every file', { toStorage: async () => ({ uploadedFiles: [], timeStamps: [] }) }],
    ['storage stops half-way', { toStorage: async () => ({ uploadedFiles: ['https://files/fb_videos/0'], timeStamps: [0] }) }],
    ['the upload throws', { toStorage: async () => Promise.reject(new Error('offline')) }],
  ])('Facebook: %s: a message, the earlier picks kept, the flag cleared', async (_n, over) => {
    const held = { id: 'old', source: 'https://files/old' };
    const port = memoryPort(fresh({ fbVideoList: [held] }));
    await addGalleryFbVideos(port, [video(1280, 720, 10), video(1280, 720, 20)], uploads(over));
    expect(port.alerts.map((a) => a.message)).toEqual([UPLOAD_FAILED]);
    // Looking at the first entry is enough for every row: in the half-way case one new video is
    // appended behind the held one.
    expect(port.get().fbVideoList[0]).toEqual(held);
    expect(port.get().isResolvingPostVideos).toBe(false);
  });

  it('TikTok: refused before any upload; a shape TikTok takes is not re-framed; another one is', async () => {
    const u = uploads();
    const port = memoryPort(fresh());
    await addGalleryTiktokVideo(port, [video(1080, 1920, 2)], u);
    expect(port.alerts.map((a) => a.message)).toEqual(['The video duration should be between 4.5s and 60.5s']);
    // Two seconds is too short, and the check comes before storage, so not even an orphaned file
    // is left there.
    expect(u.calls).toEqual([]);

    await addGalleryTiktokVideo(port, [video(1080, 1920, 10)], u);
    expect(u.calls).toEqual(['storage TikTok-Videos 1', 'tiktok tt-refresh adv-1 https://files/TikTok-Videos/0']);
    // The registration answer carries no url of its own, so the storage address is added as
    // videoUrl.
    expect(port.get().tiktokVideoList).toEqual([{ video_id: 'tv1', videoUrl: 'https://files/TikTok-Videos/0' }]);
    expect(port.get().isOptimizingVideo).toBe(false);

    // The list already holds a video, so the count refuses this one before its shape is
    // considered.
    await addGalleryTiktokVideo(port, [video(800, 600, 10)], u);
    expect(port.alerts.at(-1)?.message).toBe('Only 1 video can be selected');

    const other = memoryPort(fresh());
    // A separate port is needed because the first one is full. The replaced registration gives
    // undefined and logs nothing, so the log ends with the re-framing and the list stays empty.
    const u2 = uploads({ registerTiktokVideo: async () => undefined });
    await addGalleryTiktokVideo(other, [video(800, 600, 10)], u2);
    expect(u2.calls).toEqual(['storage TikTok-Videos 1', 'optimize 640x640']);
    expect(other.get().tiktokVideoList).toEqual([]);
  });

  it('Snapchat: checked, then uploaded into the ad account and marked selected', async () => {
    const u = uploads();
    const port = memoryPort(fresh());
    // Length and weight are fine here; the swapped sides alone cause the refusal, before anything
    // is sent.
    await addGallerySnapchatVideo(port, [video(1920, 1080, 10)], u);
    expect(port.alerts.map((a) => a.message)).toEqual(['Video dimensions should be 1080 x 1920.']);
    expect(u.calls).toEqual([]);
    await addGallerySnapchatVideo(port, [video(1080, 1920, 10)], u);
    // The selected mark is added by the flow, not by the Snapchat answer, and an answer without
    // download_link would not be stored at all.
    expect(port.get().snapchatVideoList).toEqual([{ id: 'm1', download_link: 'https://snap/m1', selected: true }]);
    expect(port.get().isUploadingSnapchatVideo).toBe(false);
  });
});
