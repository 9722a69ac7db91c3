import type { ChartData } from '../../components/Charts/chartBase';
import { formatToCurrency, translate } from '../../services';
import { ColorDefault } from '../../theme';
import { dayjs, getFisrtdayOfMonth, getLastdayOfMonth, monthYearFormatV3 } from '../../utils/date';

export type ChartPeriod = 'month' | 'year';
export type ChartType = 'payment' | 'rating';

/** What the dashboard shows of the charts; survives leaving and re-entering the tab. */
export interface DashboardCharts {
  period: ChartPeriod;
  chartType: ChartType;
  chartData: ChartData;
  activeIndex: number;
  amount: string;
  comparison: string;
  rating: number | string;
  selectedLabel: string;
  firstDay: string;
  lastDay: string;
}

export const emptySeries = (): ChartData => ({ labels: [], datasets: [{ data: [], colors: [] }] });

export const initialCharts = (): DashboardCharts => ({
  period: 'month',
  chartType: 'payment',
  chartData: emptySeries(),
  activeIndex: 0,
  amount: '',
  comparison: '',
  rating: 0,
  selectedLabel: '',
  firstDay: '',
  lastDay: '',
});

interface Point {
  period?: unknown;
  total_admin_net_pay?: unknown;
  averaged_manager_rating_job?: unknown;
}

const colour = () => ColorDefault.color1;
const isMonthLabel = (label: string) => label.includes(' ');

/** The label of a period: "YYYY-MM" as "MMM YYYY", anything else as the year. */
export function periodLabel(period: unknown): string {
  const text = String(period ?? '');
  if (text.includes('-')) return dayjs(text, 'YYYY-MM').format(monthYearFormatV3);
  const year = dayjs(text, 'YYYY');
  return year.isValid() ? year.format('YYYY') : text;
}

/** The first and last day of the month that a "MMM YYYY" label or a "YYYY-MM" period names. */
export function monthBounds(month: dayjs.Dayjs): { firstDay: string; lastDay: string } {
  return {
    firstDay: getFisrtdayOfMonth(month.year(), month.month()),
    lastDay: getLastdayOfMonth(month.year(), month.month()),
  };
}

const numberOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Selects bar i as a payment point: the amount, the change against the bar before, the month. */
export function selectPaymentPoint(
  charts: DashboardCharts,
  series: ChartData,
  index: number,
): DashboardCharts {
  const values = series.datasets[0]?.data ?? [];
  const labels = series.labels;
  if (index < 0 || index >= values.length) return charts;
  const value = values[index];
  const next: DashboardCharts = { ...charts, amount: formatToCurrency(value), selectedLabel: labels[index] };
  if (index > 0) {
    const difference = value - values[index - 1];
    const before = isMonthLabel(labels[0] ?? '')
      ? dayjs(labels[index - 1], monthYearFormatV3).format('MMMM')
      : labels[index - 1];
    const word = translate(difference >= 0 ? 'history:moreThan' : 'history:lessThan');
    next.comparison = `${formatToCurrency(Math.abs(difference))} ${word} ${before}`;
  } else {
    next.comparison = '';
  }
  if (charts.period === 'month') {
    const month = dayjs(labels[index], monthYearFormatV3);
    if (month.isValid()) Object.assign(next, monthBounds(month));
  }
  return next;
}

/** Selects dot i as a rating point: the label and the rating only. */
export function selectRatingPoint(
  charts: DashboardCharts,
  series: ChartData,
  index: number,
): DashboardCharts {
  const values = series.datasets[0]?.data ?? [];
  if (index < 0 || index >= values.length) return charts;
  return { ...charts, selectedLabel: series.labels[index], rating: values[index] };
}

/**
 * One chart answer: its series replaces the drawn one only when it is of the selected chart type, and
 * its last point is selected for its own box. Points that are not records are skipped.
 */
export function handleChartData(charts: DashboardCharts, type: ChartType, answer: unknown): DashboardCharts {
  const points = (Array.isArray(answer) ? answer : []).filter(
    (point): point is Point => typeof point === 'object' && point !== null,
  );
  let next = { ...charts };
  for (const point of points) {
    const text = String(point.period ?? '');
    if (text.includes('-')) {
      const month = dayjs(text, 'YYYY-MM');
      if (month.isValid()) next = { ...next, ...monthBounds(month) };
    }
  }
  if (points.length === 0) return next;
  const series: ChartData = {
    labels: points.map((point) => periodLabel(point.period)),
    datasets: [
      {
        data: points.map((point) =>
          numberOf(
            'total_admin_net_pay' in point ? point.total_admin_net_pay : point.averaged_manager_rating_job,
          ),
        ),
        colors: points.map(() => colour),
      },
    ],
  };
  if (type === charts.chartType) next = { ...next, chartData: series, activeIndex: points.length - 1 };
  const last = points.length - 1;
  return 'total_admin_net_pay' in points[last]
    ? selectPaymentPoint(next, series, last)
    : selectRatingPoint(next, series, last);
}

/** The month of the selected label as the payslip request's "YYYY/MM"; empty when it names none. */
export function payslipDate(selectedLabel: string): string {
  const month = dayjs(selectedLabel, monthYearFormatV3, true);
  return month.isValid() ? month.format('YYYY/MM') : '';
}

/** The month a payslip dialog names, from its first day. */
export function payslipMonth(firstDay: string): string {
  const day = dayjs(firstDay, 'DD MMM YYYY');
  return day.isValid() ? day.format('MMMM YYYY') : '';
}
