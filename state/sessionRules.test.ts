/*
 * Calls the session rules directly with literal records and compares what they return. No store,
 * database or device takes part, so the cases share no state and can run in any order. Many inputs
 * sit right at the edge of a rule, such as the second in which the results cutoff falls, or differ
 * from a neighbour in a single field, so a shifted comparison or a reordered check shows up as a
 * failure.
 */
import {
  RESULTS_CUTOFF_MS,
  decideFirstRoute,
  emailOwnershipEstablished,
  filterLaunchResults,
  mergeNotifications,
  replaceRosterEntry,
  storedWorkspaceChoice,
} from './sessionRules';

describe('first-route decision', () => {
  const question = { title: 'Instant Updates', description: 'Get notified when a new insight is available for your business.' };
  // The order of the checks is what these rows pin down: verification comes before the
  // notification question, and the question before onboarding. The first row has been asked and
  // onboarded, yet still goes to EmailVerification.
  it.each([
    // isEmailLogin, verified, asked, onBoarding → route, params, marks
    [true, false, true, true, 'EmailVerification', undefined, false],
    [true, false, false, false, 'EmailVerification', undefined, false],
    [true, true, false, false, 'Notification', { ...question, firstTime: true }, true],
    [false, false, false, true, 'Notification', { ...question, firstTime: false }, true],
    [false, false, true, false, 'OnBoarding', { firstTime: true }, false],
    [true, true, true, true, 'Home', undefined, false],
    [false, false, true, true, 'Home', undefined, false],
  ])('login %s verified %s asked %s onBoarding %s → %s', (isEmailLogin, emailVerified, notificationAsked, onBoarding, route, params, marks) => {
    const decision = decideFirstRoute({ isEmailLogin, emailVerified, notificationAsked, onBoarding });
    // toEqual treats an undefined property as absent, so rows with undefined params match
    // decisions that carry no params key.
    expect(decision).toEqual({ route, params, marksNotificationAsked: marks });
  });
});

describe('launch results shown', () => {
  // The cutoff 1633160020299 falls inside second 1633160020. Record c has that second, which
  // counts as 1633160020000 and is dropped, its nanoseconds ignored; d, one second later, gives
  // 1633160021000 and stays.
  const cutoffSecond = Math.floor(RESULTS_CUTOFF_MS / 1000);
  it('drops influencer records and old records without a campaign id, keeping order', () => {
    const records = [
      { docId: 'a', resultId: '1', type: 'Facebook', timeStamp: { seconds: 10 } },
      { docId: 'b', resultId: '2', type: 'Influencers', timeStamp: { seconds: cutoffSecond + 100 } },
      { docId: 'c', type: 'Google', timeStamp: { seconds: cutoffSecond, nanoseconds: 999_000_000 } },
      { docId: 'd', type: 'Google', timeStamp: { seconds: cutoffSecond + 1 } },
      { docId: 'e', resultId: '', type: 'Youtube', timeStamp: null },
      { docId: 'f', type: 'Google' },
      { docId: 'g', resultId: '', type: 'Youtube', timeStamp: { seconds: cutoffSecond + 5 } },
    ];
    // Record a is old but has a result id, so its age does not matter. For e and f the missing
    // time counts as 0, hence old; g also has an empty id but is recent enough.
    expect(filterLaunchResults(records).map((r) => r.docId)).toEqual(['a', 'd', 'g']);
  });

  it('gives an empty list for no records', () => {
    expect(filterLaunchResults([])).toEqual([]);
  });
});

describe('app notification feed', () => {
  const doc = (id: string, lastUpdate: string) => ({ id, data: { headline: id, launchReady: true, lastUpdate } });
  // Sorting comes before the cut to three, so n1, the oldest, falls out although it has a read
  // mark. Entries without a mark count as unread.
  it('keeps the three newest, newest first, with their read marks', () => {
    const feed = mergeNotifications(
      [doc('n1', '2026-01-01'), doc('n2', '2026-03-01'), doc('n3', '2026-02-01'), doc('n4', '2026-04-01')],
      [{ id: 'n3', isRead: true }, { id: 'n1', isRead: true }],
    );
    expect(feed.map((n) => [n.id, n.isRead])).toEqual([
      ['n4', false],
      ['n2', false],
      ['n3', true],
    ]);
    expect(feed[0]).toMatchObject({ headline: 'n4', launchReady: true });
  });

  it('works without read marks and orders timestamps too', () => {
    const feed = mergeNotifications(
      [
        { id: 'x', data: { lastUpdate: { toMillis: () => 5 } as never } },
        { id: 'y', data: { lastUpdate: { toMillis: () => 9 } as never } },
      ],
      undefined,
    );
    expect(feed.map((n) => n.id)).toEqual(['y', 'x']);
  });
});

describe('e-mail ownership for invitations', () => {
  // In the third row a provider other than password vouches for an unverified address. The last
  // row fails despite emailVerified because there is no address to own.
  it.each([
    [{ email: 'a@x.io', emailVerified: true, providerData: [{ providerId: 'password' }] }, true],
    [{ email: 'a@x.io', emailVerified: false, providerData: [{ providerId: 'password' }] }, false],
    [{ email: 'a@x.io', emailVerified: false, providerData: [{ providerId: 'google.com' }] }, true],
    [{ email: null, emailVerified: true, providerData: [] }, false],
  ])('%j → %s', (user, expected) => {
    expect(emailOwnershipEstablished(user)).toBe(expected);
  });
});

describe('admin roster entry of an accepted invitation', () => {
  const member = { uid: 'u2', email: 'b@x.io', photoURL: 'p', displayName: 'B' };
  it('replaces the entry in place and keeps its workspaces', () => {
    const ws = [{ workspaceId: 'w1' }] as never[];
    const roster = [{ email: 'a@x.io' }, { email: 'b@x.io', workspaces: ws }, { email: 'c@x.io' }];
    const next = replaceRosterEntry(roster, member)!;
    expect(next[1]).toEqual({ ...member, workspaces: ws });
    // toBe checks identity: the roster array is copied, but entries other than the replaced one
    // are the same objects.
    expect(next[0]).toBe(roster[0]);
  });
  // Null, rather than an unchanged copy, lets a caller tell that there is nothing to write.
  it('changes nothing when the roster is missing or lacks the address', () => {
    expect(replaceRosterEntry(undefined, member)).toBeNull();
    expect(replaceRosterEntry([{ email: 'z@x.io' }], member)).toBeNull();
  });
});

it('a stored choice without a workspace id counts as none', () => {
  expect(storedWorkspaceChoice({ name: 'x' })).toBeNull();
  expect(storedWorkspaceChoice(undefined)).toBeNull();
  expect(storedWorkspaceChoice({ workspaceId: 'w' } as never)?.workspaceId).toBe('w');
});
