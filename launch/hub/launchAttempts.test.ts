import { freshInitialState } from '@/state/initialState';
import { memoryKeyValue } from '@/testkit/keyValue';
import type { PlatformCode } from '@/wizard/tables';
import type { HubInputs } from './hubInputs';
import { attemptContent, attemptKeys } from './launchAttempts';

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

describe('attempt keys', () => {
  it('a retry of the same campaign keeps its key, also after a restart; other content gets a new one', async () => {
    const storage = memoryKeyValue();
    let n = 0;
    let content = 'campaign A';
    const keys = () => attemptKeys(storage, 'ws', () => `key-${++n}`, () => content);
    expect(await keys().keyFor('TIKTOK')).toBe('key-1');
    // the app restarts: the same draft retried sends the same key
    expect(await keys().keyFor('TIKTOK')).toBe('key-1');
    // the attempt is abandoned and another campaign launched on the same product
    content = 'campaign B';
    expect(await keys().keyFor('TIKTOK')).toBe('key-2');
    expect(await keys().keyFor('TIKTOK')).toBe('key-2');
    // the first campaign's key is gone: going back to it is a new attempt, never B's campaign
    content = 'campaign A';
    expect(await keys().keyFor('TIKTOK')).toBe('key-3');
    await keys().settle('TIKTOK');
    expect(await keys().keyFor('TIKTOK')).toBe('key-4');
  });

  it('a key kept before contents were kept is reused, not dropped blind', async () => {
    const storage = memoryKeyValue();
    storage.entries.set('mivo.launchAttempts.ws', JSON.stringify({ FACEBOOK: 'old-key', SNAPCHAT: 7 }));
    const keys = attemptKeys(storage, 'ws', () => 'new-key', () => 'some campaign');
    expect(await keys.keyFor('FACEBOOK')).toBe('old-key');
    expect(await keys.keyFor('SNAPCHAT')).toBe('new-key');
  });
});
