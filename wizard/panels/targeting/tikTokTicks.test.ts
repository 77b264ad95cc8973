import { tickInterest, type TikTokNode } from './tikTokTicks';

const node = (name: string, children: TikTokNode[] = []): TikTokNode => ({ name, children });

/** Art > (Music > (Jazz, Rock), Film); Sport alone. */
function tree() {
  const jazz = node('Jazz');
  const rock = node('Rock');
  const music = node('Music', [jazz, rock]);
  const film = node('Film');
  const art = node('Art', [music, film]);
  const sport = node('Sport');
  return { art, music, film, jazz, rock, sport };
}

const names = (picks: TikTokNode[]) => picks.map((pick) => pick.name);
const picksOf = (result: ReturnType<typeof tickInterest>) => {
  if (result.refused) throw new Error('refused');
  return result.picks;
};

describe('tickInterest', () => {
  it('ticks a top-level group with its subtree, replacing any of its members already picked', () => {
    const t = tree();
    let picks = picksOf(tickInterest(t.jazz, [t.art, t.music], []));
    picks = picksOf(tickInterest(t.sport, [], picks));
    expect(names(picks)).toEqual(['Jazz', 'Sport']);
    picks = picksOf(tickInterest(t.art, [], picks));
    expect(names(picks)).toEqual(['Sport', 'Art']);
    expect([t.music, t.film, t.jazz, t.rock].every((n) => n.checked)).toBe(true);
    picks = picksOf(tickInterest(t.art, [], picks));
    expect(names(picks)).toEqual(['Sport']);
    expect([t.art, t.music, t.jazz].some((n) => n.checked)).toBe(false);
  });

  it('ticking the last unticked child of a group picks the group in place of its members', () => {
    const t = tree();
    let picks = picksOf(tickInterest(t.film, [t.art], []));
    expect(names(picks)).toEqual(['Film']);
    picks = picksOf(tickInterest(t.music, [t.art], picks));
    expect(names(picks)).toEqual(['Art']);
    expect(t.art.checked).toBe(true);
  });

  it('unticking a member of a fully ticked group breaks it into its still-ticked members', () => {
    const t = tree();
    let picks = picksOf(tickInterest(t.art, [], [t.sport]));
    picks = picksOf(tickInterest(t.film, [t.art], picks));
    expect(names(picks)).toEqual(['Music', 'Sport']);
    expect(t.art.checked).toBe(false);
  });

  it('at the third level rolls ticks up to the sub-group and the group, and breaks both up again', () => {
    const t = tree();
    let picks = picksOf(tickInterest(t.film, [t.art], []));
    picks = picksOf(tickInterest(t.jazz, [t.art, t.music], picks));
    expect(names(picks)).toEqual(['Jazz', 'Film']);
    picks = picksOf(tickInterest(t.rock, [t.art, t.music], picks));
    expect(names(picks)).toEqual(['Art']);
    expect(t.music.checked && t.art.checked).toBe(true);
    picks = picksOf(tickInterest(t.rock, [t.art, t.music], picks));
    expect(names(picks)).toEqual(['Jazz', 'Film']);
    expect(t.music.checked || t.art.checked).toBe(false);
  });

  it('refuses a new tick at 15 picks, lets an untick through, and counts a group as one pick', () => {
    const t = tree();
    const others = Array.from({ length: 14 }, (_, i) => node(`x${i}`));
    const full = [...others, t.sport];
    t.sport.checked = true;
    expect(tickInterest(t.art, [], full)).toEqual({ refused: true });
    expect(t.art.checked).toBeFalsy();
    expect(picksOf(tickInterest(t.sport, [], full))).toHaveLength(14);
  });

  it('breaking a group up can take the picks past 15, after which new ticks are refused', () => {
    const members = Array.from({ length: 5 }, (_, i) => node(`m${i}`));
    const group = node('Group', members);
    const fourteen = Array.from({ length: 14 }, (_, i) => node(`x${i}`));
    let picks = picksOf(tickInterest(group, [], fourteen));
    expect(picks).toHaveLength(15);
    picks = picksOf(tickInterest(members[0] as TikTokNode, [group], picks));
    expect(picks).toHaveLength(18);
    expect(tickInterest(members[0] as TikTokNode, [group], picks)).toEqual({ refused: true });
  });
});
