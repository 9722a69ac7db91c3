import { serverTime, type JobSummary } from '../../api/job';
import { translate } from '../../i18n';
import { formatToCurrency } from '../../services';
import { dayjs, formatPerDay, jobDateTimeFormat } from '../../utils/date';
import { PaymentStatus, UserSlotStatusTitle } from '../../utils/enums';

/** One label and value row of the clock-out bill. */
export interface BillRow {
  key: string;
  /** A text key of the label. */
  label: string;
  value: string;
}

/** A server date-time in "DD MMM YYYY - HH:mm", read as device-local time; "" when unreadable. */
function clockText(value: unknown): string {
  const time = serverTime(typeof value === 'string' ? value : undefined);
  return Number.isFinite(time) ? dayjs(time).format(jobDateTimeFormat) : '';
}

/** A money amount of the summary; an absent or unreadable amount is 0. */
export function money(value: unknown): string {
  return formatToCurrency(value ?? 0);
}

/**
 * The bill's rows in order. The allowance row is left out only when the allowance reads as the number
 * 0 (0, null, "0.00"), so an absent allowance shows $0.00.
 */
export function billRows(data: JobSummary, memberName: string | undefined): BillRow[] {
  const rows: BillRow[] = [
    { key: 'member_name', label: 'clockOutTitle:memberName', value: memberName ?? '' },
    { key: 'clock_in', label: 'clockOutTitle:jobClockIn', value: clockText(data.slot_user_clock_in) },
    { key: 'clock_out', label: 'clockOutTitle:jobClockOut', value: clockText(data.slot_user_clock_out) },
    {
      key: 'break_time',
      label: 'clockOutTitle:totalBreakTime',
      value: formatPerDay(Number(data.slot_user_break_time), 'minute', true),
    },
    {
      key: 'working_time',
      label: 'clockOutTitle:totalWorkingTime',
      value: formatPerDay(Number(data.total_hour), 'second', true),
    },
    {
      key: 'hourly_rate',
      label: 'clockOutTitle:jobHourlyRate',
      value: `${money(data.job_hourly_rate)} / ${translate('label:hour')}`,
    },
    { key: 'gross_amount', label: 'clockOutTitle:grossAmountEarned', value: money(data.gross_amount) },
    { key: 'insurance_amount', label: 'clockOutTitle:insuranceAmount', value: money(data.insurance_amount) },
  ];
  if (Number(data.kiv_allowance) !== 0) {
    rows.push({
      key: 'kiv_allowance',
      label: 'clockOutTitle:kivAllowance',
      value: money(data.kiv_allowance),
    });
  }
  return rows;
}

/** The payment pill of the history's bill: "Paid" only for a paid slot, "Unpaid" otherwise. */
export function paymentPill(paymentStatus: unknown): { tx: string; paid: boolean } {
  const paid = Number(paymentStatus) === PaymentStatus.Paid;
  return { tx: `status:${paid ? UserSlotStatusTitle.Paid : UserSlotStatusTitle.Unpaid}`, paid };
}
