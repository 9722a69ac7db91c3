/*
 * Fills in defaults for the caller's props and hands them to the shared pick-list field, which
 * draws the drop-down, its label and the line under it. The work done here is the label: `title`
 * is the tail of a translation key unless `isCustomName` is set, when it is drawn as it stands.
 */
import React from 'react';

import { translate } from '../../i18n';
import { memoDeep } from '../../library/utils';
import { PickListField } from './PickListField';
import type { DropdownCustomProps } from './types';
import { useLanguage } from './useLanguage';

function DropdownCustomView({
  data,
  defaultValue,
  onChangeItem,
  onPickChosen,
  title = '',
  isCustomName = false,
  info = '',
  disabled = false,
  bordered = false,
  onOpenModal = false,
  setonOpenModal,
  isRadioButton = false,
  labelSelection,
  error,
  touched,
  testID,
}: DropdownCustomProps): React.JSX.Element {
  // The result is not used. The label is translated during render, so a change of language shows
  // only once this component renders again.
  useLanguage();
  return (
    <PickListField
      label={isCustomName ? title : translate(`label:${title}`)}
      data={data}
      defaultValue={defaultValue}
      onChangeItem={onChangeItem}
      onPickChosen={onPickChosen}
      error={error}
      touched={touched}
      info={info}
      disabled={disabled}
      dimWhenDisabled
      bordered={bordered}
      customColors
      onOpenModal={onOpenModal}
      setonOpenModal={setonOpenModal}
      isRadioButton={isRadioButton}
      labelSelection={labelSelection}
      testID={testID}
    />
  );
}

/** A pick list over the caller's options, labelled by the text of "label:" + `title`. */
export const DropdownCustom = memoDeep(DropdownCustomView);
DropdownCustom.displayName = 'DropdownCustom';
