import type React from 'react';
import type { TextInput } from 'react-native';

import type { TextFieldProps } from '../../library';

/** One option of a pick list; "" as a value means that nothing is picked. */
export interface OptionItem {
  label: string;
  value: number | string;
}

/** A date as the form holds it: a date value or a text the date library reads. */
export type FieldDate = Date | string | null | undefined;

/** What every field takes from the screen's form. */
interface FormFieldState {
  /** The form's error message for the field, already translated. */
  error?: string;
  /** The form's touched flag for the field; the error shows only with it. */
  touched?: boolean;
  /** The base of the field's test ids. */
  testID?: string;
}

export type InputProps = FormFieldState &
  Omit<TextFieldProps, 'label' | 'placeholder' | 'value' | 'error' | 'ref'> & {
    /** A text key of the label ("label:email"). */
    label: string;
    /** A text key of the placeholder, shown only while the field is focused. */
    placeholder?: string;
    value?: string;
    /** The text is masked until the eye is pressed. */
    isPassword?: boolean;
    /** An info line, already translated, shown while the field is empty and has no error text. */
    info?: string;
    /** False removes the whole right-hand icon group, the eye included. */
    showCheckedIcon?: boolean;
    /** Selects the kit's read-only field. */
    isPressField?: boolean;
    /** Reaches the platform text input of the kit field underneath. */
    ref?: React.Ref<TextInput>;
  };

export interface DropdownCustomProps extends FormFieldState {
  data: readonly OptionItem[];
  /** Taken over by the drop-down at mount and whenever it changes. */
  defaultValue?: number | string | null;
  /** Receives every value the drop-down reports, "" at mount included. */
  onChangeItem?: (value: unknown) => void;
  /** Told when the value already chosen is picked again, which `onChangeItem` is not; the list closes. */
  onPickChosen?: () => void;
  /** Label key after "label:"; with `isCustomName` the label itself. */
  title?: string;
  isCustomName?: boolean;
  /** An info line, shown while there is no error text. */
  info?: string;
  /** Dimmed to half opacity; the list does not open. */
  disabled?: boolean;
  /** A thin grey border with small rounded corners. */
  bordered?: boolean;
  /** The host's open flag in the mode where the host draws the list; the label stands raised with it. */
  onOpenModal?: boolean;
  setonOpenModal?: (open: boolean) => void;
  isRadioButton?: boolean;
  labelSelection?: () => string;
}

export interface GenderSelectionProps extends FormFieldState {
  defaultValue?: number | string | null;
  onChangeItem?: (value: unknown) => void;
  /** The list does not open; the field keeps its opacity. */
  disabled?: boolean;
}

export interface BankProps extends FormFieldState {
  defaultValue?: number | string | null;
  onChangeItem?: (value: unknown) => void;
  data: readonly OptionItem[];
}

export interface DateOfBirthProps extends FormFieldState {
  date?: FieldDate;
  /** Receives the confirmed date. */
  onSetDate?: (date: Date) => void;
  /** Shown as it stands; the translated "date of birth" when absent. */
  label?: string;
  /** The field does not open; it is not dimmed. */
  disabled?: boolean;
  /** The format of the shown date; "Do MMM YYYY" when absent. */
  displayFormat?: string;
}

export interface DatePickerCustomProps extends FormFieldState {
  date?: FieldDate;
  onSetDate?: (date: Date) => void;
  label?: string;
  /** Dimmed to half opacity; the field does not open. */
  disabled?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
}
