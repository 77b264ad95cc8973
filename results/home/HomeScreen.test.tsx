/*
 * Renders HomeScreen on the app's store and checks what the user sees, which navigation calls go
 * out and what ends up in the stored documents. Tests go through showHome, which fills the
 * results, renders the screen with stub navigation and waits for the filter spinner to go. Mocks
 * of the account gathering and the list of workspaces have to be in place before that call,
 * because the screen takes both on opening. Alerts are caught by a spy and read back through
 * lastAlert or the spy itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resultDoc, userDataDoc } from '@/data/collections';
import type { ResultRecord, WorkspaceDocument } from '@/data/model';
import { alerts, getDoc, setDoc, settings } from '@/platform';
import * as adAccounts from '@/services/adAccounts';
import { primeStore } from '@/testkit';
import { results, setWorkspaces, userIntroData } from '@/state/actions';
import { store } from '@/state/store';
import { HomeScreen } from './HomeScreen';

/**
 * Together with the time in base 36 this gives every test a workspace id of its own, so documents
 * written by one test are not found by the next.
 */
let seq = 0;
let ws = '';
/**
 * extra is spread last, so a test can override any default, even setting resultId to undefined for
 * a campaign that is not live. The cast lets the other fields stay out.
 */
const record = (docId: string, extra: Partial<ResultRecord> = {}) =>
  ({ docId, resultId: `res-${docId}`, insideSelectedLaunch: 'FacebookAd', accountId: 'acc-1', ...extra }) as ResultRecord;
const workspace = (id: string, name: string): WorkspaceDocument => ({ workspaceId: id, name, admin: 'u', admins: ['u'], uids: ['u'] });

let shown: jest.SpyInstance;
beforeEach(() => {
  ws = `home-ws-${++seq}-${Date.now().toString(36)}`;
  primeStore({ workspaceId: ws });
  // The store is one instance shared by all tests here, so results and workspaces left by the
  // previous test are emptied before the next one renders.
  store.dispatch(results([]));
  store.dispatch(setWorkspaces([]));
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The results are dispatched before rendering, so the first draw already has them. With an empty
 * list the filter control is not drawn at all, so the wait for its spinner ends at once and says
 * nothing about whether the gathering is over.
 */
async function showHome(list: ResultRecord[], params?: { youtubeAds?: boolean }) {
  store.dispatch(results(list));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <HomeScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // The account gathering ends at once: nothing is connected.
  await waitFor(() => expect(screen.queryByTestId('home-filter-loading')).toBeNull());
  return navigation;
}

/**
 * Gives the title and message of the latest alert, or undefined when none was shown, which is why
 * callers use optional chaining.
 */
const lastAlert = () => shown.mock.calls.at(-1) as [string, string] | undefined;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('list', () => {
  it('without results shows the heading only', async () => {
    await showHome([]);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByText('YOUR ADS')).toBeTruthy();
    expect(screen.queryByTestId('home-filter')).toBeNull();
    expect(screen.queryByTestId('home-row-0')).toBeNull();
  });

  it('with hundreds of campaigns draws only the first rows, not all of them', async () => {
    // Two cards go in a row, so 500 records make 250 rows and home-row-249 is the last one. The
    // limit of 30 leaves room for the list to draw somewhat more than its first batch.
    await showHome(Array.from({ length: 500 }, (_, i) => record(`r${i}`)));
    expect(screen.getByTestId('home-row-0')).toBeTruthy();
    expect(screen.queryByTestId('home-row-249')).toBeNull();
    expect(screen.queryAllByTestId(/^home-row-/).length).toBeLessThan(30);
  });

  it('lays five records out in three rows and collapses them', async () => {
    await showHome(['a', 'b', 'c', 'd', 'e'].map((d) => record(d)));
    // Five records fill rows of 2, 2 and 1, with indexes 0 to 2, so home-row-3 must not exist.
    expect(screen.getByTestId('home-row-2')).toBeTruthy();
    expect(screen.queryByTestId('home-row-3')).toBeNull();
    expect(screen.getByTestId('home-filter-label')).toHaveTextContent('All');
    press('home-your-ads');
    expect(screen.queryByTestId('home-row-0')).toBeNull();
    expect(screen.getByTestId('home-caret-right')).toBeTruthy();
  });

  it('follows the store', async () => {
    await showHome([record('a')]);
    act(() => {
      store.dispatch(results([record('a'), record('b')]));
    });
    expect(screen.getByTestId('result-card-b')).toBeTruthy();
  });

  it('without accounts filters by All and Enabled; the filter holds through any dispatch and applies to new records', async () => {
    await showHome([record('a'), record('b', { isPaused: true })]);
    press('home-filter');
    // With no account connected the dialog still opens, because All and Enabled are offered
    // anyway; only the Ad accounts group is absent.
    expect(screen.getByText('Please select one account')).toBeTruthy();
    expect(screen.queryByText('Ad accounts')).toBeNull();
    press('account-name-Enabled');
    expect(screen.getByTestId('home-filter-label')).toHaveTextContent('Enabled');
    expect(screen.queryByTestId('result-card-b')).toBeNull();
    act(() => {
      // A dispatch that has nothing to do with results must leave both the label and the filtered
      // list as they were.
      store.dispatch(userIntroData({}));
    });
    expect(screen.getByTestId('home-filter-label')).toHaveTextContent('Enabled');
    expect(screen.queryByTestId('result-card-b')).toBeNull();
    act(() => {
      // The new list brings one running and one paused record. Only c may appear, which shows that
      // the filter is applied again to fresh records and not just to those present when it was
      // chosen.
      store.dispatch(results([record('a'), record('b', { isPaused: true }), record('c'), record('d', { isPaused: true })]));
    });
    expect(screen.getByTestId('result-card-c')).toBeTruthy();
    expect(screen.queryByTestId('result-card-d')).toBeNull();
    press('home-filter');
    press('account-name-All');
    expect(screen.getByTestId('result-card-b')).toBeTruthy();
    expect(screen.getByTestId('result-card-d')).toBeTruthy();
  });

  it('filters by a gathered TikTok account', async () => {
    // Has to be mocked before the render, since the screen asks for the accounts only once, on
    // opening.
    jest.spyOn(adAccounts, 'getAllPlatformsAdAccounts').mockResolvedValue([
      { advertiser_id: 'tt-9', advertiser_name: 'TikTok shop of the north', type: 'TIKTOK' },
    ]);
    await showHome([record('a', { accountId: 'tt-9' }), record('b')]);
    press('home-filter');
    press('account-row-Ad accounts');
    press('account-name-tt-9');
    // The long account name is cut to its first 15 characters, "TikTok shop of " with the closing
    // space, followed by three dots.
    expect(screen.getByTestId('home-filter-label')).toHaveTextContent('TikTok shop of ...');
    expect(screen.getByTestId('result-card-a')).toBeTruthy();
    expect(screen.queryByTestId('result-card-b')).toBeNull();
  });

  it('says the filter needs a connected account when gathering failed', async () => {
    // An undefined answer leaves the filter without options, yet the loading state still ends, so
    // the control can be pressed and explains itself.
    jest.spyOn(adAccounts, 'getAllPlatformsAdAccounts').mockResolvedValue(undefined);
    await showHome([record('a')]);
    press('home-filter');
    expect(lastAlert()?.[1]).toBe("You don't have any ad account connected to filter results.");
  });

  it('shows the 24-hour note when opened after a YouTube launch', async () => {
    await showHome([], { youtubeAds: true });
    expect(shown).toHaveBeenCalledWith('Alert', `Your ad will be live within 24hrs. Email ${settings.supportEmail} with any questions.`, [
      expect.objectContaining({ text: 'OK' }),
    ]);
  });
});

describe('cards', () => {
  it('opens a live campaign and explains one that is not live yet', async () => {
    const live = record('a');
    const pending = record('b', { resultId: undefined as unknown as string });
    const navigation = await showHome([live, pending]);
    press('result-card-a');
    expect(navigation.navigate).toHaveBeenCalledWith('ResultDetails', { item: live });
    press('result-card-b');
    expect(lastAlert()?.slice(0, 2)).toEqual(['😲', `Your ad will be live within 24hrs. Email ${settings.supportEmail} with any questions.`]);
    // The count is still the one from the live card, so the press on the pending card did not
    // navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the launch kind name and logo without a title, and a paused card in grey', async () => {
    await showHome([record('a'), record('b', { title: 'Spring sale', isPaused: true })]);
    expect(screen.getByTestId('result-card-a-title')).toHaveTextContent('Facebook');
    expect(screen.getByTestId('result-card-a-logo')).toBeTruthy();
    expect(screen.getByTestId('result-card-b-title')).toHaveTextContent('Spring sale');
    expect(screen.getByTestId('result-card-b')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.2)' });
    expect(screen.getByTestId('result-card-b-title')).toHaveStyle({ color: '#333' });
  });
});

describe('rename', () => {
  it('saves the typed name once and closes the dialog', async () => {
    const a = record('a');
    // The document must exist beforehand, because saving a title updates a document and does not
    // create one.
    await setDoc(resultDoc(ws, 'a'), a);
    await showHome([a]);
    press('result-card-a-edit');
    expect(screen.getByText('Update Ad Name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rename-input-a'), 'Summer push');
    // The card shows the typed text while the dialog is still open, before anything is stored.
    expect(screen.getByTestId('result-card-a-title')).toHaveTextContent('Summer push');
    await act(async () => press('rename-update-a'));
    expect(screen.queryByTestId('rename-modal-a')).toBeNull();
    // The dialog closes without waiting for the write, so the stored title is polled.
    await waitFor(async () => expect((await getDoc(resultDoc(ws, 'a'))).data()?.title).toBe('Summer push'));
    // No card is in editing now: the next pencil tap opens the dialog again.
    press('result-card-a-edit');
    expect(screen.getByTestId('rename-modal-a')).toBeTruthy();
  });

  it('says so when the new name could not be stored, and keeps showing it', async () => {
    // No document behind the record: the update is refused.
    await showHome([record('gone', { title: 'Old' })]);
    press('result-card-gone-edit');
    fireEvent.changeText(screen.getByTestId('rename-input-gone'), 'New');
    await act(async () => press('rename-update-gone'));
    await waitFor(() => expect(lastAlert()?.[1]).toBe('The new name could not be saved. Please try again.'));
    // The store still holds the same records after the refused write, so nothing clears the typed
    // name.
    expect(screen.getByTestId('result-card-gone-title')).toHaveTextContent('New');
  });

  it('refuses an empty name from the close icon and keeps the dialog', async () => {
    await showHome([record('a', { title: 'Old' })]);
    press('result-card-a-edit');
    fireEvent.changeText(screen.getByTestId('rename-input-a'), '');
    press('rename-modal-a-close');
    expect(lastAlert()?.[1]).toBe('Please enter title');
    expect(screen.getByTestId('rename-modal-a')).toBeTruthy();
  });

  it('keeps a typed name on its own card when another card is renamed', async () => {
    await showHome([record('a', { title: 'First' }), record('b', { title: 'Second' })]);
    press('result-card-a-edit');
    fireEvent.changeText(screen.getByTestId('rename-input-a'), 'Typed');
    press('rename-modal-a-close');
    press('result-card-b-edit');
    expect(screen.getByTestId('rename-modal-b')).toBeTruthy();
    expect(screen.queryByTestId('rename-modal-a')).toBeNull();
    // Typed names are kept per card: opening the dialog for b neither moves nor drops the text
    // typed for a.
    expect(screen.getByTestId('result-card-a-title')).toHaveTextContent('Typed');
    // The store's record itself is not touched by typing.
    expect(store.getState().auth.results?.[0]?.title).toBe('First');
  });
});

describe('templates', () => {
  it('sets the platform of the new campaign and opens the launch hub', async () => {
    const navigation = await showHome([]);
    await act(async () => press('HomeScreenTab-TIKTOK-Button'));
    // The reset leaves Ads as the only route. It is awaited because the platform is stored first
    // and the hub opens once that has ended.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Ads' }] } })));
    expect((await getDoc(userDataDoc(ws))).data()?.adsPlatforms).toEqual(['TIKTOK']);
  });

  it('Blank opens the launch hub at once and keeps the stored platforms', async () => {
    await setDoc(userDataDoc(ws), { adsPlatforms: ['FACEBOOK'] });
    store.dispatch(userIntroData({}));
    const navigation = await showHome([]);
    press('HomeScreenTab-Blank-Button');
    // No waiting here: Blank has no platform to store, so the hub opens within the press itself.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect((await getDoc(userDataDoc(ws))).data()?.adsPlatforms).toEqual(['FACEBOOK']);
  });
});

describe('move', () => {
  it('needs another workspace', async () => {
    await showHome([record('a')]);
    press('result-card-a-select');
    press('home-move');
    expect(lastAlert()?.[1]).toBe("You don't have workspaces to move campagins");
  });

  it('moves every selected record, also those the filter would hide, into the chosen workspace', async () => {
    const target = `${ws}-target`;
    // Dispatched before the render, since the screen takes its list of target workspaces on
    // opening.
    store.dispatch(setWorkspaces([workspace(ws, 'Mine'), workspace(target, 'Team')]));
    const list = [record('a'), record('b', { isPaused: true })];
    // Each record needs a document in the source workspace, as the move is checked on documents
    // and not on the store.
    for (const r of list) await setDoc(resultDoc(ws, r.docId), r);
    await showHome(list);
    press('result-card-a-select');
    expect(screen.getByText('Select All')).toBeTruthy();
    press('home-select-all');
    expect(screen.getByText('Unselect All')).toBeTruthy();
    press('home-move');
    await act(async () => press('home-move-button'));
    // Pressing Move with no workspace chosen only shows the alert; the dialog stays open for the
    // steps that follow.
    expect(lastAlert()?.[1]).toBe('Please select any workspace to move campaign(s).');
    press('home-move-target');
    // The current workspace is in the store's list but must not be offered as a target.
    expect(screen.queryByTestId(`home-move-target-${ws}`)).toBeNull();
    press(`home-move-target-${target}`);
    expect(screen.getByTestId('home-move-target-text')).toHaveTextContent('Team');
    await act(async () => press('home-move-button'));
    await waitFor(() => expect(screen.queryByTestId('home-move-modal')).toBeNull());
    for (const r of list) {
      // A move means both halves: the full record arrives in the target and the document in the
      // source is gone.
      expect((await getDoc(resultDoc(target, r.docId))).data()).toEqual(r);
      expect((await getDoc(resultDoc(ws, r.docId))).exists()).toBe(false);
    }
    // A finished move empties the selection, and that takes the selection bar away.
    expect(screen.queryByTestId('home-selection-bar')).toBeNull();
  });
});
