/*
 * Checks how a platform's launch outcome becomes progress, alerts and log entries, first through
 * `readLaunchAnswer` alone and then through `runPlatformCall` with attempt keys and a deadline.
 * Each test builds its own harness, which records every effect in memory. Two things are kept
 * apart throughout: the words the user reads and the transport's words that are logged. The later
 * tests follow one key across retries, because that key is what keeps a campaign from being
 * created twice.
 */
import type { PlatformCode } from '@/wizard/tables';
import { RequestError, TIMEOUT_MESSAGE } from '@/platform/http';
import { created, refused, unknownOutcome, type LaunchOutcome } from '@/services/launchOutcome';
import {
  alreadyCreatedError,
  httpError,
  inProgressError,
  keyMismatchError,
  noAnswerError,
  noConnectionError,
  REVIEW_NOTICE,
  readLaunchAnswer,
  runPlatformCall,
  timeoutError,
  type CallDeps,
} from './launchAnswers';
import { attemptKeys } from './launchAttempts';
import { memoryKeyValue } from '@/testkit/keyValue';
import { finishedCount, freshProgress, type LaunchProgress } from './launchProgress';

/**
 * Builds the dependencies of a call together with the records the tests read. The default deadline
 * of 240,000 ms is four minutes; the deadline test passes a shorter one.
 */
function harness(callDeadlineMs = 240_000) {
  let progress: LaunchProgress = freshProgress();
  const alerts: string[] = [];
  const logs: [unknown, string][] = [];
  const late: PlatformCode[] = [];
  const storage = memoryKeyValue();
  // Counts the keys handed out, so a reused key shows as a repeated `key-1` and a new attempt as
  // the next number.
  let n = 0;
  const deps: CallDeps = {
    update: (fn) => {
      progress = fn(progress);
    },
    alert: (m) => alerts.push(m),
    logError: (a, type) => logs.push([a, type]),
    // Looks up `setTimeout` when called, so a test on fake timers controls the delay.
    schedule: (fn, ms) => setTimeout(fn, ms),
    attempts: attemptKeys(storage, 'ws', () => `key-${++n}`),
    callDeadlineMs,
    onLateSuccess: (code) => late.push(code),
  };
  // `progress` is a function because each update replaces the object; a plain property would keep
  // showing the fresh one.
  return { deps, alerts, logs, late, storage, progress: () => progress };
}

const CREATED = created('c-1');
const NO_ANSWER = unknownOutcome('noAnswer');

describe('reading launch outcomes', () => {
  // Every test starts on fake timers, and those that need real time switch over themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An already created campaign is told through the error text and leaves `done` at 0, since
  // nothing was sent this time. It is no failure, so it is not logged either.
  it.each([
    ['created', CREATED, 1, ''],
    ['already created on this device', { kind: 'alreadyCreated' }, 0, alreadyCreatedError('TIKTOK')],
  ] as [string, LaunchOutcome, number, string][])('reads %s without logging', (_n, outcome, done, shown) => {
    const h = harness();
    readLaunchAnswer('TIKTOK', outcome, h.deps);
    expect(h.progress().done.TIKTOK).toBe(done);
    expect(h.progress().error.TIKTOK).toBe(shown);
    expect(h.logs).toEqual([]);
  });

  // Facebook and Instagram have texts of their own for a lost connection; Snapchat stands for the
  // platforms that use the shared one. The log gets the raw 'Network Error' in each case.
  it.each([
    ['FACEBOOK', 'Please try again to create your Facebook ad. Your settings have been saved so you can try again right away.', 'Facebook'],
    ['INSTAGRAM', 'Please try again to create your Instagram ad. Your settings have been saved so you can try again right away.', 'Instagram'],
    ['SNAPCHAT', noConnectionError('SNAPCHAT'), 'Snapchat'],
  ] as [PlatformCode, string, string][])('words a create without connection for %s and logs the transport\'s words', (code, shown, type) => {
    const h = harness();
    readLaunchAnswer(code, unknownOutcome('noConnection', { logged: 'Network Error' }), h.deps);
    expect(h.progress().error[code]).toBe(shown);
    expect(h.logs).toEqual([['Network Error', type]]);
  });

  // The rewording compares the whole reason exactly, so the budget refusal passes through
  // unchanged.
  it.each([
    ['Video not ready for use in an ad: The video is still being processed. Please wait for the video to finish processing before using it in an ad.',
      'The video is still being processed to be used in the ad. Please try again after a while.'],
    ['Adcreative Create Failed: The Adcreative Create Failed for the following reason: Something went wrong.Please try again later',
      'Your creative was still loading and your ad was not created. Please try again to launch your ad.'],
    ['(#100) Invalid budget', '(#100) Invalid budget'],
  ])('rewords Facebook\'s and Instagram\'s own refusal %p, and shows it unchanged for others', (reason, shown) => {
    const h = harness();
    // All three go into one harness, so this also shows that one platform's error leaves the
    // others' in place.
    for (const code of ['FACEBOOK', 'INSTAGRAM', 'TIKTOK'] as PlatformCode[]) readLaunchAnswer(code, refused(reason), h.deps);
    expect([h.progress().error.FACEBOOK, h.progress().error.INSTAGRAM, h.progress().error.TIKTOK]).toEqual([shown, shown, reason]);
    // The log keeps the platform's original reason even where the user reads other words.
    expect(h.logs).toEqual([[reason, 'Facebook'], [reason, 'Instagram'], [reason, 'Tiktok']]);
  });

  // LinkedIn's entry in `LOG_TYPE` is null, which turns off logging but not the message.
  it('lists a LinkedIn failure without logging it', () => {
    const h = harness();
    readLaunchAnswer('LINKEDIN', refused('Bad token'), h.deps);
    expect(h.progress().error.LINKEDIN).toBe('Bad token');
    expect(h.logs).toEqual([]);
  });

  // An empty reason must not be stored as it is: an empty error means no error, and the platform
  // would then never count as finished.
  it.each([
    ['no answer', NO_ANSWER],
    ['an empty refusal', refused('', '')],
  ] as [string, LaunchOutcome][])('turns %s into a failure that still finishes the platform', (_n, outcome) => {
    const h = harness();
    readLaunchAnswer('YOUTUBE', outcome, h.deps);
    expect(h.progress().error.YOUTUBE).toBe(noAnswerError('YOUTUBE'));
    expect(noAnswerError('TIKTOK')).toMatch(/^TikTok did not confirm your new campaign, so the app cannot tell whether it was created\./);
    // An error finishes a platform just as a success does.
    expect(finishedCount(h.progress())).toBe(1);
    expect(h.logs).toEqual([['', 'Youtube']]);
  });

  it('shows the review notice two seconds after a campaign held for review', () => {
    const h = harness();
    readLaunchAnswer('GOOGLE_SEARCH', { kind: 'inReview' }, h.deps);
    // The boundary of the 2000 ms delay: at 1999 nothing is recorded, and one more millisecond
    // marks the platform done, alerts and logs together.
    jest.advanceTimersByTime(1999);
    expect(h.progress().done.GOOGLE_SEARCH).toBe(0);
    jest.advanceTimersByTime(1);
    expect(h.progress().done.GOOGLE_SEARCH).toBe(1);
    expect(h.progress().error.GOOGLE_SEARCH).toBe('');
    expect(h.alerts).toEqual([REVIEW_NOTICE]);
    // The notice is logged under a type of its own, not under the platform's name.
    expect(h.logs).toEqual([[REVIEW_NOTICE, 'Spam User']]);
  });

  // Each case leaves open whether the campaign exists, so the text must not claim that it failed.
  it.each([
    ['a time-out', unknownOutcome('timeout', { logged: 'timeout of 30000ms exceeded' }), timeoutError('SNAPCHAT'), /^Snapchat did not answer in time, so the app cannot tell whether your campaign was created\./],
    ['an unreadable answer', unknownOutcome('noAnswer', { logged: 'Malformed answer' }), noAnswerError('SNAPCHAT'), /^Snapchat did not confirm your new campaign/],
    ['an error status', unknownOutcome('httpError', { status: 500, logged: 'Request failed with status code 500' }), httpError('SNAPCHAT', 500), /^Snapchat answered with an error \(code 500\), so the app cannot tell/],
    ['an earlier try still running', unknownOutcome('inProgress', { status: 409, logged: 'Request failed with status code 409' }), inProgressError('SNAPCHAT'), /^Snapchat is still working on an earlier try of this campaign/],
  ] as [string, LaunchOutcome, string, RegExp][])('says %s leaves the campaign unknown, in the app\'s words, and logs the transport\'s', (_n, outcome, shown, pattern) => {
    const h = harness();
    readLaunchAnswer('SNAPCHAT', outcome, h.deps);
    const text = h.progress().error.SNAPCHAT;
    expect(text).toBe(shown);
    expect(text).toMatch(pattern);
    // Guards both rules at once: no claim that the campaign was not created, and none of the
    // transport's wording on screen.
    expect(text).not.toMatch(/not created|timeout of|status code|Network Error|Malformed/);
    // The narrowing is for the type checker, since only some outcome kinds carry `logged`.
    expect(h.logs).toEqual([[outcome.kind === 'unknown' ? outcome.logged : undefined, 'Snapchat']]);
  });

  it('keeps the key of a create the service holds for other settings, and says to look before creating again', async () => {
    const h = harness();
    // Real time from here on: the test awaits whole calls and advances no clock.
    jest.useRealTimers();
    // The fourth argument describes the settings and is constant here, so both calls launch the
    // same campaign.
    const deps = { ...h.deps, attempts: attemptKeys(h.storage, 'ws', () => 'key-1', () => 'campaign A') };
    const sent: string[] = [];
    const mismatch: LaunchOutcome = { kind: 'keyMismatch', logged: 'Request failed with status code 422' };
    // The comma expression records the key before it answers, so `sent` lists the calls really
    // made.
    await runPlatformCall('TIKTOK', (key) => (sent.push(key), Promise.resolve(mismatch)), deps);
    await runPlatformCall('TIKTOK', (key) => (sent.push(key), Promise.resolve(mismatch)), deps);
    // A mismatch does not settle the attempt, so the second try sends the same key.
    expect(sent).toEqual(['key-1', 'key-1']);
    expect(h.progress().error.TIKTOK).toBe(keyMismatchError('TIKTOK'));
    expect(h.logs[0]).toEqual(['Request failed with status code 422', 'Tiktok']);
  });

  it('sends one key per product until its campaign is confirmed, so every retry of the attempt reuses it', async () => {
    const h = harness();
    jest.useRealTimers();
    const sent: string[] = [];
    // Used up one per attempt: two unclear answers, then two confirmations.
    const answers: LaunchOutcome[] = [unknownOutcome('timeout'), NO_ANSWER, CREATED, CREATED];
    const attempt = () => runPlatformCall('TIKTOK', (key) => (sent.push(key), Promise.resolve(answers.shift() ?? NO_ANSWER)), h.deps);
    await attempt();
    await attempt();
    await attempt();
    // confirmed: the next launch of the product is a new attempt
    await attempt();
    // The first three share a key because only the third was confirmed. That settles the attempt,
    // and the fourth call gets `key-2`.
    expect(sent).toEqual(['key-1', 'key-1', 'key-1', 'key-2']);
    // products keep keys of their own, side by side
    await Promise.all([runPlatformCall('FACEBOOK', () => Promise.resolve(NO_ANSWER), h.deps), runPlatformCall('SNAPCHAT', () => Promise.resolve(NO_ANSWER), h.deps)]);
    // The numbering goes on at 3 and 4, one key for each product. TikTok has no entry left,
    // because its last call was confirmed, while both unanswered calls keep theirs for a retry.
    expect(JSON.parse(h.storage.entries.get('mivo.launchAttempts.ws') ?? '{}')).toEqual({ FACEBOOK: { key: 'key-3' }, SNAPCHAT: { key: 'key-4' } });
  });

  it('does not send again a campaign this device already created from the same settings, and says so', async () => {
    const h = harness();
    jest.useRealTimers();
    // With a description of the settings, a confirmed attempt is remembered as created; the
    // harness's own `attemptKeys` has none, and there the next launch gets a new key.
    const deps = { ...h.deps, attempts: attemptKeys(h.storage, 'ws', () => 'key-1', () => 'campaign A') };
    const sent: string[] = [];
    const launch = () => runPlatformCall('SNAPCHAT', (key) => (sent.push(key), Promise.resolve(created('c1'))), deps);
    await launch();
    expect(h.progress().done.SNAPCHAT).toBe(1);
    // a second tab, or the same draft launched again
    await launch();
    // One key for two launches: the second ends before the call is made.
    expect(sent).toEqual(['key-1']);
    expect(h.progress().error.SNAPCHAT).toBe(alreadyCreatedError('SNAPCHAT'));
    expect(h.logs).toEqual([]);
  });

  it('ends a call that never answers at its deadline, and hands on a confirmation that comes later', async () => {
    const h = harness(5000);
    // The no-op only gives the variable a value; the promise below puts its `resolve` here once
    // the call runs.
    let confirm: (a: LaunchOutcome) => void = () => undefined;
    const running = runPlatformCall('LINKEDIN', () => new Promise<LaunchOutcome>((resolve) => (confirm = resolve)), h.deps);
    // The async form also lets pending promises run, which the call needs to get its key and start
    // before the clock moves on.
    await jest.advanceTimersByTimeAsync(4999);
    expect(finishedCount(h.progress())).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    // The run ends at the deadline although the platform's promise is still open.
    await running;
    expect(h.progress().error.LINKEDIN).toBe(timeoutError('LINKEDIN'));
    confirm(CREATED);
    // Moves no time, but lets the promise chain behind the late answer run through to
    // `onLateSuccess`.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.late).toEqual(['LINKEDIN']);
  });

  // A rejection never leaves `runPlatformCall`; it is turned into an outcome. A plain error reads
  // as no answer, while a `RequestError` keeps its kind and reads as a time-out.
  it('counts a rejected call as that platform failing, in the app\'s words', async () => {
    const h = harness();
    jest.useRealTimers();
    await runPlatformCall('APP_INSTALL', () => Promise.reject(new Error('boom')), h.deps);
    await runPlatformCall('YOUTUBE', () => Promise.reject(new RequestError('timeout', TIMEOUT_MESSAGE, { detail: 'timeout of 30000ms exceeded' })), h.deps);
    expect(h.progress().error.APP_INSTALL).toBe(noAnswerError('APP_INSTALL'));
    expect(h.progress().error.YOUTUBE).toBe(timeoutError('YOUTUBE'));
    // For the `RequestError` the log holds its `detail`, not the message it was built with.
    expect(h.logs).toEqual([['boom', 'Playstore'], ['timeout of 30000ms exceeded', 'Youtube']]);
  });
});
