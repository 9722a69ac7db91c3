export { Bank } from './Bank';
export { DateOfBirth, EARLIEST_BIRTH_DATE } from './DateOfBirth';
export { DatePickerCustom } from './DatePickerCustom';
export { DropdownCustom } from './DropdownCustom';
export { GenderSelection, genderOptions } from './GenderSelection';
export { Input } from './Input';
export type {
  BankProps,
  DateOfBirthProps,
  DatePickerCustomProps,
  DropdownCustomProps,
  FieldDate,
  GenderSelectionProps,
  InputProps,
  OptionItem,
} from './types';
