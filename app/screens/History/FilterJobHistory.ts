import { UserSlotStatusTitle } from '../../utils/enums';

/** The `slot_applicant_status` values the history list understands. */
export enum FilterJobHistory {
  AllStates = 0,
  ClockOut = 5,
  CancelledByHiringManager = 6,
  CanceledByYou = 7,
  NoShow = 8,
  PartiallyCancelledByManager = 12,
  Paid = 13,
}

/** One option of the status pick list: `label` is a text key or the fixed "All Status". */
export interface FilterOption {
  id: number;
  label: string;
  value: FilterJobHistory;
}

export const FILTER_OPTIONS: readonly FilterOption[] = [
  { id: 1, label: 'All Status', value: FilterJobHistory.AllStates },
  { id: 2, label: `status:${UserSlotStatusTitle.Paid}`, value: FilterJobHistory.Paid },
  { id: 3, label: `status:${UserSlotStatusTitle.ClockOut}`, value: FilterJobHistory.ClockOut },
  {
    id: 4,
    label: `status:${UserSlotStatusTitle.RejectByManager}`,
    value: FilterJobHistory.CancelledByHiringManager,
  },
  { id: 5, label: `status:${UserSlotStatusTitle.SelfCanceled}`, value: FilterJobHistory.CanceledByYou },
  { id: 6, label: `status:${UserSlotStatusTitle.NoShow}`, value: FilterJobHistory.NoShow },
  {
    id: 7,
    label: `status:${UserSlotStatusTitle.RejectByManagerPartial}`,
    value: FilterJobHistory.PartiallyCancelledByManager,
  },
];

/** Paid, the option the list starts with. */
export const DEFAULT_FILTER: FilterOption = FILTER_OPTIONS[1];
