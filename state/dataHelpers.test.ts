/*
 * Runs the data helpers and then reads the documents they leave behind, so what is checked is the
 * stored state rather than the calls made. Tests that write take a workspace id of their own,
 * which keeps their documents apart; helpers that take no id find the workspace in the store,
 * where `useWorkspace` puts it. Some helpers hand back no promise, and their results are polled
 * for with `eventually`. Collections that are not keyed by workspace need care: there the tests
 * pick out their records by id or use distinct record ids.
 */
import { collection, db, doc, getDoc, getDocs, setDoc, Timestamp } from '@/platform';
import { setOriginalUserData } from '@/state/actions';
import { store } from '@/state/store';
import {
  addPlatformService,
  addResult,
  addTikTokAndSnapchatPlatformService,
  addYoutubeCampaign,
  arrayRemoveInUserDataAndChatbot,
  arrayUnionInUserDataAndChatbot,
  moveResult,
  removePlatformService,
  updateCounter,
  updatePlatformServices,
  updateSessions,
  updateUserDataAndChatbot,
  updateUserUsage,
  writeErrorToFirebase,
} from '@/data/helpers';

let seq = 0;
/** A workspace of its own for each test, chosen as the current one. */
function useWorkspace(): string {
  // Two calls within one millisecond get the same `Date.now()`; the counter keeps their ids apart.
  seq += 1;
  const ws = `ws-helpers-${Date.now()}-${seq}`;
  store.dispatch(
    setOriginalUserData({ lastSelectedWorkspace: { workspaceId: ws, name: 'W', admin: ws, admins: [ws], uids: [ws] } }),
  );
  return ws;
}

async function read(first: string, ...rest: string[]) {
  const snap = await getDoc(doc(db, first, ...rest));
  // `undefined` means there is no document, which is different from an existing empty one read as
  // `{}`; the removal test depends on telling them apart.
  return snap.exists() ? snap.data() : undefined;
}

/** Waits for a write the helper does not hand back. */
async function eventually<T>(probe: () => Promise<T | undefined>): Promise<T> {
  // Up to 100 probes with a short pause between them. Only `undefined` means not yet: an empty
  // list or `null` would end the wait, so a probe has to hold back partial results itself.
  for (let i = 0; i < 100; i++) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((r) => setTimeout(r, 1));
  }
  throw new Error('write never landed');
}

describe('update-or-create helpers', () => {
  it('create a missing document holding only the field', async () => {
    const ws = useWorkspace();
    await updateSessions('privacyModal', false);
    expect(await read('sessions', ws)).toEqual({ privacyModal: false });
  });

  it('update an existing document and keep its other fields', async () => {
    const ws = useWorkspace();
    await setDoc(doc(db, 'userDataAndChatbot', ws), { website: 'https://a.example', keywords: ['x'] });
    await updateUserDataAndChatbot('website', 'https://b.example');
    expect(await read('userDataAndChatbot', ws)).toEqual({ website: 'https://b.example', keywords: ['x'] });
  });

  it.each([
    ['missing', undefined, { facebookAds: { userName: 'Alex' } }],
    [
      'existing',
      { facebookAds: { refreshToken: 't', isConnected: true }, tiktokAds: { accountId: '9' } },
      { facebookAds: { refreshToken: 't', isConnected: true, userName: 'Alex' }, tiktokAds: { accountId: '9' } },
    ],
  ])('a dotted key lands inside the map (%s document)', async (_kind, before, after) => {
    const ws = useWorkspace();
    if (before) await setDoc(doc(db, 'platformServices', ws), before);
    // In Firestore `updateDoc` reads the dot as a path but fails on a missing document, while
    // `setDoc` would create a field literally named `facebookAds.userName`. Both cases have to end
    // in the same nested shape, with the sibling `refreshToken` and the `tiktokAds` map untouched.
    await updatePlatformServices('facebookAds.userName', 'Alex');
    expect(await read('platformServices', ws)).toEqual(after);
  });

  it('store a record whose optional fields are unset instead of losing the write', async () => {
    const ws = useWorkspace();
    // Firestore rejects `undefined` by default, at any depth. Here it sits in a list item and in a
    // map inside that item; both fields go, `keep` stays.
    const picks = [{ id: 1, name: 'Paris', gid: undefined, extra: { note: undefined, keep: 1 } }];
    await updateUserDataAndChatbot('lastSelectedLocations', picks);
    expect(await read('userDataAndChatbot', ws)).toEqual({ lastSelectedLocations: [{ id: 1, name: 'Paris', extra: { keep: 1 } }] });
  });

  it('two writers that both find the document missing keep both fields', async () => {
    const ws = useWorkspace();
    // Started together so that both can find the document missing. If each created it by plain
    // overwrite, the later write would erase the earlier field.
    await Promise.all([updateSessions('tikTokAdFirstVisit', true), updateSessions('snapchatAdFirstVisit', true)]);
    expect(await read('sessions', ws)).toEqual({ tikTokAdFirstVisit: true, snapchatAdFirstVisit: true });
  });

  it('refuse to write before a workspace is chosen', async () => {
    store.dispatch(setOriginalUserData({}));
    await expect(updateSessions('showGuide', true)).rejects.toThrow('No workspace selected');
  });
});

describe('array helpers', () => {
  it('union adds once and remove takes out', async () => {
    const ws = useWorkspace();
    await setDoc(doc(db, 'userDataAndChatbot', ws), { keywords: ['shoes'] });
    await arrayUnionInUserDataAndChatbot('keywords', 'boots');
    await arrayUnionInUserDataAndChatbot('keywords', 'boots');
    expect((await read('userDataAndChatbot', ws))?.keywords).toEqual(['shoes', 'boots']);
    await arrayRemoveInUserDataAndChatbot('keywords', 'shoes');
    expect((await read('userDataAndChatbot', ws))?.keywords).toEqual(['boots']);
  });

  it('fail on a missing document, to the caller', async () => {
    useWorkspace();
    // Unlike the update-or-create helpers, these do not create the document. The rejection reaches
    // the caller, who has to handle it.
    await expect(arrayUnionInUserDataAndChatbot('keywords', 'boots')).rejects.toMatchObject({ code: 'not-found' });
    await expect(arrayRemoveInUserDataAndChatbot('keywords', 'boots')).rejects.toMatchObject({ code: 'not-found' });
  });
});

describe('connections', () => {
  it('removePlatformService deletes the map, or leaves an empty document when missing', async () => {
    const ws = useWorkspace();
    await setDoc(doc(db, 'platformServices', ws), { facebookAds: { refreshToken: 't' }, googleAdwords: { refreshToken: 'g' } });
    await removePlatformService('facebookAds');
    expect(await read('platformServices', ws)).toEqual({ googleAdwords: { refreshToken: 'g' } });

    // A second workspace with no document: the removal still succeeds, and `{}` rather than
    // `undefined` shows that it created one.
    const other = useWorkspace();
    await expect(removePlatformService('facebookAds')).resolves.toBeUndefined();
    expect(await read('platformServices', other)).toEqual({});
  });

  it('addPlatformService on reconnection stores the token and forgets the chosen account', async () => {
    const ws = useWorkspace();
    await setDoc(doc(db, 'platformServices', ws), {
      googleAdwords: {
        refreshToken: 'old',
        accountId: '123',
        accountName: 'Shop',
        viewId: 'v',
        propertyId: 'p',
        managerId: 'm',
        userName: 'Alex',
      },
    });
    // The fields `accountId`, `accountName`, `viewId` and `propertyId` belong to the old choice
    // and must go, while `managerId` and `userName` stay. Merging the new fields into the old map
    // without deletions would keep a stale account beside the new token.
    await addPlatformService('googleAdwords', 'new', ws);
    expect(await read('platformServices', ws)).toEqual({
      googleAdwords: {
        refreshToken: 'new',
        isConnected: true,
        selectedOption: '30',
        platformServiceName: 'googleAdwords',
        managerId: 'm',
        userName: 'Alex',
      },
    });
  });

  it('addPlatformService creates a missing document; LinkedIn keeps its access token', async () => {
    const ws = useWorkspace();
    await addPlatformService('linkedinAds', 'refresh', ws, 'access');
    expect(await read('platformServices', ws)).toEqual({
      linkedinAds: {
        refreshToken: 'refresh',
        accessToken: 'access',
        isConnected: true,
        selectedOption: '30',
        platformServiceName: 'linkedinAds',
      },
    });
    await addPlatformService('linkedinAds', 'refresh2', ws, 'access2');
    expect(await read('platformServices', ws)).toMatchObject({ linkedinAds: { refreshToken: 'refresh2', accessToken: 'access2' } });
  });

  it('addTikTokAndSnapchatPlatformService keeps the chosen account', async () => {
    const ws = useWorkspace();
    await setDoc(doc(db, 'platformServices', ws), { tiktokAds: { accountId: '77', accountName: 'Shop' } });
    // Differs from `addPlatformService` in two ways: the account choice survives, and the token is
    // stored as `mobileRefreshToken`.
    await addTikTokAndSnapchatPlatformService('tiktokAds', 'mobile', ws);
    expect(await read('platformServices', ws)).toEqual({
      tiktokAds: {
        accountId: '77',
        accountName: 'Shop',
        isConnected: true,
        selectedOption: '30',
        mobileRefreshToken: 'mobile',
        platformServiceName: 'tiktokAds',
      },
    });
  });
});

describe('counters and usage', () => {
  // The text case needs converting before the sum: `'4'` must give 5, where joining strings would
  // give `'41'` and Firestore's `increment` would restart a non-numeric field at 1.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['missing document', undefined, 1],
    ['document without the counter', { other: 4 }, 1],
    ['counter at 0', { launches: 0 }, 1],
    ['counter at 4', { launches: 4 }, 5],
    ['counter stored as text', { launches: '4' }, 5],
  ])('updateCounter: %s', async (_case, before, expected) => {
    const id = useWorkspace();
    if (before) await setDoc(doc(db, 'counter', id), before);
    await updateCounter(id, 'launches');
    expect((await read('counter', id))?.launches).toBe(expected);
  });

  it('concurrent launches all count', async () => {
    const id = useWorkspace();
    // Eight overlapping calls, beginning with no document. Reading the value and writing it back
    // outside a transaction would let calls overwrite one another and end below 8.
    await Promise.all(Array.from({ length: 8 }, () => updateCounter(id, 'launches')));
    expect(await read('counter', id)).toEqual({ launches: 8 });
    // The same race on an existing document: 2 plus five calls gives 7.
    await setDoc(doc(db, 'counter', id), { launches: 2 }, { merge: true });
    await Promise.all(Array.from({ length: 5 }, () => updateCounter(id, 'launches')));
    expect(await read('counter', id)).toEqual({ launches: 7 });
  });

  it('a Snapchat and a LinkedIn launch at once raise the same usage record', async () => {
    const id = useWorkspace();
    // The number becomes the document id, so two calls with 7 share the record `7` and count 2,
    // while the call with 5 has its own record at 1.
    await Promise.all([updateUserUsage(id, 'launches', 7), updateUserUsage(id, 'launches', 7), updateUserUsage(id, 'launches', 5)]);
    expect(await read('userUsage', id, 'launches', '7')).toEqual({ count: 2 });
    expect(await read('userUsage', id, 'launches', '5')).toEqual({ count: 1 });
  });
});

describe('launch records', () => {
  it('addResult writes the record whole, with a server timestamp and the payment flags', async () => {
    const id = useWorkspace();
    await setDoc(doc(db, 'results', id, 'results', 'doc-1'), { stale: true });
    // Arguments are positional. The final `true` is what turns `isPaused` and `isNoAdsAccount` on
    // and `isPayment` off; the shorter call further down shows all three the other way round.
    await addResult(id, 'cmp-1', 'Top of Google', 'Ad text ideas', 'Mivo-Search', '123', 'Google', { budget: 10 }, 'doc-1', 'https://a.example', undefined, undefined, '', true);
    const record = await read('results', id, 'results', 'doc-1');
    expect(record).toMatchObject({
      resultId: 'cmp-1',
      launchName: 'Top of Google',
      insideSelectedLaunch: 'Ad text ideas',
      resultName: 'Mivo-Search',
      accountId: '123',
      type: 'Google',
      launchData: { budget: 10 },
      docId: 'doc-1',
      website: 'https://a.example',
      status: 'Enable',
      isRunThroughMivoManager: false,
      isAccountCreateThroughMivoManager: false,
      isUpfluence: '',
      isPaused: true,
      isPayment: false,
      isNoAdsAccount: true,
    });
    // `toMatchObject` ignores extra fields, so `stale` has to be ruled out separately; its absence
    // shows a full replacement, not a merge.
    expect(record).not.toHaveProperty('stale');
    expect(record?.timeStamp).toBeInstanceOf(Timestamp);
  });

  it('moveResult takes the stored record whole to the target and leaves a mark naming both', async () => {
    const from = useWorkspace();
    const to = `${from}-target`;
    // The fixed `timeStamp` would expose a move that stamped the record anew: the copy must equal
    // the original in each field.
    const stored = { resultId: '7', docId: 'mv1', status: 'Pause', title: 'Spring', isPayment: false, timeStamp: Timestamp.fromMillis(1_700_000_000_000) };
    await setDoc(doc(db, 'results', from, 'results', 'mv1'), stored);
    await moveResult(from, to, 'mv1', 'user-1');
    expect(await read('results', to, 'results', 'mv1')).toEqual(stored);
    expect(await read('results', from, 'results', 'mv1')).toBeUndefined();
    expect(await read('deletedResults', 'mv1')).toEqual({ workspaceId: from, movedTo: to, deletedBy: 'user-1', timeStamp: expect.anything() });
  });

  it.each([
    ['into its own workspace', 'same'],
    ['a record no longer there', 'gone'],
  ])('moveResult refuses to move %s and writes nothing', async (_case, kind) => {
    const from = useWorkspace();
    const to = kind === 'same' ? from : `${from}-target`;
    if (kind === 'same') await setDoc(doc(db, 'results', from, 'results', 'mv2'), { resultId: '8', docId: 'mv2' });
    await expect(moveResult(from, to, 'mv2', 'user-1')).rejects.toThrow();
    // `deletedResults` is shared between workspaces, so this test uses `mv2`: the mark left for
    // `mv1` by the successful move cannot be mistaken for one made here.
    expect(await read('deletedResults', 'mv2')).toBeUndefined();
    // A copy followed by a delete within one workspace would destroy the only record, which is why
    // this case must be refused.
    if (kind === 'same') expect(await read('results', from, 'results', 'mv2')).toEqual({ resultId: '8', docId: 'mv2' });
  });

  it('addResult defaults to an own-account record', async () => {
    const id = useWorkspace();
    await addResult(id, 42, 'FacebookAd', 'FacebookAd', 'n', 'act', 'Facebook', {}, 'doc-2');
    expect(await read('results', id, 'results', 'doc-2')).toMatchObject({ website: '', isPaused: false, isPayment: true, isNoAdsAccount: false });
  });

  it('writeErrorToFirebase adds a plain record under a generated id', async () => {
    const id = useWorkspace();
    // An error's `message` is not enumerable, so copying its own enumerable fields would lose it.
    // The undefined `extra` must not stop the write either.
    const failure = Object.assign(new Error('Request failed with status code 500'), { status: 500, body: { error: 'x' }, extra: undefined });
    writeErrorToFirebase(failure, id, 'Facebook');
    writeErrorToFirebase('Budget too low', id, 'Google Search');
    const docs = await eventually(async () => {
      const snap = await getDocs(collection(db, 'apiErrors', id, 'creationApiError'));
      // Holds back until both records are in, since either may land first.
      return snap.size === 2 ? snap.docs.map((d) => d.data()) : undefined;
    });
    const byType = Object.fromEntries(docs.map((d) => [d.type as string, d]));
    expect(byType.Facebook).toMatchObject({
      uid: id,
      device: 'MOBILE',
      apiResponse: { message: 'Request failed with status code 500', status: 500, body: { error: 'x' } },
    });
    expect(byType['Google Search']).toMatchObject({ apiResponse: 'Budget too low', uid: id });
    expect(byType.Facebook?.createdAt).toBeInstanceOf(Timestamp);
  });

  it('bookkeeping without a workspace id neither throws nor rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => writeErrorToFirebase('x', '', 'Facebook')).not.toThrow();
    expect(() => addYoutubeCampaign('', {}, {}, false)).not.toThrow();
    await expect(updateUserUsage('', 'launches', 5)).resolves.toBeUndefined();
    await expect(addResult('', 'id')).resolves.toBeUndefined();
    // Leaves the unawaited writes time to fail while the spy is still in place, so a late warning
    // or rejection falls inside this test.
    await new Promise((r) => setTimeout(r, 5));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('addYoutubeCampaign picks the collection by account kind', async () => {
    const id = useWorkspace();
    addYoutubeCampaign(id, { name: 'c' }, { name: 'g' }, true);
    addYoutubeCampaign(id, { name: 'own' }, { name: 'g2' }, false);
    // This collection is shared by workspaces, so the probe searches for its own id; a miss yields
    // `undefined`, which keeps `eventually` polling.
    const managed = await eventually(async () => {
      const snap = await getDocs(collection(db, 'youtubeNoAdAccountCampaigns'));
      return snap.docs.map((d) => d.data()).find((d) => d.id === id);
    });
    const own = await eventually(async () => {
      const snap = await getDocs(collection(db, 'youtubeCampaigns'));
      return snap.docs.map((d) => d.data()).find((d) => d.id === id);
    });
    expect(managed).toEqual({ id, campaign: { name: 'c' }, adGroup: { name: 'g' } });
    expect(own).toEqual({ id, campaign: { name: 'own' }, adGroup: { name: 'g2' } });
  });
});
