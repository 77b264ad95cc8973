import { YOUTUBE_ADS } from '@/common/constants/tables';
import { freshInitialState } from '@/state/initialState';
import type { PlatformCode } from '@/wizard/tables';
import { launchLocations, type HubInputs } from './hubInputs';
import { alreadyCreatedError, noAnswerError, REVIEW_NOTICE, readLaunchAnswer, runPlatformCall, timeoutError, type CallDeps } from './launchAnswers';
import { attemptKeys } from './launchAttempts';
import { memoryKeyValue } from '@/testkit/keyValue';
import { facebookParams, googleDisplayParams, googleSearchParams, linkedinParams, playstoreParams, youtubeParams } from './launchParams';
import { finishedCount, freshProgress, type LaunchProgress } from './launchProgress';

function harness(callDeadlineMs = 240_000) {
  let progress: LaunchProgress = freshProgress();
  const alerts: string[] = [];
  const logs: [unknown, string][] = [];
  const late: PlatformCode[] = [];
  const storage = memoryKeyValue();
  let n = 0;
  const deps: CallDeps = {
    update: (fn) => {
      progress = fn(progress);
    },
    alert: (m) => alerts.push(m),
    logError: (a, type) => logs.push([a, type]),
    schedule: (fn, ms) => setTimeout(fn, ms),
    attempts: attemptKeys(storage, 'ws', () => `key-${++n}`),
    callDeadlineMs,
    onLateSuccess: (code) => late.push(code),
  };
  return { deps, alerts, logs, late, storage, progress: () => progress };
}

describe('reading launch answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks success done without logging', () => {
    const h = harness();
    readLaunchAnswer('TIKTOK', 'success', h.deps);
    expect(h.progress().done.TIKTOK).toBe(1);
    expect(h.logs).toEqual([]);
  });

  it.each([
    ['FACEBOOK', 'Please try again to create your Facebook ad. Your settings have been saved so you can try again right away.', 'Facebook'],
    ['INSTAGRAM', 'Please try again to create your Instagram ad. Your settings have been saved so you can try again right away.', 'Instagram'],
    ['SNAPCHAT', 'Network Error', 'Snapchat'],
  ] as [PlatformCode, string, string][])('rewords "Network Error" for %s and logs the raw answer', (code, shown, type) => {
    const h = harness();
    readLaunchAnswer(code, 'Network Error', h.deps);
    expect(h.progress().error[code]).toBe(shown);
    expect(h.logs).toEqual([['Network Error', type]]);
  });

  it('lists a LinkedIn failure without logging it', () => {
    const h = harness();
    readLaunchAnswer('LINKEDIN', 'Bad token', h.deps);
    expect(h.progress().error.LINKEDIN).toBe('Bad token');
    expect(h.logs).toEqual([]);
  });

  it('turns a missing answer into a failure that still finishes the platform', () => {
    const h = harness();
    readLaunchAnswer('YOUTUBE', undefined, h.deps);
    expect(h.progress().error.YOUTUBE).toBe(noAnswerError('YOUTUBE'));
    expect(noAnswerError('TIKTOK')).toMatch(/^TikTok did not confirm your new campaign, so the app cannot tell whether it was created\./);
    expect(finishedCount(h.progress())).toBe(1);
    expect(h.logs).toEqual([['', 'Youtube']]);
  });

  it('shows the review notice two seconds after a spam answer', () => {
    const h = harness();
    readLaunchAnswer('GOOGLE_SEARCH', 'SpamMessage', h.deps);
    jest.advanceTimersByTime(1999);
    expect(h.progress().done.GOOGLE_SEARCH).toBe(0);
    jest.advanceTimersByTime(1);
    expect(h.progress().done.GOOGLE_SEARCH).toBe(1);
    expect(h.progress().error.GOOGLE_SEARCH).toBe('');
    expect(h.alerts).toEqual([REVIEW_NOTICE]);
    expect(h.logs).toEqual([[REVIEW_NOTICE, 'Spam User']]);
  });

  it('says a timed-out create is unknown, not refused, and logs the raw answer', () => {
    const h = harness();
    readLaunchAnswer('SNAPCHAT', 'timeout of 30000ms exceeded', h.deps);
    expect(h.progress().error.SNAPCHAT).toBe(timeoutError('SNAPCHAT'));
    readLaunchAnswer('APP_INSTALL', 'Malformed answer', h.deps);
    expect(h.progress().error.APP_INSTALL).toBe(noAnswerError('APP_INSTALL'));
    expect(timeoutError('FACEBOOK')).toMatch(/^Facebook did not answer in time, so the app cannot tell whether your campaign was created\./);
    expect(h.logs).toEqual([['timeout of 30000ms exceeded', 'Snapchat'], ['Malformed answer', 'Playstore']]);
    for (const text of [noAnswerError('TIKTOK'), timeoutError('TIKTOK')]) expect(text).not.toMatch(/not created/);
  });

  it('sends one key per product until its campaign is confirmed, so every retry of the attempt reuses it', async () => {
    const h = harness();
    jest.useRealTimers();
    const sent: string[] = [];
    const answers = ['timeout of 30000ms exceeded', undefined, 'success', 'success'];
    const attempt = () => runPlatformCall('TIKTOK', (key) => (sent.push(key), Promise.resolve(answers.shift())), h.deps);
    await attempt();
    await attempt();
    await attempt();
    // confirmed: the next launch of the product is a new attempt
    await attempt();
    expect(sent).toEqual(['key-1', 'key-1', 'key-1', 'key-2']);
    // products keep keys of their own, side by side
    await Promise.all([runPlatformCall('FACEBOOK', () => Promise.resolve(undefined), h.deps), runPlatformCall('SNAPCHAT', () => Promise.resolve(undefined), h.deps)]);
    expect(JSON.parse(h.storage.entries.get('mivo.launchAttempts.ws') ?? '{}')).toEqual({ FACEBOOK: { key: 'key-3' }, SNAPCHAT: { key: 'key-4' } });
  });

  it('does not send again a campaign this device already created from the same settings, and says so', async () => {
    const h = harness();
    jest.useRealTimers();
    const deps = { ...h.deps, attempts: attemptKeys(h.storage, 'ws', () => 'key-1', () => 'campaign A') };
    const sent: string[] = [];
    const launch = () => runPlatformCall('SNAPCHAT', (key) => (sent.push(key), Promise.resolve('success')), deps);
    await launch();
    expect(h.progress().done.SNAPCHAT).toBe(1);
    // a second tab, or the same draft launched again
    await launch();
    expect(sent).toEqual(['key-1']);
    expect(h.progress().error.SNAPCHAT).toBe(alreadyCreatedError('SNAPCHAT'));
    expect(h.logs).toEqual([]);
  });

  it('ends a call that never answers at its deadline, and hands on a confirmation that comes later', async () => {
    const h = harness(5000);
    let confirm: (a: string) => void = () => undefined;
    const running = runPlatformCall('LINKEDIN', () => new Promise<string>((resolve) => (confirm = resolve)), h.deps);
    await jest.advanceTimersByTimeAsync(4999);
    expect(finishedCount(h.progress())).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(h.progress().error.LINKEDIN).toBe(timeoutError('LINKEDIN'));
    confirm('success');
    await jest.advanceTimersByTimeAsync(0);
    expect(h.late).toEqual(['LINKEDIN']);
  });

  it('counts a rejected call as that platform failing', async () => {
    const h = harness();
    jest.useRealTimers();
    await runPlatformCall('APP_INSTALL', () => Promise.reject(new Error('boom')), h.deps);
    expect(h.progress().error.APP_INSTALL).toBe('boom');
  });
});

describe('launch parameters', () => {
  const base = (platforms: string[], extra: Record<string, unknown> = {}): HubInputs => ({
    draft: {
      ...freshInitialState(),
      fbAudience: { id: 'fa' },
      instaAudience: { id: 'ia' },
      youtubeSelectedPlacements: [{ id: 'pl' }],
      isCustomAdText: true,
      adTexts: { ...freshInitialState().adTexts, customFbAdTexts: [{ selected: true, descriptions: [{ text: 'custom' }] }] },
    },
    defaults: { adsPlatforms: platforms, lastSelectedFbBudget: 5, lastSelectedInstaBudget: 9, isNoAdsAccount: 'No', ...extra },
    connections: { facebookAds: { accountId: 'act', currencyCode: 'EUR' }, googleAdwords: { accountId: 'g' } },
  });

  it('gives Facebook and Instagram their own audience, texts and budget', () => {
    const i = base(['FACEBOOK', 'INSTAGRAM']);
    const fb = facebookParams(i, undefined, 'FACEBOOK', [], []);
    const ig = facebookParams(i, undefined, 'INSTAGRAM', [], []);
    expect([fb.adName, fb.audience, fb.budget, fb.adTexts?.[0]?.descriptions?.[0]?.text]).toEqual(['FACEBOOK', { id: 'fa' }, 5, 'custom']);
    expect([ig.adName, ig.audience, ig.budget]).toEqual(['INSTAGRAM', { id: 'ia' }, 9]);
    expect(ig.adTexts).toBe(i.draft.adTexts.customInstaAdTexts);
    expect(fb.accountId).toBe('act');
  });

  it("YouTube beside Facebook targets the places it launches, not an older campaign's Google list", () => {
    const austin = { name: 'Austin, Texas, United States', key: '2421836', gid: '1026201' };
    const i = base(['FACEBOOK', 'YOUTUBE'], { lastSelectedFbLocations: [austin], lastSelectedLocations: [{ name: 'Paris, France', gid: '1006094' }] });
    const sent = youtubeParams(i, launchLocations(i), 'a@b.c');
    expect((sent.checkedLocations ?? []).map((l) => l.name)).toEqual([austin.name]);
    expect((sent.locations ?? []).map((l) => (l as { gid?: unknown }).gid)).toEqual(['1026201']);
  });

  it('sends placements only when YouTube is alone', () => {
    expect(youtubeParams(base(['YOUTUBE']), [], 'a@b.c').placements).toEqual([{ id: 'pl' }]);
    expect(youtubeParams(base(['YOUTUBE', 'GOOGLE_SEARCH']), [], 'a@b.c').placements).toEqual([]);
  });

  it('runs YouTube in a campaign of several platforms, which never chose a kind, shown before related videos', () => {
    expect(youtubeParams(base(['YOUTUBE', 'GOOGLE_SEARCH']), [], 'a@b.c').selectedYoutubePlatform.platform).toBe('Show Before Related Videos');
    const chosen = base(['YOUTUBE'], { lastSelectedYoutubePlatform: YOUTUBE_ADS[0] });
    expect(youtubeParams(chosen, [], 'a@b.c').selectedYoutubePlatform).toEqual(YOUTUBE_ADS[0]);
  });

  it('runs a managed campaign on the managed account, an own one on the workspace connection', () => {
    const managedAccount = { accountId: '9990001111', accountName: 'Mivo', currencyCode: 'USD' };
    const withDraft = (answer: string): HubInputs => {
      const i = base(['GOOGLE_SEARCH'], { isNoAdsAccount: answer });
      return { ...i, draft: { ...i.draft, googleAdwords: managedAccount } };
    };
    const accounts = (i: HubInputs) =>
      [youtubeParams(i, [], 'a@b.c'), playstoreParams(i, 'a@b.c'), googleSearchParams(i, [], 'a@b.c'), googleDisplayParams(i, undefined, [], 'a@b.c')].map(
        (p) => (p.googleAdwords as { accountId?: string } | undefined)?.accountId,
      );
    expect(accounts(withDraft('No'))).toEqual(['9990001111', '9990001111', '9990001111', '9990001111']);
    expect(accounts(withDraft('Yes'))).toEqual(['g', 'g', 'g', 'g']);
  });

  it('marks a managed-account Play Store launch', () => {
    expect(playstoreParams(base(['APP_INSTALL']), 'a@b.c').isNoAdsAccount).toBe(true);
    expect(playstoreParams(base(['APP_INSTALL'], { isNoAdsAccount: 'Yes' }), 'a@b.c').isNoAdsAccount).toBe(false);
  });

  it('takes the LinkedIn media id and image of the first medium', () => {
    const p = linkedinParams(base(['LINKEDIN']), [{ linkedinId: '42', media_url: 'https://m/1' }], { accountId: 'li' });
    expect([p.mediaId, p.image, p.jobTitles, p.companies]).toEqual(['42', 'https://m/1', [], []]);
  });
});
