/*
 * Checks which selected ad products are judged unable to run and how those are taken out of the
 * stored list. The first suite feeds a pure function rows of defaults and connections and compares
 * the codes it reports. The second runs the removal twice: against a document in the store, and
 * with a remover of its own that records the calls.
 */
import { db, doc, getDoc, setDoc } from '@/platform';
import type { PlatformServices, UserDataDocument } from '@/data/model';
import { primeStore } from '@/testkit';
import { dropUnconnectedPlatforms, unconnectedPlatforms } from './dropUnconnected';

const ready: PlatformServices = {
  facebookAds: { accountId: 'act_1' },
  googleAdwords: { accountId: '123' },
  tiktokAds: { accountId: 't1' },
  snapchatAds: { accountId: 's1' },
};
const page = { id: 'p1', name: 'Page' };
const insta = { id: 'i1', username: 'me' };

describe('unconnectedPlatforms', () => {
  // Reported codes come in the order the function tests them, not the order selected: YOUTUBE,
  // GOOGLE_SEARCH, APP_INSTALL comes back as GOOGLE_SEARCH, APP_INSTALL, YOUTUBE.
  it.each<[string, UserDataDocument, PlatformServices, string[]]>([
    ['all ready', { adsPlatforms: ['FACEBOOK', 'INSTAGRAM', 'TIKTOK'], lastSelectedFbPage: page, lastSelectedInstaAcc: insta }, ready, []],
    ['TikTok without account, LinkedIn without account', { adsPlatforms: ['TIKTOK', 'LINKEDIN'] }, {}, ['TIKTOK']],
    ['pixel Yes without pixelId', { adsPlatforms: ['FACEBOOK'], lastSelectedFbPage: page, lastSelectedIsPixel: 'Yes' }, ready, ['FACEBOOK']],
    ['pixel Yes with pixelId', { adsPlatforms: ['FACEBOOK'], lastSelectedFbPage: page, lastSelectedIsPixel: 'Yes', pixelId: 'px' }, ready, []],
    ['Instagram without account record', { adsPlatforms: ['INSTAGRAM'], lastSelectedFbPage: page, lastSelectedInstaAcc: { username: 'Instagram account' } }, ready, ['INSTAGRAM']],
    ['Google products without account, in order', { adsPlatforms: ['YOUTUBE', 'GOOGLE_SEARCH', 'APP_INSTALL'] }, { tiktokAds: {} }, ['GOOGLE_SEARCH', 'APP_INSTALL', 'YOUTUBE']],
    ['Snapchat without account', { adsPlatforms: ['SNAPCHAT'] }, { snapchatAds: { isConnected: true } }, ['SNAPCHAT']],
  ])('%s', (_name, defaults, connections, expected) => {
    expect(unconnectedPlatforms(defaults, connections)).toEqual(expected);
  });
});

describe('dropUnconnectedPlatforms', () => {
  it('removes them from the stored campaign defaults and answers the list as read', async () => {
    const ws = `ws-drop-${Date.now()}`;
    // The default remover receives only a field name and a code, so the workspace is primed first,
    // with the same id as the document written below.
    primeStore({ workspaceId: ws });
    const defaults: UserDataDocument = { adsPlatforms: ['TIKTOK', 'LINKEDIN', 'GOOGLE_SEARCH'] };
    await setDoc(doc(db, 'userDataAndChatbot', ws), defaults);
    const read = await dropUnconnectedPlatforms(defaults, { googleAdwords: { accountId: '1' } });
    expect(read).toEqual(['TIKTOK', 'LINKEDIN', 'GOOGLE_SEARCH']);
    const snap = await getDoc(doc(db, 'userDataAndChatbot', ws));
    expect(snap.data()?.adsPlatforms).toEqual(['LINKEDIN', 'GOOGLE_SEARCH']);
  });

  it('awaits one removal after the other and survives a failing one', async () => {
    const calls: string[] = [];
    let open = 0;
    const remove = async (_k: string, code: unknown) => {
      open += 1;
      // A second removal started too early would see 2 here. The code under test swallows the
      // thrown failure, but the call then goes unrecorded and the final comparison of `calls`
      // fails.
      expect(open).toBe(1);
      calls.push(String(code));
      await Promise.resolve();
      // Lowered before the throw; otherwise the failing FACEBOOK call would leave 1 behind and
      // INSTAGRAM would count 2.
      open -= 1;
      if (code === 'FACEBOOK') throw new Error('offline');
    };
    await dropUnconnectedPlatforms({ adsPlatforms: ['FACEBOOK', 'INSTAGRAM', 'SNAPCHAT'] }, {}, remove);
    expect(calls).toEqual(['FACEBOOK', 'INSTAGRAM', 'SNAPCHAT']);
  });
});
