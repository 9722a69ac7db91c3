import type React from 'react';

/** What a date picker is opened with. */
export interface DatePickRequest {
  /** The date the picker opens at. */
  date: Date;
  /** The earliest date that can be picked; unbounded when absent. */
  minimumDate?: Date;
  /** The latest date that can be picked; unbounded when absent. */
  maximumDate?: Date;
  /** The locale of the month and day names, as the platform spells it ("en_GB"). */
  locale?: string;
  /** A 24-hour clock where the picker shows one. */
  is24Hour?: boolean;
}

/**
 * A modal date picker in date mode, in the light theme: shown while `isVisible` holds; it ends with
 * `onConfirm` and the picked date or with `onCancel`, after which the owner clears `isVisible`.
 */
export interface DatePickerModalProps extends DatePickRequest {
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export type DatePickerModalComponent = React.ComponentType<DatePickerModalProps>;
