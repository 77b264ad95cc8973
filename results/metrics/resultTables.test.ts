/*
 * Pins down the metric table, the serving status labels and their lookups: exact keys, first match
 * wins, undefined for an unknown key.
 */
import { FB_SERVING_STATUS, metricTip, RESULT_METRICS, resultMetricFor, servingStatusText } from './resultTables';

describe('metric tips', () => {
  it('holds 16 metrics, four with benchmarks', () => {
    expect(RESULT_METRICS).toHaveLength(16);
    expect(RESULT_METRICS.filter((m) => m.tipListHeading === 'Benchmarks:').map((m) => m.value)).toEqual([
      'CPM',
      'CTR',
      'COST_PER_CLICK',
      'CONVERSION_RATE',
    ]);
  });

  // Index 6 is the CTR row, so a row inserted before it breaks the first case. Lower-case 'ctr'
  // finds nothing.
  it.each([
    ['CTR', RESULT_METRICS[6]?.tipDescription],
    ['VIEWS', 'Views: number of times people watched your video ad'],
    ['IMPRESSIONS', undefined],
    ['ctr', undefined],
  ])('%s gives its tip', (key, tip) => {
    expect(metricTip(key)).toBe(tip);
  });

  it('takes the first of the two VIEWS rows', () => {
    // Both VIEWS rows carry the same tip, so only the group shows which one was found.
    expect(resultMetricFor('VIEWS')?.type).toBe('AWARENESS');
  });
});

describe('serving status', () => {
  it.each([
    ['WITH_ISSUES', 'With Issues'],
    ['ADSET_PAUSED', 'Adset Paused'],
    ['PENDING_BILLING_INFO', 'Pending Billing Info'],
    ['SOMETHING_NEW', undefined],
  ])('%s reads %s', (status, text) => {
    expect(servingStatusText(status)).toBe(text);
  });

  it('has twelve labels', () => expect(FB_SERVING_STATUS).toHaveLength(12));
});
