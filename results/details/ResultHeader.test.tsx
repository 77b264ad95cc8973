/*
 * Checks with fake timers that tapping a tile again restarts the overlay's 4000 ms instead of
 * leaving the first tap's timer to end it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TIME_PERIODS } from '@/common/constants/references';
import { initialChart, tilesFromSums } from './periodLogic';
import { ResultHeader } from './ResultHeader';

it('a second tile tap keeps the big number for its own full time', () => {
  jest.useFakeTimers();
  try {
    render(
      <ResultHeader
        period={{ ...TIME_PERIODS[0]! }}
        tiles={tilesFromSums({ reach: 1500, clicks: 0, spend: 0, conversions: 0 })}
        selectedTile={0}
        chart={initialChart(new Date(2027, 0, 6))}
        periodLoading={false}
        onPeriod={() => undefined}
        onTile={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('result-tile-REACH'));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('result-tile-REACH'));
    // the first tap's time is up, the second's is not
    act(() => jest.advanceTimersByTime(1500));
    // The clock stands at 4500 ms: the first tap's time ran out at 4000, the second's runs from
    // 3000 to 7000.
    expect(screen.getByTestId('result-overlay').props.children).toBe('1500');
    act(() => jest.advanceTimersByTime(2600));
    // Now at 7100 ms, just past the second tap's end.
    expect(screen.queryByTestId('result-overlay')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
