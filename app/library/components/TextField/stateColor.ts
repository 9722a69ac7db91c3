/** The four colours of a state-dependent part of a field. */
export interface StateColors {
  disabled: string;
  error: string;
  active: string;
  inactive: string;
}

export interface FieldState {
  disabled?: unknown;
  error?: unknown;
  focused: boolean;
}

/**
 * The colour of a field's frame, underline or label, first match winning: disabled, error, focused,
 * else inactive. Only exactly `true` counts for `disabled` and `error` (an error message does not).
 */
export function stateColor({ disabled, error, focused }: FieldState, colors: StateColors): string {
  if (disabled === true) return colors.disabled;
  if (error === true) return colors.error;
  if (focused) return colors.active;
  return colors.inactive;
}
