/*
 * Renders the notifications screen on a fresh store per test, seeded through
 * setOriginalUserSessions, and replaces linking.openURL so that a press records its address
 * instead of leaving the app. The cases cover an absent or empty list, one row, several rows, and
 * a list that changes after the screen has opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { linking, settings } from '@/platform';
import { setOriginalUserSessions } from '@/state/actions';
import { makeStore } from '@/state/store';
import type { SessionDocument } from '@/data/model';
import { AppNotificationsScreen } from './AppNotificationsScreen';
import { releaseNotesUrl } from './notificationList';

/**
 * One trailing slash is stripped first, so the expected address has a single slash whether or not
 * the setting ends with one.
 */
const ARTICLE = `${settings.helpCentreUrl.replace(/\/$/, '')}/article/july-update-2022`;

/**
 * The sessions are dispatched before rendering, because the screen copies its list when it opens.
 * The store is returned for tests that read or change it afterwards.
 */
function show(sessions: SessionDocument | undefined) {
  const store = makeStore();
  store.dispatch(setOriginalUserSessions(sessions));
  render(
    <Provider store={store}>
      <AppNotificationsScreen />
    </Provider>,
  );
  return store;
}

const note = (id: string, headline: string, isRead = false) => ({ id, headline, isRead, lastUpdate: '2027-01-01' });

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
});
// Restoring the spy keeps its calls from counting in the next test.
afterEach(() => jest.restoreAllMocks());

it('builds the article address from the help-centre setting', () => {
  expect(releaseNotesUrl('https://help.example.com/')).toBe('https://help.example.com/article/july-update-2022');
});

// An undefined document, a missing field and an empty array must all end in the same empty state,
// with neither heading nor "See More".
it.each([
  ['no session document', undefined],
  ['no notifications field', {}],
  ['an empty list', { notifications: [] }],
])('with %s shows only the "tap here" line', (_case, sessions) => {
  show(sessions as SessionDocument | undefined);
  expect(screen.getByTestId('notifications-empty')).toHaveTextContent(
    'No recent notification now, please tap here for previous updates',
  );
  expect(screen.queryByText("What's New")).toBeNull();
  expect(screen.queryByText('See More')).toBeNull();
  fireEvent.press(screen.getByTestId('notifications-tap-here'));
  expect(opened).toHaveBeenCalledWith(ARTICLE);
});

it('shows one notification with the heading, the badge and "See More"', () => {
  show({ notifications: [note('a', 'Faster launches')] });
  expect(screen.getByText("What's New")).toBeTruthy();
  // The row's text runs together without a space: headline "Faster launches" followed by the badge
  // "New".
  expect(screen.getByTestId('notification-row-0')).toHaveTextContent('Faster launchesNew');
  expect(screen.getAllByText('New')).toHaveLength(1);
  expect(screen.getByText('See More')).toBeTruthy();
});

it('keeps the badge on the first row even when read, opens one article everywhere and writes nothing', () => {
  const store = show({ notifications: [note('a', 'One', true), note('b', 'Two'), note('c', 'Three')] });
  const before = store.getState().auth.originalUserSessions;
  expect(screen.getByTestId('notification-row-0')).toHaveTextContent('OneNew');
  expect(screen.getByTestId('notification-row-1')).toHaveTextContent('Two');
  expect(screen.getByTestId('notification-row-2')).toHaveTextContent('Three');
  // The badge depends on position and not on isRead: the first note is read and has it, the unread
  // second and third do not.
  expect(screen.getAllByTestId('notification-new-badge')).toHaveLength(1);
  for (const id of ['notification-row-0', 'notification-row-1', 'notification-row-2', 'notifications-see-more']) {
    fireEvent.press(screen.getByTestId(id));
  }
  // Three rows and "See More" make four calls, and the set below reduces them to one address.
  expect(opened).toHaveBeenCalledTimes(4);
  expect(new Set(opened.mock.calls.map((c) => c[0]))).toEqual(new Set([ARTICLE]));
  // The check is on identity, so even replacing the sessions object with an equal copy would fail
  // it.
  expect(store.getState().auth.originalUserSessions).toBe(before);
});

it('copies the list once when it opens', () => {
  const store = show({ notifications: [note('a', 'Old news')] });
  // The store changes while the screen is mounted; the old headline has to stay and the new one
  // must not appear.
  store.dispatch(setOriginalUserSessions({ notifications: [note('b', 'Fresh news')] }));
  expect(screen.getByText('Old news')).toBeTruthy();
  expect(screen.queryByText('Fresh news')).toBeNull();
});
