import React from 'react';

import { translate } from '../../i18n';
import { memoDeep } from '../../library/utils';
import { Gender } from '../../utils/enums';
import { PickListField } from './PickListField';
import type { GenderSelectionProps, OptionItem } from './types';
import { useLanguage } from './useLanguage';

/** The two gender options in the current language: male 1 and female 0. */
export function genderOptions(): OptionItem[] {
  return [
    { label: translate('text:male'), value: Gender.Male },
    { label: translate('text:female'), value: Gender.Female },
  ];
}

function GenderSelectionView({
  defaultValue,
  onChangeItem,
  disabled = false,
  error,
  touched,
  testID,
}: GenderSelectionProps): React.JSX.Element {
  useLanguage();
  return (
    <PickListField
      label={translate('label:gender')}
      data={genderOptions()}
      defaultValue={defaultValue}
      onChangeItem={onChangeItem}
      error={error}
      touched={touched}
      disabled={disabled}
      testID={testID}
    />
  );
}

/** The gender pick list; a disabled one stays closed at full opacity. */
export const GenderSelection = memoDeep(GenderSelectionView);
GenderSelection.displayName = 'GenderSelection';
