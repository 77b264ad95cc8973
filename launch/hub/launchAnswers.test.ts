import type { PlatformCode } from '@/wizard/tables';
import { noAnswerError, REVIEW_NOTICE, readLaunchAnswer, runPlatformCall, timeoutError, type CallDeps } from './launchAnswers';
import { attemptKeys } from './launchAttempts';
import { memoryKeyValue } from '@/testkit/keyValue';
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
