/*
 * Checks the form controls' exports from both sides: the public ones must be the identical
 * memoised component through the kit and library indexes, while the internal building blocks must
 * be absent from the kit index.
 */
import * as kit from '..';
import * as library from '../..';
import { CheckBox } from '../CheckBox';
import { DropDown } from '../DropDown';
import { HelperText } from '../HelperText';
import { Otp } from '../Otp';
import { RadioButton } from '../RadioButton';
import { Switch } from '../Switch';
import { TextField } from '../TextField';

// The kit's inputs and form controls, each under its own name; the text-field variants stay inside.
const offered: Record<string, unknown> = { ...kit };
const offeredByLibrary: Record<string, unknown> = { ...library };
/**
 * The object's keys serve as the export names looked up, so a control added here is tested under
 * exactly the name it is imported by.
 */
const INPUTS = { CheckBox, DropDown, HelperText, Otp, RadioButton, Switch, TextField };

describe('kit index inputs', () => {
  it.each(Object.entries(INPUTS))('%s resolves to its component', (name, component) => {
    expect(offered[name]).toBe(component);
    expect(offeredByLibrary[name]).toBe(component);
    expect(component).toEqual(expect.objectContaining({ $$typeof: Symbol.for('react.memo') }));
  });

  it.each(['InputFull', 'InputOutline', 'Pressable', 'InputFlat', 'DropDownItem'])(
    'keeps %s inside',
    (name) => {
      // The spread copy holds only what the index really exports, so a missing name reads as
      // undefined; exporting one of these parts by accident would break the test.
      expect(offered[name]).toBeUndefined();
    },
  );
});
