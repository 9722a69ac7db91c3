import React from 'react';

import { PlatformDatePickerModal } from './impl';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

export type { DatePickRequest, DatePickerModalComponent, DatePickerModalProps } from './types';

let current: DatePickerModalComponent = PlatformDatePickerModal;

/**
 * The modal date picker of the platform: the system's on the phone, a date input in a modal window
 * in the browser. Date fields draw it and show it through `isVisible`.
 */
export function DatePickerModal(props: DatePickerModalProps): React.JSX.Element {
  return React.createElement(current, props);
}

/** Installs a fake picker for a test; null puts the platform picker back. */
export function setDatePickerModalForTests(component: DatePickerModalComponent | null): void {
  current = component ?? PlatformDatePickerModal;
}
