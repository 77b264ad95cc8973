/*
 * Drives startPlatformLaunches with in-memory services and checks which calls went out and how
 * each platform ended. A test builds its services with services(), hands them to run(), awaits
 * done(), and then reads the recorded calls and the progress. Progress lives in a closure that the
 * launch changes only through deps.update, so it must be read after done() has resolved. The
 * LinkedIn retry test puts a real store behind the same harness, because what it checks must
 * outlast one launch. The last two suites feed hand-built progress to the completion and retry
 * rules, without any launch.
 */
import { freshInitialState } from '@/state/initialState';
import type { CampaignDraft } from '@/state/types';
import type { HubInputs } from './hubInputs';
import { _setSquareImages } from '@/state/actions';
import { makeStore } from '@/state/store';
import { TIKTOK_LOGO_ERROR, TIKTOK_THUMBNAIL_ERROR } from './launchAnswers';
import { afterErrors, completionOf, freshProgress, markDone, markError, platformsLeftToLaunch, type LaunchProgress } from './launchProgress';
import { IMAGE_UPLOAD_ERROR, IMAGE_UPLOAD_TIMEOUT, TIKTOK_PREP_TIMEOUT, startPlatformLaunches, withMediumPatched, workingCopy, type CreateOptions, type LaunchServices, type RunDeps } from './launchRun';
import { memoryKeyValue } from '@/testkit/keyValue';
import { created, refused, type LaunchOutcome } from '@/services/launchOutcome';
import { attemptKeys } from './launchAttempts';

/**
 * Shared by all runs and never reset, so a key's number depends on which tests ran before.
 * Expectations therefore match the pattern key- and not an exact number.
 */
let keys = 0;

/**
 * Each create made by ok() logs its name plus the record's adName as JSON, so a record without one
 * logs snapchat:"" and Facebook's logs facebook:"FACEBOOK". Because `over` is spread last, an
 * overriding function replaces the logging one and leaves no entry in calls unless it pushes one
 * itself.
 */
function services(over: Partial<LaunchServices> = {}): LaunchServices & { calls: string[] } {
  const calls: string[] = [];
  const ok = (name: string) => (args: unknown) => {
    calls.push(`${name}:${JSON.stringify((args as { adName?: string }).adName ?? '')}`);
    return Promise.resolve(created('c'));
  };
  return {
    calls,
    createFacebookAd: ok('facebook'),
    addYoutubeData: ok('youtube'),
    createPlaystoreAd: ok('play'),
    createGoogleSearchAd: ok('search'),
    createGoogleDisplayAd: ok('display'),
    creatTiktokAd: ok('tiktok'),
    createSnapchatAd: ok('snapchat'),
    createLinkedinAd: ok('linkedin'),
    // An undefined answer counts as a failed upload. A test that selects images and needs them for
    // Facebook, Instagram or Display has to override this.
    uploadCampaignFiles: () => Promise.resolve(undefined),
    uploadFiles: (files, folder) => {
      calls.push(`upload:${folder}`);
      return Promise.resolve({ uploadedFiles: files.map((_f, i) => `https://storage/${folder}/${i}`) });
    },
    uploadTikTokLogo: () => Promise.resolve({ id: 'tt-img', url: 'https://tt/logo.png' }),
    getVideoThumbnail: () => Promise.resolve([{ id: 'thumb' }]),
    // The launch keeps only the part after the last colon, so this registration shows up as
    // linkedinId 77.
    uploadLinkedinImage: () => Promise.resolve('urn:li:image:77'),
    keepLinkedinImage: () => undefined,
    saveLastLogo: () => Promise.resolve(),
    currentLinkedinAds: () => ({ accountId: 'li' }),
    isStorageAddress: (u) => u.startsWith('https://storage/'),
    ...over,
  };
}

/**
 * Wires one launch with its own progress and its own key memory, so two runs share nothing but the
 * services passed in and the key counter. The given draft fields are laid over a fresh initial
 * state.
 */
function run(platforms: string[], draft: Partial<CampaignDraft>, svc: LaunchServices) {
  let progress: LaunchProgress = freshProgress();
  const deps: RunDeps = {
    services: svc,
    workspace: 'ws',
    // Applies each change at once to the latest progress, so updates from launches that overlap
    // build on one another.
    update: (fn) => {
      progress = fn(progress);
    },
    alert: () => undefined,
    logError: () => undefined,
    // Runs the scheduled function immediately, so no test has to wait for it.
    schedule: (fn) => fn(),
    setUploadedStamps: () => undefined,
    invoiceEmail: 'a@b.c',
    attempts: attemptKeys(memoryKeyValue(), 'ws', () => `key-${++keys}`),
    uploadDeadlineMs: 90_000,
    callDeadlineMs: 240_000,
    onLateSuccess: () => undefined,
  };
  // Only TikTok has a connection here; a create for another product receives undefined as its
  // connection. The two tokens differ so that they can be told apart.
  const inputs: HubInputs = {
    draft: { ...freshInitialState(), ...draft },
    defaults: { adsPlatforms: platforms, website: 'https://shop.example.com' },
    connections: { tiktokAds: { accountId: 'tt', refreshToken: 'r', mobileRefreshToken: 'm' } },
  };
  return {
    inputs,
    // Two waits are needed: the inner one ends when every platform has been started or failed, the
    // outer one when the started calls have settled. With the inner one alone, progress could be
    // read too early.
    done: async () => Promise.all(await startPlatformLaunches(inputs, deps)),
    progress: () => progress,
  };
}

describe('starting the platform launches', () => {
  it('launches Facebook and Instagram separately after the upload', async () => {
    // Any truthy answer makes the upload count as done; without this override Facebook and
    // Instagram would be refused.
    const uploaded = { images: [{ url: 'u' }], timeStamps: [1], newLogoImages: [], newTiktokVideo: [], newSquareImages: ['u'], newRectangleImages: [] };
    const svc = services({ uploadCampaignFiles: () => Promise.resolve(uploaded) });
    const r = run(['FACEBOOK', 'INSTAGRAM'], { squareImages: [{ id: 's', selected: true, path: 'file://s' }] }, svc);
    await r.done();
    // Both products go through createFacebookAd, so only the adName shows that each got its own
    // call.
    expect(svc.calls).toEqual(['facebook:"FACEBOOK"', 'facebook:"INSTAGRAM"']);
    expect(r.progress().imageUploadDone).toBe(true);
    expect(completionOf(['FACEBOOK', 'INSTAGRAM'], r.progress())).toBe('success');
  });

  it("hands each create the launch's workspace, its product's connection and its attempt key", async () => {
    const seen: [string, CreateOptions][] = [];
    const svc = services({
      // The comma expression records the options and then returns the promise. These overrides
      // bypass calls, which is why the test reads `seen`.
      creatTiktokAd: (_a, o) => (seen.push(['tiktok', o]), Promise.resolve(created('t'))),
      createSnapchatAd: (_a, o) => (seen.push(['snapchat', o]), Promise.resolve(created('s'))),
    });
    // A logo that already has a tiktokid needs no upload, so TikTok gets to its create call
    // directly.
    const r = run(['TIKTOK', 'SNAPCHAT'], { logo: [{ tiktokid: 'old', url: 'https://tt/own.png' }] }, svc);
    await r.done();
    expect(seen).toEqual([
      ['tiktok', { workspace: 'ws', connection: r.inputs.connections.tiktokAds, attemptKey: expect.stringMatching(/^key-/) }],
      ['snapchat', { workspace: 'ws', connection: undefined, attemptKey: expect.stringMatching(/^key-/) }],
    ]);
  });

  it('fails TikTok when its logo upload answers nothing, and still launches Snapchat and LinkedIn', async () => {
    // The storage upload still succeeds and only the TikTok step answers nothing. With no image
    // there is no error text either, so the general logo message is used.
    const svc = services({ uploadTikTokLogo: () => Promise.resolve(undefined) });
    const r = run(['TIKTOK', 'SNAPCHAT', 'LINKEDIN'], { logo: [{ path: 'file://logo' }], linkedinVideos: [{ linkedinId: 'v1' }] }, svc);
    await r.done();
    expect(r.progress().error.TIKTOK).toBe(TIKTOK_LOGO_ERROR);
    // The storage upload is logged, but no tiktok entry follows it. LinkedIn has a video, so it
    // uploads no image of its own.
    expect(svc.calls).toEqual(['upload:tikTokAd', 'snapchat:""', 'linkedin:""']);
    expect(completionOf(['TIKTOK', 'SNAPCHAT', 'LINKEDIN'], r.progress())).toBe('errors');
  });

  it('reuses a logo already on TikTok and rewrites the remembered logo with its own address', async () => {
    const saved: Record<string, unknown>[][] = [];
    const svc = services({ saveLastLogo: (l) => (saved.push(l), Promise.resolve()) });
    const r = run(['TIKTOK'], { logo: [{ tiktokid: 'old', url: 'https://tt/own.png', path: 'p', croppedPath: 'c', width: 10, height: 10 }] }, svc);
    await r.done();
    expect(svc.calls).toEqual(['tiktok:""']);
    // The crop address and croppedPath both take the TikTok address in place of the local value c,
    // while the local path is dropped altogether.
    expect(saved[0]?.[0]).toMatchObject({ url: 'https://tt/own.png', tiktokid: 'old', logoCropUrl: 'https://tt/own.png', croppedPath: 'https://tt/own.png' });
    expect(saved[0]?.[0]).not.toHaveProperty('path');
  });

  it('starts LinkedIn at once when the first image already has an id', async () => {
    // The default campaign upload fails here, which does not matter: LinkedIn is not among the
    // platforms refused for missing images.
    const svc = services();
    const r = run(['LINKEDIN'], { squareImages: [{ id: 's', selected: true, linkedinId: '9' }] }, svc);
    await r.done();
    expect(svc.calls).toEqual(['linkedin:""']);
  });

  it('uploads and registers a new LinkedIn image first', async () => {
    const seen: unknown[] = [];
    const svc = services({ createLinkedinAd: (a) => (seen.push(a.mediaId), Promise.resolve(created('c'))) });
    const r = run(['LINKEDIN'], { squareImages: [{ id: 's', selected: true, path: 'file://s' }] }, svc);
    await r.done();
    // The registration answer urn:li:image:77 is cut to 77 and reaches the create as mediaId.
    expect(seen).toEqual(['77']);
    expect(r.progress().done.LINKEDIN).toBe(1);
  });
});

describe('launch mends', () => {
  it('answers Facebook, Instagram and Display as failed with the upload reason when the images did not upload', async () => {
    // False is handled like undefined: the upload ended in time but gave no answer, so the message
    // is the general one and not the timeout.
    const svc = services({ uploadCampaignFiles: () => Promise.resolve(false) });
    const platforms = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_DISPLAY', 'GOOGLE_SEARCH'];
    const r = run(platforms, { squareImages: [{ id: 's', selected: true, croppedPath: 'file://s' }] }, svc);
    await r.done();
    // The three refused platforms never reach their service; Search takes no uploaded images and
    // goes out as usual.
    expect(svc.calls).toEqual(['search:""']);
    expect(r.progress().error).toMatchObject({ FACEBOOK: IMAGE_UPLOAD_ERROR, INSTAGRAM: IMAGE_UPLOAD_ERROR, GOOGLE_DISPLAY: IMAGE_UPLOAD_ERROR });
    expect(r.progress().done.GOOGLE_SEARCH).toBe(1);
    expect(completionOf(platforms, r.progress())).toBe('errors');
    // the retry is for the three that failed only
    expect(platformsLeftToLaunch(platforms, r.progress())).toEqual(['FACEBOOK', 'INSTAGRAM', 'GOOGLE_DISPLAY']);
  });

  it('fails only the products that need the images when the upload never ends, and launches the rest', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the deadline as the only way out of the upload step.
      const svc = services({ uploadCampaignFiles: () => new Promise(() => undefined) });
      const platforms = ['FACEBOOK', 'GOOGLE_DISPLAY', 'GOOGLE_SEARCH', 'SNAPCHAT'];
      const r = run(platforms, { squareImages: [{ id: 's', selected: true, croppedPath: 'file://s' }] }, svc);
      // The launch has to start before the clock moves, since its deadline timer is set during the
      // start. Awaiting it here instead would hang the test.
      const done = r.done();
      // Equals uploadDeadlineMs in run(). The async variant also lets pending promise callbacks
      // run between timers.
      await jest.advanceTimersByTimeAsync(90_000);
      await done;
      expect(r.progress().error).toMatchObject({ FACEBOOK: IMAGE_UPLOAD_TIMEOUT, GOOGLE_DISPLAY: IMAGE_UPLOAD_TIMEOUT });
      expect(r.progress()).toMatchObject({ imageUploadError: true, done: { GOOGLE_SEARCH: 1, SNAPCHAT: 1 } });
      expect(completionOf(platforms, r.progress())).toBe('errors');
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('fails TikTok alone when its logo upload never ends', async () => {
    jest.useFakeTimers();
    try {
      // The deadline covers the whole logo preparation, storage upload included. Snapchat is
      // started only after TikTok's preparation has ended, so its success shows that the launch
      // went on.
      const svc = services({ uploadFiles: () => new Promise(() => undefined) });
      const r = run(['TIKTOK', 'SNAPCHAT'], { logo: [{ path: 'file://logo' }], tiktokVideo: [{ video_id: 'v' }] }, svc);
      const done = r.done();
      await jest.advanceTimersByTimeAsync(90_000);
      await done;
      expect(r.progress().error.TIKTOK).toBe(TIKTOK_PREP_TIMEOUT);
      expect(r.progress().done.SNAPCHAT).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['throws', () => Promise.reject(new Error('socket hang up'))],
  ])('gives a failing TikTok thumbnail its own message (%s)', async (_label, getVideoThumbnail) => {
    // A rejection before the deadline is reported as not late, which selects the thumbnail message
    // over the timeout one.
    const svc = services({ getVideoThumbnail });
    const r = run(['TIKTOK'], { logo: [{ tiktokid: 'old', url: 'https://tt/own.png' }], tiktokVideo: [{ video_id: 'v' }] }, svc);
    await r.done();
    expect(r.progress().error.TIKTOK).toBe(TIKTOK_THUMBNAIL_ERROR);
    expect(svc.calls).toEqual([]);
  });

  it('launches TikTok without a thumbnail when the list is empty', async () => {
    // An empty list is an answer, unlike a rejection: the thumbnail becomes an empty array and the
    // create is still called.
    const svc = services({ getVideoThumbnail: () => Promise.resolve([]) });
    const r = run(['TIKTOK'], { logo: [{ tiktokid: 'old', url: 'https://tt/own.png' }], tiktokVideo: [{ video_id: 'v' }] }, svc);
    await r.done();
    expect(r.progress().done.TIKTOK).toBe(1);
  });

  it('registers a LinkedIn image once per draft: a retry after a failed create sends it again without uploading', async () => {
    const store = makeStore();
    // The second image is not selected and has another id, so it shows whether the registration is
    // written to the right item only.
    store.dispatch(_setSquareImages([{ id: 's', selected: true, path: 'file://s' }, { id: 'other', path: 'file://o' }]));
    const uploads: string[] = [];
    // Read when the create runs, so assigning it between attempts turns the refusal into a
    // success.
    let answer: LaunchOutcome = refused('LinkedIn is down');
    const svc = services({
      uploadFiles: (files, folder) => (uploads.push(folder), Promise.resolve({ uploadedFiles: files.map(() => 'https://storage/li/0') })),
      uploadLinkedinImage: () => (uploads.push('register'), Promise.resolve('urn:li:image:77')),
      createLinkedinAd: () => Promise.resolve(answer),
      // Reads the lists from the store at the moment of writing, then puts back the square ones,
      // the only list this test fills.
      keepLinkedinImage: (item, patch) => {
        const lists = withMediumPatched(store.getState().ads, item, patch);
        store.dispatch(_setSquareImages(lists.squareImages));
      },
    });
    // Each attempt starts with empty progress but takes its draft from the store as it is now. The
    // working copy keeps the launch's own marks off the store records, so only keepLinkedinImage
    // can carry the registration to the next attempt.
    const attempt = async () => {
      const r = run(['LINKEDIN'], {}, svc);
      const work = workingCopy({ ...r.inputs, draft: store.getState().ads });
      r.inputs.draft = work.draft;
      await r.done();
      return r.progress();
    };
    expect((await attempt()).error.LINKEDIN).toBe('LinkedIn is down');
    // The registration is in the store although the create was refused, because it is written
    // before the create is called.
    expect(store.getState().ads.squareImages[0]).toMatchObject({ linkedinId: '77', source: 'https://storage/li/0' });
    expect(store.getState().ads.squareImages[1]).not.toHaveProperty('linkedinId');
    answer = created('li-1');
    expect((await attempt()).done.LINKEDIN).toBe(1);
    // One upload and one registration for two attempts: the second finds linkedinId 77 and goes
    // straight to the create.
    expect(uploads).toEqual(['linkedin_images', 'register']);
  });
});

describe('completionOf', () => {
  // No platforms counts as pending, not as success. With two selected, one done gives 1 of 2 and
  // stays pending; the TikTok error makes it 2 of 2 and the result errors.
  it('waits until every platform has an outcome', () => {
    let p = freshProgress();
    expect(completionOf([], p)).toBe('pending');
    p = markDone(p, 'FACEBOOK');
    expect(completionOf(['FACEBOOK', 'TIKTOK'], p)).toBe('pending');
    p = markError(p, 'TIKTOK', 'x');
    expect(completionOf(['FACEBOOK', 'TIKTOK'], p)).toBe('errors');
  });
});

describe('platformsLeftToLaunch', () => {
  it('keeps the failed and the unknown codes, in their order, and drops the created ones', () => {
    let p = freshProgress();
    p = markDone(p, 'FACEBOOK');
    p = markError(p, 'TIKTOK', 'TikTok could not be reached');
    // done wins over an error text, as on the overlay
    p = markError(markDone(p, 'GOOGLE_SEARCH'), 'GOOGLE_SEARCH', 'late');
    // Search has both marks and is dropped because done decides. SOMETHING_NEW is not in
    // LAUNCH_ORDER, so no progress is kept for it and it stays in the list.
    expect(platformsLeftToLaunch(['TIKTOK', 'FACEBOOK', 'GOOGLE_SEARCH', 'SOMETHING_NEW'], p)).toEqual(['TIKTOK', 'SOMETHING_NEW']);
    expect(platformsLeftToLaunch(undefined, p)).toEqual([]);
  });

  // Selecting YouTube is not enough: its done mark must be 1, so the first case gives false and
  // the second true.
  it('gives Home the YouTube notice only when the YouTube campaign was handed over', () => {
    const failed = markError(markDone(freshProgress(), 'FACEBOOK'), 'YOUTUBE', 'YouTube answered with an error (code 500)');
    expect(afterErrors(['FACEBOOK', 'YOUTUBE'], failed)).toEqual({ left: ['YOUTUBE'], youtubeAds: false });
    const handed = markError(markDone(freshProgress(), 'YOUTUBE'), 'FACEBOOK', 'Facebook could not be reached');
    expect(afterErrors(['FACEBOOK', 'YOUTUBE'], handed)).toEqual({ left: ['FACEBOOK'], youtubeAds: true });
  });
});
