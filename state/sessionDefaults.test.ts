/*
 * Seeds records in the database, dispatches the session thunks that read them, and checks what
 * arrives in the store's auth state. Dispatches are not awaited, so each case polls the store
 * until the value is there. Fresh document ids, a new store and a bootstrap reset after each case
 * keep the cases apart.
 */
import { db, doc, setDoc, updateDoc } from '@/platform';
import { getOriginalUserData, getUserIntroData, resetSessionBootstrap } from './session';
import { makeStore } from './store';

let seq = 0;
const fresh = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${++seq}`;
/**
 * Gives up after 100 rounds of 5 ms without throwing, so a value that never arrives shows as a
 * failure of the next expect.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

afterEach(() => resetSessionBootstrap());

describe('the campaign defaults as the store receives them', () => {
  it('reach the store read once: a field of the wrong shape left out, unknown fields kept, later changes followed', async () => {
    const store = makeStore();
    const ws = fresh('ws');
    // The budget is an object and the second interest lacks a name; both must go, the latter
    // without taking the whole list along.
    await setDoc(doc(db, 'userDataAndChatbot', ws), {
      adsPlatforms: ['FACEBOOK'],
      lastSelectedFbBudget: { amount: 5 },
      lastSelectedTargetInterests: [{ id: 1, name: 'Bread' }, { id: 2 }],
      chatbotHistory: ['hi'],
    });
    store.dispatch(getUserIntroData(ws));
    await until(() => store.getState().auth.userIntroData !== undefined);
    expect(store.getState().auth.userIntroData).toEqual({
      adsPlatforms: ['FACEBOOK'],
      lastSelectedTargetInterests: [{ id: 1, name: 'Bread' }],
      chatbotHistory: ['hi'],
    });

    // Nothing is dispatched again, so the new value can only arrive through a subscription that is
    // still open.
    await updateDoc(doc(db, 'userDataAndChatbot', ws), { lastSelectedFbBudget: '9' });
    await until(() => store.getState().auth.userIntroData?.lastSelectedFbBudget !== undefined);
    expect(store.getState().auth.userIntroData?.lastSelectedFbBudget).toBe('9');
  });

  it("keep the user's own workspace choice of an older record", async () => {
    const store = makeStore();
    const uid = fresh('u');
    // The number in profileImage is the misfit here; dropping it must not cost the workspace
    // choice beside it.
    await setDoc(doc(db, 'userDataAndChatbot', uid), { lastSelectedWorkspace: { workspaceId: 'team', name: 'Team' }, profileImage: 7 });
    store.dispatch(getOriginalUserData(uid));
    await until(() => store.getState().auth.originalUserData !== undefined);
    expect(store.getState().auth.originalUserData).toEqual({ lastSelectedWorkspace: { workspaceId: 'team', name: 'Team' } });
  });
});
