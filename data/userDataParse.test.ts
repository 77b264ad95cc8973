/*
 * Checks parseUserData from outside, giving it stored values and comparing what comes back. A
 * value of the right shape must pass through unchanged, while a known field of the wrong shape
 * must vanish without harming its neighbours. Lists lose only their bad entries, except the team
 * roster, which is taken whole or not at all. Fields unknown to the parser survive, and input that
 * is no record gives an empty one.
 */
import { parseUserData } from './userDataParse';

/**
 * The page schema does not name picture, so it survives only because that schema is a loose
 * object.
 */
const page = { id: 'p1', name: 'Bakery', access_token: 'tok', picture: { data: { url: 'https://pic' } } };

describe('parseUserData', () => {
  it('reads a record the wizard wrote as it was written', () => {
    // One budget is text and the other a number on purpose: both are accepted and neither is
    // converted, so '12' stays text and 7 stays a number.
    const stored = {
      adsPlatforms: ['FACEBOOK', 'YOUTUBE'],
      website: 'https://shop.example.com',
      isNoAdsAccount: 'No',
      lastSelectedFbBudget: '12',
      lastSelectedYoutubeBudget: 7,
      lastSelectedFbPage: page,
      lastSelectedAudienceType: 'NEW_USER',
      lastSelectedYoutubePlatform: { value: 'NEW_USER', title: 'Show Before Related Videos', category: 'In-stream ads', platform: 'Show Before Related Videos' },
      selectedGender: { value: 'ALL', title: 'All' },
      lastSelectedLinkedinJobTitles: [{ urn: 'urn:li:title:1', name: 'Baker' }],
    };
    expect(parseUserData(stored)).toEqual(stored);
  });

  // Each row gives the title text, the bad fragment and the field that must go. The gender row
  // fails only for its missing title, since 1 is an accepted value; null fails because optional
  // admits undefined, not null.
  it.each<[string, Record<string, unknown>, string]>([
    ['a budget that is not an amount', { lastSelectedFbBudget: { amount: 5 } }, 'lastSelectedFbBudget'],
    ['an account answer other than Yes or No', { isNoAdsAccount: 'Maybe' }, 'isNoAdsAccount'],
    ['a page saved as its name', { lastSelectedFbPage: 'Bakery' }, 'lastSelectedFbPage'],
    ['platforms saved as one text', { adsPlatforms: 'FACEBOOK' }, 'adsPlatforms'],
    ['a gender row without its title', { selectedGender: { value: 1 } }, 'selectedGender'],
    ['an unknown audience type', { lastSelectedAudienceType: 'EVERYONE' }, 'lastSelectedAudienceType'],
    ['a YouTube kind without its category', { lastSelectedYoutubePlatform: { platform: 'Show Before Related Videos' } }, 'lastSelectedYoutubePlatform'],
    ['a null call to action', { lastSelectedFbCallToAction: null }, 'lastSelectedFbCallToAction'],
  ])('leaves out %s, as if never saved, and keeps the rest', (_case, wrong, field) => {
    const parsed = parseUserData({ website: 'https://shop.example.com', ...wrong });
    // Tests the key itself, because toEqual and toBeUndefined would both accept a key left behind
    // holding undefined.
    expect(field in parsed).toBe(false);
    expect(parsed.website).toBe('https://shop.example.com');
  });

  it('reads an older record without the newer fields as having no choice there', () => {
    const parsed = parseUserData({ website: 'https://old.example.com', lastSelectedLocations: [] });
    expect(parsed).toEqual({ website: 'https://old.example.com', lastSelectedLocations: [] });
    expect(parsed.lastSelectedFbLocations).toBeUndefined();
  });

  it('drops the list entries of the wrong shape and keeps the others in order', () => {
    // Of the five interests, null, the one without a name and the bare text go; ids 1 and '3' keep
    // their own types.
    const parsed = parseUserData({
      lastSelectedTargetInterests: [{ id: 1, name: 'Bread' }, null, { id: 2 }, 'Cake', { id: '3', name: 'Pastry', type: 'interests' }],
      lastSelectedFbLocations: [{ name: 'Rome', gid: 1 }, { gid: 2 }],
    });
    expect(parsed.lastSelectedTargetInterests).toEqual([
      { id: 1, name: 'Bread' },
      { id: '3', name: 'Pastry', type: 'interests' },
    ]);
    expect(parsed.lastSelectedFbLocations).toEqual([{ name: 'Rome', gid: 1 }]);
  });

  it('reads a code or app id saved as a number as its digits', () => {
    const parsed = parseUserData({ lastSelectedPlaystoreLocationCode: 2840, lastSelectedPlaystoreAppId: 'com.shop.app' });
    expect([parsed.lastSelectedPlaystoreLocationCode, parsed.lastSelectedPlaystoreAppId]).toEqual(['2840', 'com.shop.app']);
  });

  it('keeps the fields it does not read, and the unread fields of the records it does', () => {
    const stamp = { seconds: 1, nanoseconds: 0 };
    const parsed = parseUserData({ lastSelectedFbPage: page, chatbotHistory: [{ q: 'hi' }], createdAt: stamp });
    expect(parsed).toEqual({ lastSelectedFbPage: page, chatbotHistory: [{ q: 'hi' }], createdAt: stamp });
    expect(parsed.lastSelectedFbPage?.picture).toEqual(page.picture);
  });

  it('keeps the workspace choice of an older record that saved only part of the workspace', () => {
    // The full workspace schema requires admin, admins and uids; this passes because the field
    // uses a partial form of it.
    expect(parseUserData({ lastSelectedWorkspace: { workspaceId: 'team', name: 'Team' } }).lastSelectedWorkspace).toEqual({
      workspaceId: 'team',
      name: 'Team',
    });
  });

  it('leaves a roster with an entry of the wrong shape unread rather than shortened, since it is written back whole', () => {
    const roster = [{ email: 'a@example.com', workspaces: [{ workspaceId: 'w1' }] }, { email: 'b@example.com' }];
    expect(parseUserData({ teamMembers: roster }).teamMembers).toEqual(roster);
    // One entry without an email fails the whole array, so the key is removed.
    expect('teamMembers' in parseUserData({ teamMembers: [...roster, { uid: 'no-mail' }] })).toBe(false);
  });

  it.each([null, 'text', 3, ['a']])('reads %p as an empty record', (stored) => {
    expect(parseUserData(stored)).toEqual({});
  });
});
