/*
 * Checks the two dialogs exported by the parent folder's index: the application confirmation and
 * the cancellation result. Components are rendered through renderWithProviders and found by their
 * test ids, whose prefixes are the components' defaults. The pure helpers for font sizes and for
 * the sentence are also called directly, so their rules are tested apart from the drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import type { JobPost } from '../../../../api/job';
import {
  ApplyConfirmModal,
  applyConfirmFontSizes,
  cancellationSentence,
  SuccessCancelJobView,
  type SuccessCancelJobParams,
} from '..';

describe('ApplyConfirmModal', () => {
  // The title is passed as finished text, while msg1 and mainButtonTitle are keys, so the expected
  // strings for those two come from the translations.
  it('without msg2 and a second button title shows one text and one button', () => {
    renderWithProviders(
      <ApplyConfirmModal
        isVisible
        title="You’re applying to Barista"
        msg1="letDoubleCheckTheJobDetail"
        mainButtonTitle="iConfirm"
      />,
    );
    expect(screen.getByTestId('apply_confirm_modal.title')).toHaveTextContent('You’re applying to Barista');
    expect(screen.getByTestId('apply_confirm_modal.msg1')).toHaveTextContent(
      'Let’s double check the job detail before confirming',
    );
    expect(screen.getByTestId('apply_confirm_modal.main.label')).toHaveTextContent('I confirm');
    // The query form returns null for a missing element where the get form would throw, which
    // makes absence testable.
    expect(screen.queryByTestId('apply_confirm_modal.msg2')).toBeNull();
    expect(screen.queryByTestId('apply_confirm_modal.extra.button')).toBeNull();
  });

  it('runs each button and stays open on the backdrop and the back button', () => {
    const onPressMain = jest.fn();
    const onPressExtra = jest.fn();
    renderWithProviders(
      <ApplyConfirmModal
        isVisible
        msg1="x"
        mainButtonTitle="iConfirm"
        onPressMain={onPressMain}
        extraButtonTitle="cancel"
        onPressExtra={onPressExtra}
      />,
    );
    // Neither event may change anything: visibility belongs to the isVisible prop, which stays
    // true throughout this test.
    fireEvent.press(screen.getByTestId('apply_confirm_modal.backdrop'));
    // Stands in for the system back button, which reaches a Modal as a close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('apply_confirm_modal.card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply_confirm_modal.main.button'));
    fireEvent.press(screen.getByTestId('apply_confirm_modal.extra.button'));
    // One call each also proves that the backdrop and back events before did not trigger a
    // button's callback.
    expect([onPressMain.mock.calls.length, onPressExtra.mock.calls.length]).toEqual([1, 1]);
  });

  // The "anything" row holds the rule that every value other than "inside" is drawn like
  // "outside".
  it.each([
    ['inside', true],
    ['outside', false],
    ['anything', false],
  ])('iconPosition %p puts the icon inside the corner: %p', (iconPosition, inside) => {
    renderWithProviders(
      <ApplyConfirmModal isVisible iconName="ic_status_happy" iconPosition={iconPosition} />,
    );
    // The style may be a nested array, so it is flattened into one object before its offsets are
    // read.
    const style = StyleSheet.flatten(screen.getByTestId('apply_confirm_modal.icon').props.style);
    // Inside means that both offsets are zero or more; a single negative one already puts the icon
    // past the card's edge.
    expect((style.top as number) >= 0 && (style.right as number) >= 0).toBe(inside);
  });

  // One width from each band: above 400, above 250 up to 400, and 250 or less. 390 therefore takes
  // the middle sizes.
  it.each([
    [414, 'FONT_20', 'FONT_17'],
    [390, 'FONT_18', 'FONT_15'],
    [240, 'FONT_16', 'FONT_13'],
  ])('a window %p wide draws the title in %s and the texts in %s', (width, title, text) => {
    expect(applyConfirmFontSizes(width)).toEqual({ title, text });
  });
});

describe('SuccessCancelJob', () => {
  // The cast lets a job carry just an id and a title, and calling it with undefined gives the job
  // without a title.
  const job = (job_title?: string) => ({ id: 1, job_title }) as JobPost;
  // Reasons carry stray blanks on purpose. A lone blank tidies to an empty text, so the sentence
  // closes with a full stop and no reason clause; "Sick " becomes "Sick", and a sentence with a
  // reason ends without a full stop.
  it.each<[string, object | undefined, string]>([
    [
      'a pending application (a reason line of one blank) ends before the reason clause',
      { job: job('Barista'), cancellationReason: ' ' },
      'Your Job application for Barista is now cancelled.',
    ],
    [
      'a listed reason without a written one is named without its trailing blank',
      { job: job('Barista'), cancellationReason: 'Medical reasons ' },
      'Your Job application for Barista is now cancelled with a reason of Medical reasons',
    ],
    [
      'a written reason follows the reason, one blank between the words',
      { job: job('Barista'), cancellationReason: 'Others: State Reason  my  bus broke down ' },
      'Your Job application for Barista is now cancelled with a reason of Others: State Reason my bus broke down',
    ],
    ['no params name no job and no reason', undefined, 'Your Job application is now cancelled.'],
    [
      'a job without a title names no job',
      { job: job(undefined), cancellationReason: 'Sick ' },
      'Your Job application is now cancelled with a reason of Sick',
    ],
  ])('%s', (_case, params, sentence) => {
    renderWithProviders(
      <SuccessCancelJobView params={params as SuccessCancelJobParams | undefined} onProceed={jest.fn()} />,
    );
    // Compares the raw string handed to the Text, so a doubled or trailing blank would fail here.
    expect(screen.getByTestId('success_cancel_job.sentence').props.children).toBe(sentence);
    // The pattern matches two blanks in a row, a leading blank or a trailing one, none of which
    // may appear in the sentence.
    expect(cancellationSentence(params as SuccessCancelJobParams | undefined)).not.toMatch(/ {2}|^ | $/);
  });

  it('draws without params: the heading with single blanks, and Proceed steps back', () => {
    // The view leaves navigation to its host, so a mock is enough: what is checked is that Proceed
    // calls the callback once.
    const onProceed = jest.fn();
    renderWithProviders(<SuccessCancelJobView onProceed={onProceed} />);
    // The line break is part of the expected text, since the heading is written as two lines.
    expect(screen.getByTestId('success_cancel_job.heading').props.children).toBe(
      'Application is\nnow cancelled!',
    );
    fireEvent.press(screen.getByTestId('success_cancel_job.proceed'));
    expect(onProceed).toHaveBeenCalledTimes(1);
  });
});
