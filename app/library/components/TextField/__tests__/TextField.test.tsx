/*
 * Checks the text field through its public component: which variant is drawn, which callbacks run
 * with which values, and how label, colours and masking follow the state. `draw` renders a field
 * under one test ID, and the helpers below it find the input, frame and label by that ID and its
 * suffixes. Events then change the field's held text or focus flag, and the assertions read the
 * properties that result. Tests that replace shared things, such as timers or the screen capture
 * guard, put them back in a `finally` block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { setScreenCaptureGuardForTests } from '../../../../services/platform/screenCapture';
import { FakeScreenCaptureGuard } from '../../../../services/platform/screenCapture/fake';
import { ColorDefault } from '../../../../theme/colors';
import { FontSizeDefault } from '../../../../theme/fontSizes';
import { InputFlat } from '../../InputFlat';
import { InputFull } from '../../InputFull';
import { InputOutline } from '../../InputOutline';
import { Pressable } from '../../Pressable';
import { fieldVariant, TextField, type TextFieldProps } from '..';
import { stateColor } from '../stateColor';

const ID = 'field';

/**
 * The render result is returned so that a test can rerender the same mounted field, which keeps
 * its held text and focus flag, or unmount it.
 */
function draw(props: TextFieldProps) {
  return renderWithProviders(<TextField testID={ID} {...props} />);
}
/**
 * These are functions, not constants, because each read must find the element as it stands after
 * the latest event. Flattening the frame and label styles merges style arrays with later entries
 * winning, which gives the value in force.
 */
const input = () => screen.getByTestId(ID);
const frameStyle = () => StyleSheet.flatten(screen.getByTestId(`${ID}.frame`).props.style) as ViewStyle;
const labelStyle = () => StyleSheet.flatten(screen.getByTestId(`${ID}.label`).props.style) as TextStyle;

describe('TextField variant', () => {
  it.each<[string, Pick<TextFieldProps, 'typeInput' | 'isPressField'>, unknown]>([
    ['"full" over isPressField', { typeInput: 'full', isPressField: true }, InputFull],
    ['"outline" over isPressField', { typeInput: 'outline', isPressField: true }, InputOutline],
    ['isPressField with "flat"', { typeInput: 'flat', isPressField: true }, Pressable],
    ['"flat" without isPressField', { typeInput: 'flat', isPressField: false }, InputFlat],
    ['nothing asked for', {}, InputFlat],
  ])('%s', (_name, props, variant) => {
    // The variants are compared by identity, so the imports above must be the same components that
    // `fieldVariant` returns.
    expect(fieldVariant(props)).toBe(variant);
  });

  it('draws the neumorphic pill for "full" with isPressField', () => {
    draw({ typeInput: 'full', isPressField: true, placeholder: 'Search' });
    // The pill is editable; the read-only field would draw no text input.
    expect(input().props.placeholder).toBe('Search');
    expect(screen.UNSAFE_getByType(InputFull)).toBeTruthy();
  });
});

describe('TextField changes', () => {
  it.each(['flat', 'full', 'outline'])(
    '%s: each letter tells the new text and the name with the text before it',
    (typeInput) => {
      const onChangeText = jest.fn();
      const onTextChange = jest.fn();
      draw({ typeInput, name: 'email', onChangeText, onTextChange });
      fireEvent.changeText(input(), 'a');
      fireEvent.changeText(input(), 'ab');
      expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
      // The handler reports the text held when it was created. The first change finds "" and
      // stores "a"; the redraw builds a new handler, so the change to "ab" reports "a". This holds
      // for both callback orders.
      expect(onTextChange.mock.calls).toEqual([
        ['email', ''],
        ['email', 'a'],
      ]);
    },
  );

  it('reports the default value as the text before the first change, and "" as the name when none', () => {
    const onTextChange = jest.fn();
    // The default value is stored as held text during the first draw, so "Jane" is already the
    // previous text when "Janet" arrives. The missing name falls back to "".
    draw({ defaultValue: 'Jane', onTextChange });
    fireEvent.changeText(input(), 'Janet');
    expect(onTextChange).toHaveBeenCalledWith('', 'Jane');
  });

  it('calls trigger after the change on a zero-delay timer, and only with a text nameTrigger', () => {
    jest.useFakeTimers();
    try {
      const trigger = jest.fn();
      const { rerender } = draw({ trigger, nameTrigger: 'confirm' });
      fireEvent.changeText(input(), 'x');
      // The timer has only been scheduled at this point; a direct call from the change handler
      // would fail here.
      expect(trigger).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(trigger).toHaveBeenCalledWith('confirm');

      // Forgets the earlier call, so the last assertion speaks only for the field without
      // `nameTrigger`. No timer is scheduled there, because the name is not a string.
      trigger.mockClear();
      rerender(<TextField testID={ID} trigger={trigger} />);
      fireEvent.changeText(input(), 'xy');
      act(() => jest.runAllTimers());
      expect(trigger).not.toHaveBeenCalled();
    } finally {
      // Fake timers would otherwise stay in place for the tests that follow, even after a failed
      // assertion.
      jest.useRealTimers();
    }
  });

  it.each<[string, TextFieldProps, boolean]>([
    ['an underlined field', {}, true],
    ['a pill', { typeInput: 'outline' }, true],
    ['the read-only field', { isPressField: true }, false],
  ])('hands the reference of %s on to its platform input only when editable', (_name, props, attached) => {
    const ref = React.createRef<TextInput>();
    renderWithProviders(<TextField testID={ID} ref={ref} {...props} />);
    // An unattached reference stays null, and the optional access turns that into `undefined`,
    // which compares as false.
    expect(typeof ref.current?.focus === 'function').toBe(attached);
  });

  it('ignores callbacks that are not functions', () => {
    // The `never` casts get past the type check. Without the function check in the handlers,
    // calling "nope" or 1 would throw a TypeError.
    draw({ onChangeText: 'nope' as never, onFocus: 1 as never });
    expect(() => {
      fireEvent(input(), 'focus', {});
      fireEvent.changeText(input(), 'a');
    }).not.toThrow();
  });
});

describe('state colour', () => {
  // One letter for each colour makes the result name the branch taken. Only exactly `true` counts:
  // "Required" falls through to focused and gives "A", while a `disabled` of 1 without focus ends
  // at "I".
  const colors = { disabled: 'D', error: 'E', active: 'A', inactive: 'I' };
  it.each<[string, { disabled?: unknown; error?: unknown; focused: boolean }, string]>([
    ['disabled and error', { disabled: true, error: true, focused: true }, 'D'],
    ['error', { error: true, focused: true }, 'E'],
    ['an error message is no error', { error: 'Required', focused: true }, 'A'],
    ['focused', { focused: true }, 'A'],
    ['a truthy non-boolean disabled', { disabled: 1, focused: false }, 'I'],
  ])('%s', (_name, state, expected) => {
    expect(stateColor(state, colors)).toBe(expected);
  });

  it('gives a disabled field with an error the disabled colour on its label and underline', () => {
    draw({ label: 'Email', disabled: true, error: true });
    // The default disabled and inactive colours are equal, so what this tells apart is the
    // disabled colour from the red of an error.
    expect(labelStyle().color).toBe('rgba(0, 0, 0, 0.6)');
    expect(frameStyle().borderBottomColor).toBe('rgba(0, 0, 0, 0.6)');
    expect(input().props.editable).toBe(false);
  });

  it('gives an outline pill in error the error border, and doubles its border only while focused', () => {
    draw({ typeInput: 'outline', error: true });
    expect(frameStyle().borderColor).toBe('rgb(214,45,32)');
    // Taken before focus, so the test fixes the ratio of the two widths and not a number.
    const width = frameStyle().borderWidth!;
    fireEvent(input(), 'focus', {});
    expect(frameStyle().borderWidth).toBe(width * 2);
  });
});

describe('InputFlat floating label', () => {
  it('rests inside an empty field without a placeholder, and rises to the top at FONT_12 on focus', () => {
    const onFocus = jest.fn();
    draw({ label: 'Email', placeholder: 'you@example.com', onFocus });
    expect(labelStyle().fontSize).toBe(FontSizeDefault.FONT_17);
    // The placeholder is held back while the label rests in the same place, and appears once the
    // label has risen.
    expect(input().props.placeholder).toBe('');

    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(labelStyle()).toEqual(expect.objectContaining({ fontSize: FontSizeDefault.FONT_12 }));
    expect(input().props.placeholder).toBe('you@example.com');
    expect(frameStyle().backgroundColor).toBe(ColorDefault.focusInput);
    expect(labelStyle().color).toBe('rgba(0, 0, 0, 1)');

    // Nothing was typed, so losing focus leaves no reason for the label to stay up.
    fireEvent(input(), 'blur', {});
    expect(labelStyle().fontSize).toBe(FontSizeDefault.FONT_17);
  });

  it('stays floated on blur while it holds typed text', () => {
    draw({ label: 'Email' });
    fireEvent(input(), 'focus', {});
    fireEvent.changeText(input(), 'a');
    fireEvent(input(), 'blur', {});
    expect(labelStyle().fontSize).toBe(FontSizeDefault.FONT_12);
  });

  // The label never rests over a shown text.
  it.each<[string, TextFieldProps]>([
    ['a text default value', { defaultValue: 'Jane' }],
    ['a number default value', { defaultValue: 81234567 }],
    ['a text given only as value', { value: 'Jane' }],
  ])('floats over %s', (_name, props) => {
    // The number default reads as its digits, "81234567". A text given only as `value` never
    // enters the held text, which starts from `defaultValue`, so the label has to take the shown
    // value into account as well.
    draw({ label: 'Name', ...props });
    expect(labelStyle().fontSize).toBe(FontSizeDefault.FONT_12);
  });

  it('sinks after a reset that empties the value, and stays up while the value still shows', () => {
    const { rerender } = draw({ label: 'Name', value: 'Jane' });
    // Turning `resetForm` on empties the held text, yet "Jane" is still shown through `value`, so
    // the label must stay up.
    rerender(<TextField testID={ID} label="Name" value="Jane" resetForm />);
    expect(labelStyle().fontSize).toBe(FontSizeDefault.FONT_12);
    // `resetForm` was already true and does not act again; the label sinks because the value is
    // now empty.
    rerender(<TextField testID={ID} label="Name" value="" resetForm />);
    expect(labelStyle().fontSize).toBe(FontSizeDefault.FONT_17);
  });

  it.each<[string, TextFieldProps, string | null]>([
    ['the label text key', { labelTx: 'label:others', label: 'Plain' }, 'Others'],
    ['the label when the key gives no text', { labelTx: '', label: 'Plain' }, 'Plain'],
    ['no label', {}, null],
  ])('shows %s', (_name, props, shown) => {
    draw(props);
    // The query form returns null for a missing label, where `getByTestId` would throw.
    if (shown === null) expect(screen.queryByTestId(`${ID}.label`)).toBeNull();
    else expect(screen.getByTestId(`${ID}.label`).props.children).toBe(shown);
  });

  it('is labelled for accessibility by its label, else its placeholder', () => {
    draw({ placeholder: 'Search jobs' });
    expect(input().props.accessibilityLabel).toBe('Search jobs');
  });
});

describe('masked entry', () => {
  it.each<[string, TextFieldProps, boolean]>([
    ['a flat field by secureTextEntry', { secureTextEntry: true }, true],
    ['a flat field not by security', { security: true }, false],
    ['a pill by security', { typeInput: 'outline', security: true }, true],
    ['a pill not by secureTextEntry', { typeInput: 'full', secureTextEntry: true }, false],
  ])('masks %s', (_name, props, masked) => {
    draw(props);
    // Both `false` and an absent property count as unmasked. A pill writes `security` after the
    // passed-through properties, so a caller's `secureTextEntry` is overwritten.
    expect(input().props.secureTextEntry === true).toBe(masked);
  });

  it('blocks screen capture while a password is shown in clear, until masked again or gone', async () => {
    const guard = new FakeScreenCaptureGuard();
    setScreenCaptureGuardForTests(guard);
    try {
      const { rerender, unmount } = draw({ secureTextEntry: true });
      // Starting masked marks the field as a password field but takes no block yet. Unmasking then
      // gives "prevent", and masking again or unmounting runs the effect's cleanup, which gives
      // "allow".
      expect(guard.calls).toEqual([]);
      rerender(<TextField testID={ID} secureTextEntry={false} />);
      expect(guard.calls).toEqual(['prevent']);
      rerender(<TextField testID={ID} secureTextEntry />);
      expect(guard.calls).toEqual(['prevent', 'allow']);
      rerender(<TextField testID={ID} secureTextEntry={false} />);
      unmount();
      expect(guard.calls).toEqual(['prevent', 'allow', 'prevent', 'allow']);
    } finally {
      setScreenCaptureGuardForTests(null);
    }
  });

  it('does not block capture for a field that was never masked', () => {
    const guard = new FakeScreenCaptureGuard();
    setScreenCaptureGuardForTests(guard);
    try {
      // The field starts unmasked, so it is not marked as a password field, and clear text alone
      // takes no block.
      draw({ secureTextEntry: false });
      expect(guard.calls).toEqual([]);
    } finally {
      setScreenCaptureGuardForTests(null);
    }
  });
});

describe('pills', () => {
  it('shows the placeholder style while the held text is empty, also under a passed-through value', () => {
    draw({ typeInput: 'full', value: 'typed elsewhere' });
    // `value` reaches the platform input, but the held text is still "", so the italic placeholder
    // style applies until the first change stores "a".
    expect(StyleSheet.flatten(input().props.style).fontStyle).toBe('italic');
    fireEvent.changeText(input(), 'a');
    expect(StyleSheet.flatten(input().props.style).fontStyle).toBeUndefined();
  });

  it('lets a passed-through editable override the lock of disabled', () => {
    draw({ typeInput: 'outline', disabled: true, editable: true });
    // The passed-through properties are spread after the pill's own `editable={!disabled}`, so the
    // later one wins.
    expect(input().props.editable).toBe(true);
  });
});

describe('Pressable', () => {
  it('shows its default value, toggles its look on each press, also when disabled', () => {
    draw({ isPressField: true, label: 'Date of birth', defaultValue: '01/02/2000', disabled: true });
    expect(screen.getByText('01/02/2000')).toBeTruthy();
    expect(frameStyle().borderBottomColor).toBe('transparent');
    // The first press turns the focus look on, with the underline in the disabled colour; the
    // second turns it off.
    fireEvent.press(input());
    expect(frameStyle().backgroundColor).toBe(ColorDefault.focusInput);
    expect(frameStyle().borderBottomColor).toBe('rgba(0, 0, 0, 0.6)');
    fireEvent.press(input());
    expect(frameStyle().backgroundColor).toBe('transparent');
    // The look is back at rest, but the default value is still shown, so the label stays floated.
    expect(labelStyle().fontSize).toBe(FontSizeDefault.FONT_12);
  });
});
