/*
 * Exercises ticking and opening groups in the TikTok interest tree on plain records, without
 * rendering. A session keeps the current tree and picks, finds a record by name together with its
 * ancestors, and stores what tickInterest returns unless the tick was refused. Each accepted tick
 * yields copied records, so lookups go to the session's current tree, not to the one it started
 * from. Names serve the tests as handles; the code under test matches records by identity.
 */
import { flipInterestGroup, tickInterest, type TikTokNode } from './tikTokTicks';

const node = (name: string, children: TikTokNode[] = []): TikTokNode => ({ name, children });

/** Art > (Music > (Jazz, Rock), Film); Sport alone. */
const tree = (): TikTokNode[] => [node('Art', [node('Music', [node('Jazz'), node('Rock')]), node('Film')]), node('Sport')];

/** The record of that name and its ancestors from the top level down. */
function find(list: readonly TikTokNode[], name: string, above: TikTokNode[] = []): { at: TikTokNode; ancestors: TikTokNode[] } | undefined {
  // The search is depth first and stops at the first match, so names in a test tree have to be
  // unique. Jazz comes back with the ancestors Art, Music, the nearest one last, which is the
  // order tickInterest relies on.
  for (const entry of list) {
    if (entry.name === name) return { at: entry, ancestors: above };
    const below = find(entry.children ?? [], name, [...above, entry]);
    if (below) return below;
  }
  return undefined;
}

/** A picker's tree and picks, ticked by name as a user would. */
function session(start: TikTokNode[] = tree(), picks: TikTokNode[] = []) {
  // The state lives in one object that tick writes to, so a test that took s out beforehand still
  // sees the latest tree and picks.
  const s = { tree: start, picks };
  const tick = (name: string) => {
    const found = find(s.tree, name);
    if (!found) throw new Error(`no ${name}`);
    const result = tickInterest(s.tree, found.at, found.ancestors, s.picks);
    if (result.refused) return 'refused' as const;
    s.tree = result.tree;
    s.picks = result.picks;
    return s.picks.map((pick) => pick.name);
  };
  const checked = (name: string) => find(s.tree, name)?.at.checked === true;
  return { s, tick, checked };
}

/** Deeply frozen, as the store keeps what it was given. */
function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

describe('tickInterest', () => {
  it('ticks a top-level group with its subtree, replacing any of its members already picked', () => {
    const { tick, checked } = session();
    tick('Jazz');
    expect(tick('Sport')).toEqual(['Jazz', 'Sport']);
    // Art replaces Jazz, which is in its subtree, and goes to the end behind Sport.
    expect(tick('Art')).toEqual(['Sport', 'Art']);
    expect(['Music', 'Film', 'Jazz', 'Rock'].every(checked)).toBe(true);
    expect(tick('Art')).toEqual(['Sport']);
    expect(['Art', 'Music', 'Jazz'].some(checked)).toBe(false);
  });

  it('ticking the last unticked child of a group picks the group in place of its members', () => {
    const { tick, checked } = session();
    expect(tick('Film')).toEqual(['Film']);
    expect(tick('Music')).toEqual(['Art']);
    expect(checked('Art')).toBe(true);
  });

  it('unticking a member of a fully ticked group breaks it into its still-ticked members', () => {
    const start = tree();
    const { tick, checked } = session(start, [find(start, 'Sport')!.at]);
    tick('Art');
    // Film is unticked, so Art gives way to Music, its one member still ticked. Such members go in
    // front of the remaining picks.
    expect(tick('Film')).toEqual(['Music', 'Sport']);
    expect(checked('Art')).toBe(false);
  });

  it('at the third level rolls ticks up to the sub-group and the group, and breaks both up again', () => {
    const { tick, checked } = session();
    tick('Film');
    expect(tick('Jazz')).toEqual(['Jazz', 'Film']);
    expect(tick('Rock')).toEqual(['Art']);
    expect(checked('Music') && checked('Art')).toBe(true);
    // Unticking Rock breaks Art into Music and Film, then Music into Jazz, so the picks are Jazz
    // and Film again.
    expect(tick('Rock')).toEqual(['Jazz', 'Film']);
    expect(checked('Music') || checked('Art')).toBe(false);
  });

  it('refuses a new tick at 15 picks, lets an untick through, and counts a group as one pick', () => {
    const start = tree();
    const sport = find(start, 'Sport')!.at;
    // The mark is set by hand so that pressing Sport counts as an untick, which the limit lets
    // through.
    sport.checked = true;
    const others = Array.from({ length: 14 }, (_, i) => node(`x${i}`));
    const { tick, checked } = session(start, [...others, sport]);
    expect(tick('Art')).toBe('refused');
    expect(checked('Art')).toBe(false);
    expect(tick('Sport')).toHaveLength(14);
  });

  it('breaking a group up can take the picks past 15, after which new ticks are refused', () => {
    const members = Array.from({ length: 5 }, (_, i) => node(`m${i}`));
    const fourteen = Array.from({ length: 14 }, (_, i) => node(`x${i}`));
    const { tick } = session([node('Group', members)], fourteen);
    expect(tick('Group')).toHaveLength(15);
    // Unticking m0 swaps the group for its four other members: 14 + 4 = 18. The limit is checked
    // for new ticks, not for the result of an untick.
    expect(tick('m0')).toHaveLength(18);
    expect(tick('m0')).toBe('refused');
  });

  it('leaves the tree and picks it was given as they were, even when they are frozen', () => {
    const unfrozen = tree();
    // The mark has to be set before freezing, as a frozen record takes no writes.
    find(unfrozen, 'Jazz')!.at.checked = true;
    const start = frozen(unfrozen);
    const { s, tick, checked } = session(start, frozen([find(start, 'Jazz')!.at]));
    expect(tick('Rock')).toEqual(['Music']);
    expect(checked('Music')).toBe(true);
    expect(find(start, 'Rock')!.at.checked).toBeUndefined();
    expect(find(start, 'Music')!.at.checked).toBeUndefined();
    // The picks are the new tree's own records.
    expect(s.picks[0]).toBe(find(s.tree, 'Music')!.at);
  });
});

describe('flipInterestGroup', () => {
  it('opens a copy of the group and keeps the picks on the copied records', () => {
    const start = frozen(tree());
    const music = find(start, 'Music')!.at;
    const next = flipInterestGroup(start, music, [music]);
    expect(find(next.tree, 'Music')!.at.expand).toBe(true);
    expect(music.expand).toBeUndefined();
    expect(next.picks[0]).toBe(find(next.tree, 'Music')!.at);
    // The second flip must be given the record from the new tree; the old one has no copy there,
    // so the group would stay open.
    const closed = flipInterestGroup(next.tree, find(next.tree, 'Music')!.at, next.picks);
    expect(find(closed.tree, 'Music')!.at.expand).toBe(false);
  });
});
