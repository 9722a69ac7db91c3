import React from 'react';

import { memoDeep } from '../../utils/deepEqual';
import { InputFlat } from '../InputFlat/InputFlat';
import { InputFull } from '../InputFull/InputFull';
import { InputOutline } from '../InputOutline/InputOutline';
import { Pressable } from '../Pressable/Pressable';
import type { TextFieldProps } from './types';

/** The variant a field's properties select, first match winning. */
export function fieldVariant({
  typeInput,
  isPressField,
}: Pick<TextFieldProps, 'typeInput' | 'isPressField'>) {
  if (typeInput === 'full') return InputFull;
  if (typeInput === 'outline') return InputOutline;
  if (isPressField) return Pressable;
  return InputFlat;
}

function TextFieldView(props: TextFieldProps): React.JSX.Element {
  const variant = fieldVariant(props);
  if (variant === InputFull) return <InputFull {...props} />;
  if (variant === InputOutline) return <InputOutline {...props} />;
  if (variant === Pressable) return <Pressable {...props} />;
  return <InputFlat {...props} />;
}

/**
 * The kit's single-line text field: a pill (`typeInput` "full" or "outline"), a read-only field
 * (`isPressField`) or, otherwise, the underlined field with a floating label. The reference reaches
 * the platform text input of the editable variants.
 */
export const TextField = memoDeep(TextFieldView);
TextField.displayName = 'TextField';
