import type { OptionItem } from '../FormFields/types';

/** The fields of the edited filter that the bar shows; hosts keep more in the same object. */
export interface SearchBarFilter {
  key_word?: string;
  location_id?: number | string;
  certificate_id?: number | string;
  job_type_id?: number | string;
  /** "YYYY-MM-DD". */
  job_start_date?: string;
  /** "YYYY-MM-DD". */
  job_end_date?: string;
  [key: string]: unknown;
}

export interface SearchBarProps {
  /** The edited filter, replaced as a whole by the host on every change. */
  localFilter: SearchBarFilter;
  /** The applied keyword. */
  key_word?: string;
  locationTypes?: readonly OptionItem[];
  certificateTypes?: readonly OptionItem[];
  jobTypes?: readonly OptionItem[];
  /** The upcoming-open-jobs checkbox. */
  isAllOpenJob?: boolean;
  /** Saved-jobs layout: no checkbox, Ok and Reset filter at the right end. */
  jobSave?: boolean;
  /** The back button. */
  onPressBack?: () => void;
  /** The keyboard's submit key; the bar starts no search of its own. */
  onSubmitKeyword?: () => void | Promise<void>;
  /** Ok does nothing while true. */
  isLoadingSearch?: boolean;
  _onChangeText?: (text: string) => void;
  clearKeyword?: () => void;
  /** The pickers' values; "" for no choice, which hosts ignore. */
  onChangeOutlet?: (value: number | string) => void;
  onChangeCertificate?: (value: number | string) => void;
  onChangeJobTypes?: (value: number | string) => void;
  onChangeJobStartDate?: (day: Date) => void;
  /** A day confirmed in the end picker; the host refuses one before the start day. */
  onChangeJobEndDate?: (day: Date) => void;
  /** Ok; the box closes once it has returned (or its promise has settled). */
  onPressSubmit?: () => void | Promise<void>;
  onPressResetFilter?: () => void;
  onPressCheckbox?: (on: boolean) => void;
  /** The open box is left without Ok or Reset filter: the host restores the applied filter. */
  onPressLocalFilter?: () => void;
  // Handed by the hosts; no control of the bar uses them.
  typeInput?: unknown;
  labelSelection?: string;
  onChangeChecked?: (value: string) => void;
  salaryRangeData?: readonly unknown[];
  distanceValue?: number;
  setDistanceValue?: (value: number) => void;
  onChangeFHC?: (on: boolean) => void;
}
