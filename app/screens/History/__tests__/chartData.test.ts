/*
 * Checks the pure functions behind the dashboard's charts, without rendering or network. Most
 * tests build an answer from short [period, value] pairs, pass it with a charts record to
 * handleChartData and compare the record returned. Since each call returns a new record, tests
 * chain calls to imitate answers arriving one after the other.
 */
import {
  handleChartData,
  initialCharts,
  payslipDate,
  selectPaymentPoint,
  type DashboardCharts,
} from '../chartData';

/**
 * The field name matters as much as the value: handleChartData treats a last point with
 * total_admin_net_pay as a payment and any other as a rating.
 */
const payments = (...values: [string, number][]) =>
  values.map(([period, total]) => ({ period, total_admin_net_pay: total }));
const ratings = (...values: [string, number][]) =>
  values.map(([period, rating]) => ({ period, averaged_manager_rating_job: rating }));

describe('handleChartData', () => {
  it('a month answer ending 2024-03 selects March: its bounds, amount, comparison and payslip month', () => {
    const charts = handleChartData(
      initialCharts(),
      'payment',
      payments(['2024-02', 100], ['2024-03', 112.5]),
    );
    expect(charts).toMatchObject({
      amount: '$112.50',
      comparison: '$12.50 more than February',
      firstDay: '01 Mar 2024',
      lastDay: '31 Mar 2024',
      selectedLabel: 'Mar 2024',
      activeIndex: 1,
    });
    expect(payslipDate(charts.selectedLabel)).toBe('2024/03');
  });

  // A difference of 0 counts as "more than", because the code tests for >= 0. For the drop, 40 -
  // 60 = -20 is shown as $20.00 with the other word.
  it.each([
    ['index 0 gives no comparison', payments(['2024-03', 50]), ''],
    [
      'equal neighbours read "$0.00 more than"',
      payments(['2024-02', 40], ['2024-03', 40]),
      '$0.00 more than February',
    ],
    ['a drop reads "less than"', payments(['2024-02', 60], ['2024-03', 40]), '$20.00 less than February'],
  ])('%s', (_, answer, comparison) => {
    expect(handleChartData(initialCharts(), 'payment', answer).comparison).toBe(comparison);
  });

  // Year periods hold no dash and their labels no space, so the previous label is used as it
  // stands: 0 - 120 gives "$120.00 less than 2023". The March bounds are carried over from the
  // monthly record.
  it('year labels name the previous year and keep the month bounds', () => {
    const monthly = handleChartData(initialCharts(), 'payment', payments(['2024-03', 10]));
    const yearly = handleChartData(
      { ...monthly, period: 'year' },
      'payment',
      payments(['2023', 120], ['2024', 0]),
    );
    expect(yearly.comparison).toBe('$120.00 less than 2023');
    expect(yearly).toMatchObject({ firstDay: '01 Mar 2024', lastDay: '31 Mar 2024' });
  });

  it('the answers may come in either order: the rating answer leaves the bar series and payment texts', () => {
    const paymentAnswer = payments(['2024-02', 10], ['2024-03', 30]);
    const ratingAnswer = ratings(['2024-01', 4], ['2024-02', 4.5]);
    const paymentFirst = handleChartData(
      handleChartData(initialCharts(), 'payment', paymentAnswer),
      'rating',
      ratingAnswer,
    );
    const ratingFirst = handleChartData(
      handleChartData(initialCharts(), 'rating', ratingAnswer),
      'payment',
      paymentAnswer,
    );
    for (const charts of [paymentFirst, ratingFirst] as DashboardCharts[]) {
      expect(charts.chartData.datasets[0].data).toEqual([10, 30]);
      expect(charts).toMatchObject({
        amount: '$30.00',
        comparison: '$20.00 more than February',
        rating: 4.5,
      });
    }
    // The label and month bounds follow whichever answer came last, here the ratings ending in
    // February, although the payments run to March.
    expect(paymentFirst).toMatchObject({ selectedLabel: 'Feb 2024', firstDay: '01 Feb 2024' });
  });

  // All three answers leave no usable point, so the function returns a copy with equal content
  // before it builds a series.
  it('an answer without points or with junk entries changes no texts', () => {
    const before = handleChartData(initialCharts(), 'payment', payments(['2024-03', 5]));
    expect(handleChartData(before, 'payment', [])).toEqual(before);
    expect(handleChartData(before, 'payment', 'oops')).toEqual(before);
    expect(handleChartData(before, 'payment', [null, 3])).toEqual(before);
  });
});

describe('selecting a bar', () => {
  it('compares with the bar before and moves the month in month mode', () => {
    const charts = handleChartData(
      initialCharts(),
      'payment',
      payments(['2024-01', 5], ['2024-02', 15], ['2024-03', 1]),
    );
    // The answer had selected March, so picking index 1 really moves the selection: 15 - 5 = 10
    // more than January, and 29 days as 2024 is a leap year.
    const picked = selectPaymentPoint(charts, charts.chartData, 1);
    expect(picked).toMatchObject({
      amount: '$15.00',
      comparison: '$10.00 more than January',
      lastDay: '29 Feb 2024',
    });
  });
});
