/*
 * Renders the insight tile with tips looked up in the metric table and checks that a tap reveals
 * one only when the metric has it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InsightTile } from './InsightTile';
import { metricTip } from './resultTables';

describe('insight tile', () => {
  it('shows value and caption, and the tip only after a tap', () => {
    render(<InsightTile title="2.4%" description="CTR" tip={metricTip('CTR')} />);
    expect(screen.getByTestId('insight-tile-title')).toHaveTextContent('2.4%');
    expect(screen.getByTestId('insight-tile-description')).toHaveTextContent('CTR');
    // Must be null before the tap, or the match after it would prove nothing.
    expect(screen.queryByText(/^CTR: good way/)).toBeNull();
    fireEvent.press(screen.getByTestId('insight-tile'));
    expect(screen.getByText(/^CTR: good way to see if you have strong creative/)).toBeTruthy();
  });

  it('does nothing on a tap without a tip', () => {
    // IMPRESSIONS has no row in the table, so metricTip gives undefined here.
    render(<InsightTile title="1,200" description="Impressions" tip={metricTip('IMPRESSIONS')} />);
    fireEvent.press(screen.getByTestId('insight-tile'));
    expect(screen.queryByTestId('insight-tile-tip-content')).toBeNull();
    expect(screen.getByText('1,200')).toBeTruthy();
  });
});
