/** One entry of a pick list. */
export interface DropDownEntry {
  /** Shown in the row and, once chosen, in the header. */
  label: string;
  /** Identifies the entry, compared by strict equality (a record by identity); distinct in a list. */
  value: unknown;
  /** Radio mode only: the state of the row's radio mark. */
  isChecked?: boolean;
}

/** The selection: one value ("" for none), or a list of values in multiple-choice mode. */
export type Selection = unknown;

export type DropDownMode = 'single' | 'multiple' | 'radio';

/** The mode of a list: multiple choice wins over radio, radio over single choice. */
export function modeOf(multiple: unknown, isRadioButton: unknown): DropDownMode {
  if (multiple) return 'multiple';
  if (isRadioButton) return 'radio';
  return 'single';
}

/**
 * The selection a default value starts: a text or a number as it is, a list of texts (an empty
 * one included) as it is, anything else no choice ([] in multiple-choice mode, "" otherwise).
 */
export function startingSelection(defaultValue: unknown, multiple: boolean): Selection {
  if (typeof defaultValue === 'string' || typeof defaultValue === 'number') return defaultValue;
  if (Array.isArray(defaultValue) && defaultValue.every((item) => typeof item === 'string')) {
    return defaultValue;
  }
  return multiple ? [] : '';
}

/**
 * The selection after a press on the row of value `v`: in multiple-choice mode with a list, `v`
 * is removed when held, else appended; otherwise the chosen row stays chosen (single choice) or
 * is cleared (radio), and any other row becomes the choice.
 */
export function pressRow(selection: Selection, v: unknown, mode: DropDownMode): Selection {
  if (mode === 'multiple' && Array.isArray(selection)) {
    return selection.includes(v) ? selection.filter((item) => item !== v) : [...selection, v];
  }
  if (selection === v) return mode === 'radio' ? '' : selection;
  return v;
}

/** Whether a row is chosen: held in a list selection, else equal to the selection. */
export function isChosen(selection: Selection, v: unknown, mode: DropDownMode): boolean {
  if (mode === 'multiple' && Array.isArray(selection)) return selection.includes(v);
  return selection === v;
}

/** The positions that a change report gives with the selection. */
export function positionsOf(selection: Selection, data: readonly DropDownEntry[]): number | number[] {
  if (Array.isArray(selection)) {
    const positions: number[] = [];
    data.forEach((entry, index) => {
      if (selection.includes(entry.value)) positions.push(index);
    });
    return positions;
  }
  return data.findIndex((entry) => entry.value === selection);
}

interface HeaderTextOptions {
  mode: DropDownMode;
  placeHolder: string;
  multipleText: string;
  labelSelection?: unknown;
}

/** The label of the first entry of that value, or undefined when none has it. */
function labelOf(data: readonly DropDownEntry[], v: unknown): string | undefined {
  return data.find((entry) => entry.value === v)?.label;
}

/** The text of the header for a selection. */
export function headerText(
  selection: Selection,
  data: readonly DropDownEntry[],
  { mode, placeHolder, multipleText, labelSelection }: HeaderTextOptions,
): string {
  if (mode === 'multiple') {
    const chosen: unknown[] = Array.isArray(selection) ? selection : [selection];
    if (chosen.length === 0 || (chosen.length === 1 && chosen[0] === '')) return placeHolder;
    if (chosen.length === 1) return labelOf(data, chosen[0]) ?? placeHolder;
    return multipleText.replace('%d', String(chosen.length));
  }
  if (selection === '') return placeHolder;
  if (mode === 'radio' && typeof labelSelection === 'function') return String(labelSelection());
  return labelOf(data, selection) ?? placeHolder;
}
