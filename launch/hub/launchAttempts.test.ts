import { freshInitialState } from '@/state/initialState';
import { memoryKeyValue } from '@/testkit/keyValue';
import type { PlatformCode } from '@/wizard/tables';
import type { HubInputs } from './hubInputs';
import { processLock } from '@/platform/device/lock';
import { attemptContent, attemptKeys, CREATED_MARKS, type AttemptKey } from './launchAttempts';

const draft = () => ({
  ...freshInitialState(),
  checkedKeywords: ['sourdough'],
  squareImages: [{ path: 'blob:square-1', croppedPath: 'blob:square-1-crop', selected: true }],
  mobileRectangleImages: [{ croppedPath: 'blob:vertical-crop', selected: true }],
});
const inputs = (over: Partial<HubInputs> = {}): HubInputs => ({
  draft: draft(),
  defaults: { website: 'https://bakery.example', adsPlatforms: ['SNAPCHAT', 'LINKEDIN'], lastSelectedSnapchatBudget: 20 },
  connections: { snapchatAds: { accountId: 'snap-1' }, linkedinAds: { accountId: 'li-1' } },
  ...over,
});

describe('the content an attempt key belongs to', () => {
  it('stays the same under what the launch itself writes back', () => {
    const before = inputs();
    const after = inputs();
    // LinkedIn's registration, Snapchat's uploaded record, the platforms left, the logo kept
    after.draft.squareImages = [{ ...before.draft.squareImages[0], source: 'https://storage/x.png', linkedinId: '77' }];
    after.draft.mobileRectangleImages = [{ id: 'snap-media-9', croppedPath: 'blob:vertical-crop', selected: true }];
    after.defaults = { ...before.defaults, adsPlatforms: ['LINKEDIN'], lastSelectedLogo: [{ path: 'logo' }] };
    for (const code of ['SNAPCHAT', 'LINKEDIN'] as PlatformCode[]) expect(attemptContent(after, code)).toBe(attemptContent(before, code));
  });

  it.each<[string, (i: HubInputs) => void]>([
    ['another keyword', (i) => void (i.draft.checkedKeywords = ['rye'])],
    ['another picture', (i) => void (i.draft.squareImages = [{ path: 'blob:square-2', selected: true }])],
    ['another website', (i) => void (i.defaults.website = 'https://other.example')],
    ['another budget', (i) => void (i.defaults.lastSelectedSnapchatBudget = 35)],
    ['another ad account', (i) => void (i.connections.snapchatAds = { accountId: 'snap-2' })],
  ])('differs for %s', (_n, change) => {
    const changed = inputs();
    change(changed);
    expect(attemptContent(changed, 'SNAPCHAT')).not.toBe(attemptContent(inputs(), 'SNAPCHAT'));
  });
});

/** The key a look-up answers, or `created`. */
const keyOf = async (answer: Promise<AttemptKey>) => {
  const a = await answer;
  return a.kind === 'key' ? a.key : a.kind;
};

/** A device storage that takes its time, as a browser tab's does, so unguarded look-ups interleave. */
function slowStorage() {
  const kept = memoryKeyValue();
  const later = () => new Promise((r) => setTimeout(r, 2));
  return {
    entries: kept.entries,
    getItem: async (k: string) => (await later(), kept.getItem(k)),
    setItem: async (k: string, v: string) => (await later(), kept.setItem(k, v)),
    removeItem: async (k: string) => (await later(), kept.removeItem(k)),
  };
}

describe('attempt keys', () => {
  it('a retry of the same campaign keeps its key, also after a restart; other content gets a new one', async () => {
    const storage = memoryKeyValue();
    let n = 0;
    let content = 'campaign A';
    const keys = () => attemptKeys(storage, 'ws', () => `key-${++n}`, () => content);
    expect(await keyOf(keys().keyFor('TIKTOK'))).toBe('key-1');
    // the app restarts: the same draft retried sends the same key
    expect(await keyOf(keys().keyFor('TIKTOK'))).toBe('key-1');
    // the attempt is abandoned and another campaign launched on the same product
    content = 'campaign B';
    expect(await keyOf(keys().keyFor('TIKTOK'))).toBe('key-2');
    expect(await keyOf(keys().keyFor('TIKTOK'))).toBe('key-2');
    // the first campaign's key is gone: going back to it is a new attempt, never B's campaign
    content = 'campaign A';
    expect(await keyOf(keys().keyFor('TIKTOK'))).toBe('key-3');
    await keys().settle('TIKTOK');
    // confirmed: the same campaign again is told it exists; another one is a new attempt
    expect(await keyOf(keys().keyFor('TIKTOK'))).toBe('created');
    content = 'campaign C';
    expect(await keyOf(keys().keyFor('TIKTOK'))).toBe('key-4');
  });

  it('a key kept before contents were kept is reused, not dropped blind', async () => {
    const storage = memoryKeyValue();
    storage.entries.set('mivo.launchAttempts.ws', JSON.stringify({ FACEBOOK: 'old-key', SNAPCHAT: 7, TIKTOK: { key: 'kept-key', content: 'some campaign' } }));
    const keys = attemptKeys(storage, 'ws', () => 'new-key', () => 'some campaign');
    expect(await keyOf(keys.keyFor('FACEBOOK'))).toBe('old-key');
    expect(await keyOf(keys.keyFor('SNAPCHAT'))).toBe('new-key');
    expect(await keyOf(keys.keyFor('TIKTOK'))).toBe('kept-key');
  });

  it('two tabs confirming one draft at once share one key', async () => {
    const storage = slowStorage();
    // the browser's lock, which both tabs hold in turn
    const browser = processLock();
    let n = 0;
    const tab = () => attemptKeys(storage, 'ws', () => `key-${++n}`, () => 'campaign A', browser);
    const [first, second] = await Promise.all([keyOf(tab().keyFor('FACEBOOK')), keyOf(tab().keyFor('FACEBOOK'))]);
    expect([first, second]).toEqual(['key-1', 'key-1']);
    // without the shared lock each tab would have made its own
    const apart = () => attemptKeys(storage, 'other', () => `key-${++n}`, () => 'campaign A', processLock());
    const unguarded = await Promise.all([keyOf(apart().keyFor('FACEBOOK')), keyOf(apart().keyFor('FACEBOOK'))]);
    expect(new Set(unguarded).size).toBe(2);
  });

  it('a tab opened before the launch, holding the same draft, is told the campaign exists', async () => {
    const storage = memoryKeyValue();
    let n = 0;
    const tab = () => attemptKeys(storage, 'ws', () => `key-${++n}`, (code) => `campaign A on ${code}`);
    const launching = tab();
    const stale = tab();
    expect(await keyOf(launching.keyFor('FACEBOOK'))).toBe('key-1');
    await launching.settle('FACEBOOK');
    expect(await keyOf(stale.keyFor('FACEBOOK'))).toBe('created');
    // only on that product: Instagram was not created from it
    expect(await keyOf(stale.keyFor('INSTAGRAM'))).toBe('key-2');
  });

  it(`remembers the latest ${CREATED_MARKS} campaigns confirmed on a product`, async () => {
    const storage = memoryKeyValue();
    let content = '';
    const keys = attemptKeys(storage, 'ws', () => `key-for-${content}`, () => content);
    const contents = Array.from({ length: CREATED_MARKS + 1 }, (_, i) => `campaign ${i}`);
    for (const c of contents) {
      content = c;
      await keys.keyFor('SNAPCHAT');
      await keys.settle('SNAPCHAT');
    }
    content = contents[1] ?? '';
    expect(await keyOf(keys.keyFor('SNAPCHAT'))).toBe('created');
    // the oldest is forgotten
    content = contents[0] ?? '';
    expect(await keyOf(keys.keyFor('SNAPCHAT'))).toBe('key-for-campaign 0');
    // marks are hashes, not the drafts themselves
    expect(storage.entries.get('mivo.launchAttempts.ws')).not.toContain('campaign 1');
  });
});
