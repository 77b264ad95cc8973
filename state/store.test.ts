/*
 * Exercises the state store from outside, dispatching actions to stores built by `makeStore` and
 * comparing the state before and after. `signedIn` supplies a filled state and `changes` reduces
 * two states to the names of the fields replaced between them. The field maps exported by the
 * reducers generate one test per record action, while the reset, the loading flags and sign-out
 * have tests of their own. Later groups cover the development checks of Redux Toolkit, stored
 * Firestore times and thunks. A test that needs a store makes its own, so their order does not
 * matter.
 */
import type { ResultRecord } from '@/data/model';
import { Timestamp } from '@/platform';
import * as actions from './actions';
import { ADS_ACTION_TYPES, AUTH_ACTION_TYPES, PRICING_ACTION_TYPES } from './actionTypes';
import { INITIAL_STATE, freshInitialState } from './initialState';
import { ADS_FIELDS, AUTH_FIELDS, CHAT_FIELDS, PRICING_FIELDS } from './reducers';
import { makeStore, type StoreState } from './store';

type Slice = keyof StoreState;

/**
 * A function, so that each store gets objects of its own. It leaves `ads` out, which lets the
 * draft start from its reducer's default, and sets `loading` to true so that an action turning it
 * off shows as a change.
 */
const signedIn = (): Partial<StoreState> => ({
  auth: {
    user: { uid: 'u1', email: 'a@example.com', emailVerified: true, displayName: 'A', photoURL: null },
    loading: true,
    id: 'u1',
    userData: { uid: 'u1' },
    userIntroData: { website: 'https://example.com' },
    platformServices: { facebookAds: { refreshToken: 'secret-token', isConnected: true } },
    results: [],
    sessions: { onBoarding: true },
    counters: { launches: 3 },
    remoteConfigData: { BASE_URL: { _value: 'http://x', val: 'http://x' } },
    switchRoute: 'Home',
    params: { firstTime: true },
    userProfileImage: 'http://img',
    workspaces: [],
    originalUserSessions: { isEmailLogin: false },
    originalUserData: { lastSelectedWorkspace: { workspaceId: 'u1', name: 'My Workspace', admin: 'u1', admins: ['u1'], uids: ['u1'] } },
  },
  chat: { keywordFinderResult: { keyword: 'shoes' } },
  pricing: { isWorkspaceChildUser: true },
});

/** The slices and fields that differ (by identity) between two states. */
function changes(before: StoreState, after: StoreState): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const slice of Object.keys(before) as Slice[]) {
    // A slice that kept its identity is left out of the result. One that was replaced without any
    // field changing appears with an empty list, so a needless copy fails the comparison too.
    if (before[slice] === after[slice]) continue;
    const a = before[slice] as Record<string, unknown>;
    const b = after[slice] as Record<string, unknown>;
    // Takes the keys of both sides, so that a field that was added or removed counts as changed.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    // For example, `loading` going from true to false gives `{ auth: ['loading'] }`. Sorting makes
    // the result independent of key order.
    out[slice] = [...keys].filter((k) => a[k] !== b[k]).sort();
  }
  return out;
}

describe('a new store', () => {
  it('holds the reset draft and empty session, research and membership records', () => {
    const s = makeStore().getState();
    expect(s.ads).toEqual(INITIAL_STATE);
    // Equal content but another object: the store must not hold the shared constant itself.
    expect(s.ads).not.toBe(INITIAL_STATE);
    expect(s).toMatchObject({ auth: {}, chat: {}, pricing: {} });
    // `toMatchObject` tolerates extra fields, so the key count is what proves `auth` empty.
    expect(Object.keys(s.auth)).toHaveLength(0);
  });
});

describe('record actions replace only their named fields', () => {
  // Each row is an action type, its slice and the fields it replaces. A type added to one of the
  // reducers' maps gets its test below without further work.
  const rows: [string, Slice, readonly string[]][] = [
    ...Object.entries(ADS_FIELDS).map(([t, f]): [string, Slice, readonly string[]] => [t, 'ads', f]),
    ...Object.entries(AUTH_FIELDS).map(([t, f]): [string, Slice, readonly string[]] => [t, 'auth', f]),
    ...Object.entries(CHAT_FIELDS).map(([t, f]): [string, Slice, readonly string[]] => [t, 'chat', f]),
    ...Object.entries(PRICING_FIELDS).map(([t, f]): [string, Slice, readonly string[]] => [t, 'pricing', f]),
  ];

  it('covers every type but the reset, the loading flags and sign-out', () => {
    // Sorted lists are compared, not sets, so a type missing from the field maps fails here, and
    // so does one listed in two of them.
    const all = [
      ...Object.values(ADS_ACTION_TYPES),
      ...Object.values(AUTH_ACTION_TYPES),
      ...Object.values(PRICING_ACTION_TYPES),
    ];
    // These types do not follow the field maps; the tests further down cover them.
    const special = ['SET_INITIAL_STATE', 'LOADING', 'LOGIN_FAIL', 'LOG_OUT'];
    expect(rows.map((r) => r[0]).sort()).toEqual(all.filter((t) => !special.includes(t)).sort());
  });

  it.each(rows)('%s changes %s.%j', (type, slice, fields) => {
    const store = makeStore(signedIn());
    const before = store.getState();
    const payload: Record<string, unknown> = {};
    // Every field gets a new object of its own, so it differs by identity from whatever was there.
    // With fields `switchRoute` and `params`, the payload is `{ switchRoute: { marker:
    // 'switchRoute' }, params: { marker: 'params' } }`, and a mix-up between the two would show.
    for (const f of fields) payload[f] = { marker: f };
    store.dispatch({ type, payload });
    const after = store.getState();
    // The whole result is compared, so a change in a second slice or in an unlisted field fails.
    expect(changes(before, after)).toEqual({ [slice]: [...fields].sort() });
    for (const f of fields) expect((after[slice] as Record<string, unknown>)[f]).toBe(payload[f]);
  });

  it('a field the action does not carry becomes absent', () => {
    const store = makeStore(signedIn());
    store.dispatch(actions.setSwitchRoute('Home'));
    expect(store.getState().auth.switchRoute).toBe('Home');
    // `signedIn` had `params`, and this action was sent without them. The `in` operator tells a
    // removed field from one left behind with the value undefined.
    expect('params' in store.getState().auth).toBe(false);
  });

  it('an unknown type keeps every slice and still calls the listeners', () => {
    const store = makeStore(signedIn());
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'NOT_A_TYPE', squareImages: [] });
    // The whole state object stays the same, not merely equal, so selectors that compare by
    // identity see no change.
    expect(store.getState()).toBe(before);
    // Redux notifies its subscribers after every dispatch, whether or not the state changed.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('draft creators', () => {
  it('_setSquareImages changes only squareImages', () => {
    const store = makeStore();
    const before = store.getState().ads;
    const images = [{ path: 'file://a.png', selected: true }];
    store.dispatch(actions._setSquareImages(images));
    const after = store.getState().ads;
    // The reducer stores the caller's array itself, not a copy, so the caller must not edit it
    // afterwards.
    expect(after.squareImages).toBe(images);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'squareImages') expect(after[key]).toBe(before[key]);
    }
  });

  it('_setCheckedKeyword (singular) sets checkedKeywords', () => {
    // The creator's name is singular, but both the action type and the field it writes are plural.
    expect(actions._setCheckedKeyword(['shoes'])).toEqual({ type: 'CHECKED_KEYWORDS', payload: { checkedKeywords: ['shoes'] } });
  });

  it('LOGINFAIL has the text LOGIN_FAIL and ignores a payload', () => {
    const store = makeStore(signedIn());
    const before = store.getState();
    store.dispatch({ type: 'LOGIN_FAIL', payload: 'bad password' });
    // The text sent as payload leaves no trace: only `loading` moves, from true to false.
    expect(changes(before, store.getState())).toEqual({ auth: ['loading'] });
    expect(store.getState().auth.loading).toBe(false);
    store.dispatch(actions.setLoading());
    expect(store.getState().auth.loading).toBe(true);
  });
});

describe('draft reset', () => {
  it('makes the fields the reset value lacks absent and restores the defaults', () => {
    const store = makeStore();
    // Fills six fields that the reset value lacks, and `checkedKeywords`, which it has, so the
    // reset must both remove and restore.
    store.dispatch(actions._setMobileRectangleImages([{ path: 'p' }]));
    store.dispatch(actions._setSnapchatVideos([{ id: 'v' }]));
    store.dispatch(actions._setLinkedinVideos([{ id: 'v' }]));
    store.dispatch(actions._setNarrowTargetInterests([{ id: 1, name: 'Shoes' }]));
    store.dispatch(actions._setGoogleAdwords({ accountId: '1', accountName: 'A', currencyCode: 'USD' }));
    store.dispatch(actions._setIsCustomAdText(true));
    store.dispatch(actions._setCheckedKeyword(['shoes']));
    store.dispatch(actions._setInitialState());
    const ads = store.getState().ads;
    for (const f of ['mobileRectangleImages', 'snapchatVideos', 'linkedinVideos', 'narrowTargetInterests', 'googleAdwords', 'isCustomAdText']) {
      // `toEqual` treats an undefined field like a missing one, so only `in` proves that the field
      // is gone.
      expect(f in ads).toBe(false);
    }
    expect(ads).toEqual(INITIAL_STATE);
    expect(ads.adType).toBe('IMAGE');
    expect(ads.logo).toEqual([]);
    expect(ads.adTexts.youtubeAdTexts).toHaveLength(3);
    for (const set of ads.adTexts.youtubeAdTexts) {
      expect(set).toEqual({ selected: true, headlines: [{ text: '' }], descriptions: [{ text: '' }, { text: '' }] });
    }
  });

  it('restores empty texts after edits, and no editor can change the live draft in place', () => {
    const store = makeStore();
    // The second round edits the draft that the first round's reset installed, so it would reveal
    // a reset value spoiled by the first edit.
    for (let round = 0; round < 2; round++) {
      const live = store.getState().ads.adTexts;
      // Checks objects deep inside the draft, because freezing only the outer object would leave
      // these texts editable.
      expect(Object.isFrozen(live.googleSearchAdTexts[0]!.headlines![0])).toBe(true);
      expect(Object.isFrozen(live.fbAdTexts[0]!.descriptions)).toBe(true);
      // The clone is deep and not frozen, so an editor can change it freely; writing to `live`
      // itself would throw.
      const typed = structuredClone(live);
      typed.googleSearchAdTexts[0]!.headlines![0]!.text = 'Typed in a copy';
      typed.fbAdTexts[0]!.descriptions!.push({ text: 'extra' });
      store.dispatch(actions._setAdTexts(typed));
      expect(store.getState().ads.adTexts.googleSearchAdTexts[0]!.headlines![0]!.text).toBe('Typed in a copy');
      store.dispatch(actions._setInitialState());
    }
    expect(store.getState().ads.adTexts.googleSearchAdTexts[0]!.headlines![0]!.text).toBe('');
    // The edit had pushed a third description, so two means that the added one is gone.
    expect(store.getState().ads.adTexts.fbAdTexts[0]!.descriptions).toHaveLength(2);
    expect(INITIAL_STATE.adTexts.googleSearchAdTexts[0]!.headlines![0]!.text).toBe('');
  });

  it('a reset sent with the shared constant installs a copy of it', () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_INITIAL_STATE', payload: INITIAL_STATE });
    expect(store.getState().ads).toEqual(INITIAL_STATE);
    expect(store.getState().ads).not.toBe(INITIAL_STATE);
    // A shallow copy would pass the check above and still share its texts with the constant; this
    // one looks a level deeper.
    expect(store.getState().ads.adTexts).not.toBe(INITIAL_STATE.adTexts);
  });

  it('every fresh copy is unshared', () => {
    const a = freshInitialState();
    const b = freshInitialState();
    expect(a).toEqual(b);
    expect(a.adTexts.fbAdTexts[0]).not.toBe(b.adTexts.fbAdTexts[0]);
    expect(a.squareImages).not.toBe(b.squareImages);
  });
});

describe('sign-out', () => {
  it('clears the signed-out user mirrors, research, membership and draft; keeps configuration and route', () => {
    const store = makeStore(signedIn());
    // Changes the draft first, so that its return to the reset value can be seen.
    store.dispatch(actions._setCheckedKeyword(['shoes']));
    store.dispatch(actions.logOut());
    const s = store.getState();
    // Lists everything in `auth` that survives a sign-out. A field added to `signedIn` fails here
    // unless the reducer clears it or it is named below.
    expect(s.auth).toEqual({
      loading: false,
      remoteConfigData: { BASE_URL: { _value: 'http://x', val: 'http://x' } },
      switchRoute: 'Home',
      params: { firstTime: true },
    });
    expect(s.ads).toEqual(INITIAL_STATE);
    expect(s.chat).toEqual({});
    expect(s.pricing).toEqual({});
  });
});

describe('development checks', () => {
  it('a change made to the state outside a reducer is caught at the next dispatch', () => {
    // The test keeps its own reference to the object the store is preloaded with, so editing it
    // alters the state without a dispatch.
    const auth = { user: { uid: 'u1', email: null, emailVerified: false, displayName: null, photoURL: null } };
    const store = makeStore({ auth });
    Object.assign(auth.user, { displayName: 'Changed in place' });
    // Any action would do: the check compares the state with what it last saw before passing the
    // action on.
    expect(() => store.dispatch(actions.setLoading())).toThrow(/mutation/i);
  });

  it('a value that is not plain data is reported', () => {
    // The serializability check logs through `console.error` and does not throw, so the spy both
    // collects the messages and keeps them out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      makeStore().dispatch(actions._setGoogleSearchStartDate(new Date(0)));
      // The check can report the action as well as the state; it is enough that one message names
      // the state path.
      expect(error.mock.calls.map((call) => String(call[0]))).toContainEqual(expect.stringMatching(/non-serializable value .* path: `ads.googleSearchStartDate`/));
    } finally {
      // Restored even when the expectation fails, or the console would stay silent for the tests
      // that follow.
      error.mockRestore();
    }
  });
});

describe('stored times', () => {
  it('workspace and campaign records keep the Firestore time they came with, unreported', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = makeStore();
      // A `Timestamp` is a class instance, which the serializability check would normally report.
      const timeStamp = Timestamp.fromMillis(1_790_000_000_000);
      const workspace = { workspaceId: 'w1', name: 'W', admin: 'u1', admins: ['u1'], uids: ['u1'], timeStamp };
      // The three dispatches place the time at `auth.workspaces.0`,
      // `auth.originalUserData.lastSelectedWorkspace` and `auth.results.0`, which match the three
      // path patterns the store exempts.
      store.dispatch(actions.setWorkspaces([workspace]));
      store.dispatch(actions.setOriginalUserData({ lastSelectedWorkspace: workspace }));
      store.dispatch(actions.results([{ docId: 'd1', timeStamp } as unknown as ResultRecord]));
      // Identity matters here: the stored object must be the one that came in, not an equal copy.
      expect(store.getState().auth.workspaces?.[0]?.timeStamp).toBe(timeStamp);
      expect(store.getState().auth.results?.[0]?.timeStamp).toBe(timeStamp);
      // Covers the action paths along with the state paths, since an exemption missing from either
      // list would log.
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });
});

describe('thunks', () => {
  it('receive dispatch and getState and return their result', () => {
    const store = makeStore();
    const result = store.dispatch((dispatch, getState) => {
      // A dispatch inside a thunk takes effect at once, so the `getState` call below already sees
      // the new route.
      dispatch(actions.setSwitchRoute('OnBoarding', { firstTime: true }));
      return getState().auth.switchRoute;
    });
    expect(result).toBe('OnBoarding');
    expect(store.getState().auth.params).toEqual({ firstTime: true });
  });
});
