/*
 * Checks the order in which an outcome reaches the screen, and the edge cases of the two list and
 * name helpers.
 */
import { alerts } from '@/platform';
import { removeFirst, runOutcome, shortName, type Outcome } from './outcome';

describe('runOutcome', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets the state, shows the alert whose OK changes the state and selects the tab, then advances', () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    let state = { n: 0 };
    const calls: string[] = [];
    const outcome: Outcome<{ n: number }> = {
      state: { n: 1 },
      alert: { message: 'Nope', onOk: (s) => ({ n: s.n + 10 }), previewPlatform: 'TIKTOK' },
      advance: ['KEYWORDS'],
    };
    runOutcome(outcome, {
      setState: (update) => {
        state = update(state);
      },
      advanceStep: (list) => calls.push(`advance:${String(list)}`),
      selectPreviewPlatform: (code) => calls.push(`tab:${code}`),
    });
    // Only the outcome's own state is applied so far; onOk waits for the button.
    expect(state).toEqual({ n: 1 });
    const [title, message, buttons] = shown.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['😲', 'Nope']);
    // Pressing OK runs onOk on the current state, so 1 + 10 gives 11. The tab is selected in the
    // same callback, which is why it is recorded after the advance.
    buttons?.[0]?.onPress?.();
    expect(state).toEqual({ n: 11 });
    expect(calls).toEqual(['advance:KEYWORDS', 'tab:TIKTOK']);
  });
});

describe('small helpers', () => {
  it('removes first occurrences only and cuts long names', () => {
    expect(removeFirst(['KEYWORDS', 'LOCATION', 'KEYWORDS'], 'KEYWORDS', 'AGE_GENDER')).toEqual(['LOCATION', 'KEYWORDS']);
    // 31 characters exceed the limit of 30, so 27 are kept and three dots bring it back to 30.
    expect(shortName('a'.repeat(31))).toBe(`${'a'.repeat(27)}...`);
    expect(shortName('a'.repeat(30))).toBe('a'.repeat(30));
  });
});
