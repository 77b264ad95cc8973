/*
 * Checks the video steps by calling their functions directly on slices built in the tests. The
 * YouTube confirm and add functions return an outcome, so its state, advance value and alert are
 * compared. The LinkedIn and unlisted-video functions are asynchronous and work through a memory
 * port, whose slice and alert list are read after the await. Uploads and lookups are fakes, which
 * lets a case produce a refusal or an empty answer. Small builders supply defaults, and a case
 * overrides just the fields it is about.
 */
import type { StepKey } from '@/wizard/tables';
import { memoryPort } from '@/wizard/targeting/outcome';
import { recordingEffects } from '@/wizard/targeting/testing';
import {
  addLinkedinVideo,
  addUnlistedYoutubeVideo,
  addYoutubePlacement,
  addYoutubeVideo,
  confirmYoutubeVideoAdType,
  confirmYoutubeVideos,
  linkedinVideoFailure,
  type GalleryVideo,
  type LinkedinUploads,
  type LinkedinVideoSlice,
  type YoutubeVideoSlice,
} from './videos';

/**
 * Holds both KEYWORDS and YOUTUBE_PLACEMENTS, so either ad type has a step of its own to drop.
 */
const BASE: StepKey[] = ['AUDIENCE_TYPES', 'YOUTUBE_VIDEO_AD_TYPE', 'GOOGLE_AUDIENCE', 'KEYWORDS', 'YOUTUBE_PLACEMENTS', 'LOCATION'];
/**
 * The search text and results start non-empty so that clearing them shows up, and the ad type
 * starts empty so that confirming the defaults is refused.
 */
const yt = (over: Partial<YoutubeVideoSlice> = {}): YoutubeVideoSlice => ({
  baseStepList: BASE,
  stepList: BASE,
  youtubeVideoAdType: '',
  youtubeAdVideos: [],
  youtubePlacements: [],
  youtubeVideoText: 'typed',
  youtubeVideoResults: [{}],
  ...over,
});

describe('YouTube video steps', () => {
  it.each<['SPECIFIC' | 'AUTOMATED', StepKey]>([
    ['SPECIFIC', 'KEYWORDS'],
    ['AUTOMATED', 'YOUTUBE_PLACEMENTS'],
  ])('%s drops GOOGLE_AUDIENCE and %s', (kind, dropped) => {
    const { fx, lastSaved } = recordingEffects();
    const out = confirmYoutubeVideoAdType(yt({ youtubeVideoAdType: kind }), fx);
    // For SPECIFIC this leaves AUDIENCE_TYPES, YOUTUBE_VIDEO_AD_TYPE, YOUTUBE_PLACEMENTS and
    // LOCATION, in the base order.
    expect(out.advance).toEqual(BASE.filter((k) => k !== 'GOOGLE_AUDIENCE' && k !== dropped));
    expect(out.state.stepList).toEqual(out.advance);
    expect(lastSaved('lastSelectedYoutubeVideoAdtype')).toBe(kind);
    expect(confirmYoutubeVideoAdType(yt(), fx).alert?.message).toBe('Please select one option to proceed!');
  });

  it('adds up to three distinct videos with empty texts and clears the search', () => {
    const one = addYoutubeVideo(yt(), 'u1', { id: 'a', url: 'u1' });
    expect(one.state.youtubeAdVideos).toEqual([{ id: 'a', url: 'u1', heading1: '', description1: '', description2: '' }]);
    expect(one.state).toMatchObject({ youtubeVideoText: '', youtubeVideoResults: [] });
    expect(addYoutubeVideo(one.state, 'u1', { id: 'a', url: 'u1' }).alert?.message).toBe('This video has already added');
    // With three videos held the limit is reported even for a new url, because the count is
    // checked before the duplicate.
    const three = yt({ youtubeAdVideos: [{ url: '1' }, { url: '2' }, { url: '3' }] });
    expect(addYoutubeVideo(three, 'u4', { url: 'u4' }).alert?.message).toBe('You can select only 3 videos');
  });

  it('refuses an ad video that is also a placement, else fills empty texts and saves', () => {
    const { fx, lastSaved } = recordingEffects();
    expect(confirmYoutubeVideos(yt(), {}, fx).alert?.message).toBe('Please select at least one video');
    // The clash is found by id alone; the placement here carries no url.
    const same = yt({ youtubeAdVideos: [{ id: 'v1', url: 'u' }], youtubePlacements: [{ id: 'v1' }] });
    expect(confirmYoutubeVideos(same, {}, fx).alert?.message).toBe(
      'The video you selected for your ad is the same as the video you want to advertise on. Please select a different video for your ad.',
    );
    // One video shows the three outcomes: a heading of one space counts as empty and takes the
    // first headline, a typed description is kept, and the second description stays empty because
    // the defaults hold only one.
    const out = confirmYoutubeVideos(
      yt({ youtubeAdVideos: [{ id: 'v1', heading1: ' ', description1: 'mine', description2: '' }] }),
      { headlines: ['Stored headline'], descriptions: [{ text: 'first' }] },
      fx,
    );
    expect(out.advance).toBe(true);
    expect(out.state.youtubeAdVideos[0]).toMatchObject({ heading1: 'Stored headline', description1: 'mine', description2: '' });
    // The saved default is the list after filling, not the one passed in.
    expect(lastSaved('lastSelectedYoutubeVideos')).toEqual(out.state.youtubeAdVideos);
  });
});

describe('LinkedIn video', () => {
  // Passes the five rules as it stands, at 120 seconds, 50 MB and 1920 by 1080, so a failing row
  // is refused for its override alone.
  const video = (over: Partial<GalleryVideo> = {}): GalleryVideo => ({
    path: 'file:///v.mp4',
    duration: 120_000,
    width: 1920,
    height: 1080,
    size: 50 * 1024 * 1024,
    ...over,
  });

  it.each<[Partial<GalleryVideo>, string | undefined]>([
    [{}, undefined],
    [{ duration: 2_000 }, 'The video duration should be greater than 3 seconds.'],
    [{ duration: 181_000 }, 'The video duration should be less than 3 minutes.'],
    [{ size: 201 * 1024 * 1024 }, 'Maximum allowed size is 200Mb.'],
    [{ width: 320, height: 480 }, 'Minimum video dimension is 360 X 360.'],
    [{ width: 7681, height: 1080 }, 'Maximum video dimension is 7680 X 4320.'],
  ])('%j', (over, message) => {
    expect(linkedinVideoFailure(video(over))).toBe(message);
  });

  const slice = (): LinkedinVideoSlice => ({ linkedinVideoList: [], linkedinUploadedVideos: [], isUploadingLinkedinVideo: false });
  // An undefined urn plays a LinkedIn refusal, and an empty stored list plays an upload that
  // yields no file. The folders array logs the storage calls, so its length also tells how often
  // storage was reached.
  const uploads = (urn: string | undefined, stored = ['https://storage/linkedin_videos/1']): LinkedinUploads & { folders: string[] } => {
    const folders: string[] = [];
    return {
      folders,
      toStorage: (_files, folder) => {
        folders.push(folder);
        return Promise.resolve({ uploadedFiles: stored, timeStamps: [1] });
      },
      toLinkedin: () => Promise.resolve(urn),
    };
  };

  it('uploads the first file and keeps LinkedIn’s asset id', async () => {
    const port = memoryPort(slice());
    const u = uploads('urn:li:digitalmediaAsset:C4E');
    // Two files are passed, yet one folder entry and one listed video are expected, since only the
    // first file is used.
    await addLinkedinVideo(port, [video(), video()], u);
    expect(u.folders).toEqual(['linkedin_videos']);
    expect(port.get().linkedinVideoList).toEqual([
      expect.objectContaining({ linkedinId: 'C4E', selected: true, source: 'https://storage/linkedin_videos/1' }),
    ]);
    expect(port.get().linkedinUploadedVideos).toEqual(port.get().linkedinVideoList);
    expect(port.get().isUploadingLinkedinVideo).toBe(false);
    // The video from the first call is still held, so this one is refused before its file is
    // checked or uploaded.
    await addLinkedinVideo(port, [video()], u);
    expect(port.alerts.map((a) => a.message)).toEqual(['Only 1 video can be selected']);
  });

  it('reports a LinkedIn refusal and stops silently without a stored file', async () => {
    const port = memoryPort(slice());
    await addLinkedinVideo(port, [video()], uploads(undefined));
    await addLinkedinVideo(port, [video()], uploads('urn:x', []));
    // Two failing runs give one alert: the missing urn is reported, while the empty stored list
    // ends the run before LinkedIn is asked.
    expect(port.alerts.map((a) => a.message)).toEqual(['Error while uploading video. Please try selecting different one.']);
    expect(port.get()).toMatchObject({ linkedinVideoList: [], isUploadingLinkedinVideo: false });
  });
});

describe('placements and unlisted videos', () => {
  // Entry i has id c0, c1 and so on and url u0, u1 and so on, so a case can repeat one field and
  // leave the other new.
  const places = (n: number) => ({
    youtubePlacements: Array.from({ length: n }, (_, i) => ({ id: `c${i}`, url: `u${i}` })),
    youtubeVideoText: 'x',
    placementSearchResults: [{}],
  });

  it('refuses a repeat by url (videos) or id (channels) and an eleventh', () => {
    // The id differs here and the url differs in the next case, which proves that the channel flag
    // picks the one field compared.
    expect(addYoutubePlacement(places(1), { url: 'u0', id: 'other' }, false).alert?.message).toBe('This video has already added.');
    expect(addYoutubePlacement(places(1), { url: 'new', id: 'c0' }, true).alert?.message).toBe('This channel has already added.');
    expect(addYoutubePlacement(places(10), { url: 'new' }, false).alert?.message).toBe('Maximum of 10 placements can be selected.');
    const ok = addYoutubePlacement(places(1), { url: 'new', id: 'c9' }, false);
    expect(ok.state).toMatchObject({ youtubeVideoText: '', placementSearchResults: [] });
    expect(ok.state.youtubePlacements).toHaveLength(2);
  });

  // The first row's answer would pass as a video, so its alert shows that the address is checked
  // before the lookup result counts. The second row has a good address but an error record.
  it.each<[string, unknown, string | undefined]>([
    ['not a link', { id: 'x' }, 'Please enter correct video url!'],
    ['https://youtu.be/abc123', { error: 'Video not found' }, 'Video not found!'],
    ['https://www.youtube.com/watch?v=abc123', { id: 'abc123', url: 'https://www.youtube.com/watch?v=abc123' }, undefined],
  ])('unlisted %s', async (url, answer, message) => {
    const port = memoryPort(yt());
    await addUnlistedYoutubeVideo(port, url, () => Promise.resolve(answer));
    // Optional chaining turns an empty alert list into undefined, which is what the successful row
    // expects.
    expect(port.alerts[0]?.message).toBe(message);
    expect(port.get().youtubeAdVideos).toHaveLength(message ? 0 : 1);
  });
});
