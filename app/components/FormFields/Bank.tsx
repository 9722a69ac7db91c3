/*
 * Presents the generic pick list as a bank field: banks and handlers come from the caller, and the
 * label is translated at each render.
 */
import React from 'react';

import { translate } from '../../i18n';
import { memoDeep } from '../../library/utils';
import { PickListField } from './PickListField';
import type { BankProps } from './types';
import { useLanguage } from './useLanguage';

function BankView({
  defaultValue,
  onChangeItem,
  data,
  error,
  touched,
  testID,
}: BankProps): React.JSX.Element {
  // Its result is unused; a language change alters no prop, so the memo alone would give no reason
  // to redraw the label.
  useLanguage();
  return (
    <PickListField
      label={translate('label:bankName')}
      data={data}
      defaultValue={defaultValue}
      onChangeItem={onChangeItem}
      error={error}
      touched={touched}
      testID={testID}
    />
  );
}

/** The bank pick list over the caller's banks. */
export const Bank = memoDeep(BankView);
Bank.displayName = 'Bank';
