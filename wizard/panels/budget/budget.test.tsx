/*
 * Tests the budget step together with the wizard's real budget and schedule functions. Harness
 * holds both states as a parent would, passes them down as flat props and feeds each handler call
 * back into them, so an edit is followed from the field to the stored value and back to the text
 * shown. The clock is fixed at NOW, which makes the default dates predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { emptyBudgetRows, restoreSchedule, setBudgetWithEstimate, setEndDate, setStartDate, type BudgetRows, type Schedule } from '@/wizard/budget';
import { budgetCursor, budgetText } from './budgetRows';
import { BudgetStep } from './BudgetStep';

// 2026-05-09 12:00 local time.
const NOW = new Date(2026, 4, 9, 12).getTime();

/**
 * The TikTok currency can be varied so that one row leaves USD while the others stay in it.
 */
type HarnessProps = { types: string[]; isNoAdsAccount?: boolean; tiktokCurrencyCode?: string; tiktokCurrencySymbol?: string };

/** The wizard's side of the step, through its real budget and date rules. */
function Harness({ types, isNoAdsAccount, tiktokCurrencyCode = 'USD', tiktokCurrencySymbol = '$' }: HarnessProps) {
  // The starting rows already hold a budget: the first Facebook text expected below is "$5 /day".
  const [rows, setRows] = useState<BudgetRows>(emptyBudgetRows());
  // With nothing stored, the schedule falls back to defaults counted from NOW, 2026-05-10 to
  // 2026-05-11.
  const [schedule, setSchedule] = useState<Schedule>(restoreSchedule({}, NOW));
  return (
    <BudgetStep
      types={types}
      isNoAdsAccount={isNoAdsAccount}
      now={() => NOW}
      fbBudget={rows.FACEBOOK.budget}
      fbFormula={rows.FACEBOOK.estimate}
      googleSearchBudget={rows.GOOGLE_SEARCH.budget}
      googleSearchFormula={rows.GOOGLE_SEARCH.estimate}
      tiktokBudget={rows.TIKTOK.budget}
      tiktokFormula={rows.TIKTOK.estimate}
      facebookCurrencyCode="USD"
      fbCurrencySymbol="$"
      googleCurrencyCode="USD"
      googleCurrencySymbol="$"
      tiktokCurrencyCode={tiktokCurrencyCode}
      tiktokCurrencySymbol={tiktokCurrencySymbol}
      googleSearchStartDate={schedule.GOOGLE_SEARCH.start}
      googleSearchEndDate={schedule.GOOGLE_SEARCH.end}
      handleBudget={(text, code, symbol) => setRows((r) => setBudgetWithEstimate(r, text, code, symbol))}
      handleStartDate={(day, code) => setSchedule((s) => setStartDate(s, day, code))}
      handleEndDate={(day, code) => setSchedule((s) => setEndDate(s, day, code))}
    />
  );
}

/**
 * Queries the screen on every call, so props read after an edit are those of the latest render.
 */
const input = (code: string) => screen.getByTestId(`budget-row-${code}-input`);

describe('budget rows', () => {
  it('builds the text and puts the cursor before the suffix', () => {
    expect(budgetText('$', 5)).toBe('$5 /day');
    // The symbol and the digit take positions 0 and 1, so 2 is the place right before the space of
    // the suffix.
    expect(budgetCursor('$5 /day')).toBe(2);
  });

  it('hands every change up whole and shows the number rebuilt from the stored budget', () => {
    // Two platforms are needed because the estimate checked further down is not shown for a single
    // one.
    render(<Harness types={['FACEBOOK', 'TIKTOK']} />);
    expect(input('FACEBOOK').props.value).toBe('$5 /day');
    expect(input('FACEBOOK').props.selection).toEqual({ start: 2, end: 2 });
    // A text without digits is stored as 0 instead of leaving the previous budget in place.
    fireEvent.changeText(input('FACEBOOK'), '$ /day');
    expect(input('FACEBOOK').props.value).toBe('$0 /day');
    // The text is rebuilt from a number, so the leading zero of 07 disappears. In the next edit
    // the fraction of 12.9 is cut off, not rounded, which gives 12.
    fireEvent.changeText(input('FACEBOOK'), '$07 /day');
    expect(input('FACEBOOK').props.value).toBe('$7 /day');
    fireEvent.changeText(input('FACEBOOK'), '$12.9 /day');
    expect(input('FACEBOOK').props.value).toBe('$12 /day');
    // For a budget of 12 the range is 240 to 600, that is 20 to 50 views per dollar.
    expect(screen.getByTestId('budget-row-FACEBOOK-estimate')).toHaveTextContent('240 - 600 est. views per day');
    // With the symbol deleted the symbol is back on the next render.
    fireEvent.changeText(input('FACEBOOK'), '12 /day');
    // The pattern asks for the symbol, some digits and the suffix, and leaves open which number
    // results.
    expect(input('FACEBOOK').props.value).toMatch(/^\$\d+ \/day$/);
  });

  it('shows estimates only with several platforms and only in USD', () => {
    const { rerender } = render(<Harness types={['FACEBOOK']} />);
    expect(screen.queryByTestId('budget-row-FACEBOOK-estimate')).toBeNull();
    // Currency is judged row by row: the TikTok row in EUR loses its estimate while the Facebook
    // row in USD keeps its own.
    rerender(<Harness types={['FACEBOOK', 'TIKTOK']} tiktokCurrencyCode="EUR" tiktokCurrencySymbol="€" />);
    expect(screen.getByTestId('budget-row-FACEBOOK-estimate')).toBeTruthy();
    expect(screen.queryByTestId('budget-row-TIKTOK-estimate')).toBeNull();
    expect(screen.getByTestId('budget-row-TIKTOK-currency')).toHaveTextContent('EUR');
    expect(screen.getByTestId('budget-row-TIKTOK-hint')).toHaveTextContent('Add at least $20');
  });

  it('renders nothing for no platform', () => {
    render(<Harness types={[]} />);
    expect(screen.queryByTestId(/^budget-row-/)).toBeNull();
    // Pickers are part of the step even without rows, but closed ones draw nothing.
    expect(screen.queryByTestId(/picker/)).toBeNull();
  });
});

describe('campaign dates', () => {
  it('shows date buttons only on Google rows of the managed account', () => {
    // Facebook has no campaign dates, so its row stays without buttons even when isNoAdsAccount is
    // set.
    const { rerender } = render(<Harness types={['FACEBOOK', 'GOOGLE_SEARCH']} isNoAdsAccount />);
    expect(screen.getByTestId('budget-row-GOOGLE_SEARCH-start-date')).toBeTruthy();
    expect(screen.queryByTestId('budget-row-FACEBOOK-start-date')).toBeNull();
    rerender(<Harness types={['FACEBOOK', 'GOOGLE_SEARCH']} isNoAdsAccount={false} />);
    expect(screen.queryByTestId('budget-row-GOOGLE_SEARCH-start-date')).toBeNull();
  });

  it('defaults to tomorrow and the day after; a new start moves the end a day later, which the end picker may equal', () => {
    render(<Harness types={['GOOGLE_SEARCH']} isNoAdsAccount />);
    expect(screen.getByTestId('budget-row-GOOGLE_SEARCH-start-date-text')).toHaveTextContent('2026-05-10');
    expect(screen.getByTestId('budget-row-GOOGLE_SEARCH-end-date-text')).toHaveTextContent('2026-05-11');
    fireEvent.press(screen.getByTestId('budget-row-GOOGLE_SEARCH-start-date'));
    // The earliest start is the day of NOW, 2026-05-09, one day before the default start, so the
    // 8th is already out of range.
    expect(screen.getByTestId('budget-start-picker-GOOGLE_SEARCH-day-2026-05-08')).toBeDisabled();
    // The picker opens on May, the month of the current start, so June has to be brought into view
    // before its 20th can be pressed.
    fireEvent.press(screen.getByTestId('budget-start-picker-GOOGLE_SEARCH-next'));
    fireEvent.press(screen.getByTestId('budget-start-picker-GOOGLE_SEARCH-day-2026-06-20'));
    fireEvent.press(screen.getByTestId('budget-start-picker-GOOGLE_SEARCH-confirm'));
    expect(screen.queryByTestId('budget-start-picker-GOOGLE_SEARCH')).toBeNull();
    expect(screen.getByTestId('budget-row-GOOGLE_SEARCH-start-date-text')).toHaveTextContent('2026-06-20');
    // Only the start was picked, yet the end moved along: the former end, 2026-05-11, would lie
    // before the new start.
    expect(screen.getByTestId('budget-row-GOOGLE_SEARCH-end-date-text')).toHaveTextContent('2026-06-21');
    fireEvent.press(screen.getByTestId('budget-row-GOOGLE_SEARCH-end-date'));
    // The new start is now the minimum of the end picker, which disables the 19th but leaves the
    // 20th itself open.
    expect(screen.getByTestId('budget-end-picker-GOOGLE_SEARCH-day-2026-06-19')).toBeDisabled();
    fireEvent.press(screen.getByTestId('budget-end-picker-GOOGLE_SEARCH-day-2026-06-20'));
    fireEvent.press(screen.getByTestId('budget-end-picker-GOOGLE_SEARCH-confirm'));
    expect(screen.getByTestId('budget-row-GOOGLE_SEARCH-end-date-text')).toHaveTextContent('2026-06-20');
  });

  it('cancel closes the picker without a change', () => {
    render(<Harness types={['GOOGLE_SEARCH']} isNoAdsAccount />);
    fireEvent.press(screen.getByTestId('budget-row-GOOGLE_SEARCH-start-date'));
    // A day is tapped before cancelling to show that a choice without Confirm is dropped.
    fireEvent.press(screen.getByTestId('budget-start-picker-GOOGLE_SEARCH-day-2026-05-20'));
    fireEvent.press(screen.getByTestId('budget-start-picker-GOOGLE_SEARCH-cancel'));
    expect(screen.queryByTestId('budget-start-picker-GOOGLE_SEARCH')).toBeNull();
    expect(screen.getByTestId('budget-row-GOOGLE_SEARCH-start-date-text')).toHaveTextContent('2026-05-10');
  });
});
