/*
 * Exercises the pure functions behind the campaigns home: pairing records into rows, filtering,
 * selecting, moving between workspaces and renaming. Nothing is rendered; each function gets its
 * state as an argument and the returned value is compared. Only the move tests share state, a log
 * array that a fake mover appends to and that is emptied before each test. The rename tests feed
 * the state returned by one call into the next, since that is how an edit is carried from opening
 * to saving.
 */
import type { ResultRecord } from '@/data/model';
import {
  applyFilter,
  buildRows,
  EMPTY_TITLE_MESSAGE,
  FILTER_ALL,
  FILTER_ENABLED,
  filterLabel,
  filterOptionsFrom,
  INITIAL_RENAME,
  isSelected,
  moveResults,
  moveTargetsFrom,
  startOrSave,
  toggleSelectAll,
  toggleSelection,
  typeTitle,
  type MoveOps,
} from './homeLogic';

/**
 * The cast hides that most fields are absent. record('a') gives docId 'a' and resultId 'res-a';
 * extra is spread last, so it can override either.
 */
const record = (docId: string, extra: Partial<ResultRecord> = {}) => ({ docId, resultId: `res-${docId}`, ...extra }) as ResultRecord;

describe('rows', () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [2, 2]],
    [5, [2, 2, 1]],
  ])('%i records make rows of %j', (count, sizes) => {
    const list = Array.from({ length: count }, (_, i) => record(`d${i}`));
    const rows = buildRows(list);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // Sizes alone would not notice reordered or repeated records, so the rows are also flattened
    // and compared with the input.
    expect(rows.flat()).toEqual(list);
  });
});

describe('filter', () => {
  const all = [
    record('a', { accountId: '111' }),
    record('b', { isPaused: true, accountId: '222' }),
    record('c', { isPaused: false, accountId: '7001' }),
    record('d'),
  ];

  it('offers the accounts only when some came back', () => {
    expect(filterOptionsFrom([]).map((o) => o.value)).toEqual(['ALL', 'ENABLED']);
    expect(filterOptionsFrom(undefined).map((o) => o.value)).toEqual(['ALL', 'ENABLED']);
    const accounts = [{ advertiser_id: '1', type: 'TIKTOK' }];
    expect(filterOptionsFrom(accounts)[2]).toEqual({ name: 'Ad accounts', value: 'AD_ACCOUNTS', childAccounts: accounts });
  });

  // In the TikTok and Google rows id is '111', the account of record a, so they would keep 'a' if
  // the plain id won over the platform's own. Matching is strict: the number 111 does not equal
  // the text '111'. The "Ad accounts" entry has no id, so undefined matches only record d.
  it.each([
    ['All', FILTER_ALL, ['a', 'b', 'c', 'd']],
    ['Enabled (missing isPaused counts as enabled)', FILTER_ENABLED, ['a', 'c', 'd']],
    ['a TikTok account by advertiser id', { advertiser_id: '222', id: '111', type: 'TIKTOK' }, ['b']],
    ['a Google account by customer id', { customerId: '7001', id: '111', type: 'GOOGLE' }, ['c']],
    ['a Facebook account by id', { id: '111', name: 'Shop', type: 'FACEBOOK' }, ['a']],
    ['an id of another type does not match', { id: 111, type: 'FACEBOOK' }, []],
    ['the "Ad accounts" entry itself keeps records without account', { name: 'Ad accounts', value: 'AD_ACCOUNTS' }, ['d']],
  ])('%s', (_case, entry, kept) => {
    expect(applyFilter(all, entry).map((r) => r.docId)).toEqual(kept);
  });

  // A name of 18 characters stays whole, while the 19 letters A to S are cut to the first 15 plus
  // three dots.
  it.each([
    [{ name: 'A'.repeat(18) }, 'A'.repeat(18)],
    [{ name: 'ABCDEFGHIJKLMNOPQRS' }, 'ABCDEFGHIJKLMNO...'],
    [{ advertiser_name: 'Tik shop', name: 'other' }, 'Tik shop'],
    [FILTER_ALL, 'All'],
  ])('label of %j is %s', (entry, label) => {
    expect(filterLabel(entry)).toBe(label);
  });
});

describe('selection', () => {
  it('toggles by result id and tells campaigns that are not live yet apart by document id', () => {
    // Neither pending record has a result id, so comparing result ids alone would make the two
    // equal.
    const pendingA = { docId: 'pa' } as ResultRecord;
    const pendingB = { docId: 'pb' } as ResultRecord;
    let sel = toggleSelection([], pendingA);
    expect(isSelected(sel, pendingA)).toBe(true);
    expect(isSelected(sel, pendingB)).toBe(false);
    sel = toggleSelection(sel, record('x'));
    // Another object with another title still takes x out again, because entries are matched by
    // key and not by reference.
    sel = toggleSelection(sel, { ...record('x'), title: 'renamed copy' });
    expect(sel).toEqual([pendingA]);
  });

  it('select all takes every record, and a full selection empties', () => {
    const all = [record('a'), record('b'), record('c')];
    expect(toggleSelectAll(all.slice(0, 1), all)).toEqual(all);
    expect(toggleSelectAll(all, all)).toEqual([]);
  });

  it('never offers the current workspace as a target', () => {
    const ws = (id: string) => ({ workspaceId: id, name: id, admin: '', admins: [], uids: [] });
    expect(moveTargetsFrom([ws('me'), ws('other')], 'me').map((w) => w.workspaceId)).toEqual(['other']);
    expect(moveTargetsFrom(undefined, 'me')).toEqual([]);
  });
});

describe('move', () => {
  // The fake mover logs after its failure check, so the log lists only moves that went through.
  const log: string[] = [];
  const ops = (failOn?: string): MoveOps => ({
    move: async (from, to, id) => {
      if (id === failOn) throw new Error('move failed');
      log.push(`move ${id} ${from}->${to}`);
    },
  });
  // Setting the length empties the very array the fake mover closes over.
  beforeEach(() => (log.length = 0));

  it('moves each record whole, one after the other', async () => {
    await moveResults([record('a'), record('b')], 'from', 'to', ops());
    expect(log).toEqual(['move a from->to', 'move b from->to']);
  });

  it('stops at a failed move and leaves the records after it where they were', async () => {
    await expect(moveResults([record('a'), record('b'), record('c')], 'from', 'to', ops('b'))).rejects.toThrow('move failed');
    expect(log).toEqual(['move a from->to']);
  });

  it('refuses to move into the same workspace, which would delete the copy', async () => {
    await expect(moveResults([record('a')], 'same', 'same', ops())).rejects.toThrow();
    // The empty log shows that the workspaces are compared before any record is touched.
    expect(log).toEqual([]);
  });
});

describe('rename', () => {
  const untitled = record('u', { insideSelectedLaunch: 'FacebookAd' });
  const titled = record('t', { title: 'Spring sale' });

  it('first tap opens, typed name is saved on UPDATE, then nothing is in editing', () => {
    let s = startOrSave(INITIAL_RENAME, untitled).state;
    expect(s).toMatchObject({ editing: 'u', open: true });
    s = typeTitle(s, 'Summer');
    const out = startOrSave(s, untitled);
    expect(out.save).toEqual({ docId: 'u', title: 'Summer' });
    expect(out.state).toMatchObject({ editing: null, open: false });
    expect(startOrSave(out.state, titled).state).toMatchObject({ editing: 't', open: true });
  });

  it('refuses an empty name and stays open', () => {
    const s = typeTitle(startOrSave(INITIAL_RENAME, titled).state, '');
    // The empty draft counts as typed, so the stored 'Spring sale' does not step in for it.
    const out = startOrSave(s, titled);
    expect(out.alert).toBe(EMPTY_TITLE_MESSAGE);
    expect(out.save).toBeUndefined();
    expect(out.state).toMatchObject({ editing: 't', open: true });
  });

  it('UPDATE with nothing typed and nothing stored ends editing without a write', () => {
    const out = startOrSave(startOrSave(INITIAL_RENAME, untitled).state, untitled);
    expect(out.save).toBeUndefined();
    expect(out.state.editing).toBeNull();
  });

  it('stays tied to the record it started on, whatever its place', () => {
    let s = startOrSave(INITIAL_RENAME, titled).state;
    s = typeTitle(s, 'New name');
    // Another card's pencil starts editing that one; the typed name stays with the first.
    s = startOrSave({ ...s, open: false }, untitled).state;
    expect(s).toMatchObject({ editing: 'u', open: true, drafts: { t: 'New name' } });
    // u has neither a draft nor a stored title; the name typed for t must not leak into this save.
    expect(startOrSave(s, untitled).save).toBeUndefined();
  });
});
