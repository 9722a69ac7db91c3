import { useEffect, useRef } from 'react';

import type { DatePickRequest, DatePickerModalComponent, DatePickerModalProps } from './types';

interface Recorder {
  openings: DatePickRequest[];
  shown: DatePickerModalProps | null;
}

function recordingPicker(recorder: Recorder): DatePickerModalComponent {
  return function FakeDatePickerModal(props: DatePickerModalProps) {
    const wasVisible = useRef(false);
    useEffect(() => {
      if (props.isVisible && !wasVisible.current) {
        const { date, minimumDate, maximumDate, locale, is24Hour } = props;
        recorder.openings.push({ date, minimumDate, maximumDate, locale, is24Hour });
      }
      wasVisible.current = props.isVisible;
      recorder.shown = props.isVisible ? props : null;
    });
    useEffect(
      () => () => {
        recorder.shown = null;
      },
      [],
    );
    return null;
  };
}

/**
 * A recording date picker for tests. It draws nothing; it keeps every opening with what it was
 * opened with, and a test ends the open picker with `confirm` or `cancel` (inside `act`).
 */
export class FakeDatePicker {
  private readonly recorder: Recorder = { openings: [], shown: null };

  /** The component to install with `setDatePickerModalForTests`. */
  readonly Component: DatePickerModalComponent = recordingPicker(this.recorder);

  /** Every opening, in order. */
  get openings(): readonly DatePickRequest[] {
    return this.recorder.openings;
  }

  get isOpen(): boolean {
    return this.recorder.shown !== null;
  }

  confirm(date: Date): void {
    if (!this.recorder.shown) throw new Error('no date picker is open');
    this.recorder.shown.onConfirm(date);
  }

  cancel(): void {
    if (!this.recorder.shown) throw new Error('no date picker is open');
    this.recorder.shown.onCancel();
  }
}
