/*
 * Draws the shared date field with the caller's label and date bounds. The raw `date` is read once
 * into a Date or null and once for the empty flag, so an unreadable date is empty in both. Unlike
 * in the birth-date field, today's date counts as a chosen one here.
 */
import React from 'react';

import { memoDeep } from '../../library/utils';
import { dateDOBFormat } from '../../utils/date';
import { DateField } from './DateField';
import { isEmptyPickerDate, readDate } from './fieldState';
import type { DatePickerCustomProps } from './types';

function DatePickerCustomView({
  date,
  onSetDate,
  label = '',
  disabled = false,
  minimumDate,
  maximumDate,
  error,
  touched,
  testID,
}: DatePickerCustomProps): React.JSX.Element {
  return (
    <DateField
      label={label}
      date={readDate(date)}
      empty={isEmptyPickerDate(date)}
      displayFormat={dateDOBFormat}
      onSetDate={onSetDate}
      error={error}
      touched={touched}
      disabled={disabled}
      dimWhenDisabled
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      testID={testID}
    />
  );
}

/** A date field with the caller's bounds; a disabled one is dimmed and does not open. */
export const DatePickerCustom = memoDeep(DatePickerCustomView);
DatePickerCustom.displayName = 'DatePickerCustom';
