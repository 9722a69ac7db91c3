import React from 'react';

import { translate } from '../../i18n';
import { memoDeep } from '../../library/utils';
import { dateDOBFormat } from '../../utils/date';
import { DateField } from './DateField';
import { isEmptyBirthDate, readDate } from './fieldState';
import type { DateOfBirthProps } from './types';
import { useLanguage } from './useLanguage';

/** The earliest birth date that can be picked: 1 February 1900. */
export const EARLIEST_BIRTH_DATE = Object.freeze(new Date(1900, 1, 1));

function DateOfBirthView({
  date,
  onSetDate,
  label,
  disabled = false,
  displayFormat = dateDOBFormat,
  error,
  touched,
  testID,
}: DateOfBirthProps): React.JSX.Element {
  useLanguage();
  return (
    <DateField
      label={label ?? translate('label:dateOfBirth')}
      date={readDate(date)}
      empty={isEmptyBirthDate(date)}
      displayFormat={displayFormat}
      onSetDate={onSetDate}
      error={error}
      touched={touched}
      disabled={disabled}
      dimWhenDisabled={false}
      minimumDate={new Date(EARLIEST_BIRTH_DATE.getTime())}
      maximumDate={new Date()}
      is24Hour
      testID={testID}
    />
  );
}

/**
 * The birth-date field, from 1 February 1900 to today. A date that shows as today's counts as no
 * date: the sign-up form starts at today, so the field starts empty.
 */
export const DateOfBirth = memoDeep(DateOfBirthView);
DateOfBirth.displayName = 'DateOfBirth';
