/*
 * Guards against Vietnamese texts showing a gap where a value belongs. One test computes which
 * texts need a value that English does not and requires a caller check for each; the next runs
 * those checks through the real validation and component. The tests share the app's instance,
 * switched to Vietnamese around each one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { InviteFriendComponent } from '../../components/InviteFriend';
import { phoneField } from '../../utils/schemas/fields';
import i18n from '..';
import { en, vi } from '../locales';
import type { TextGroup } from '../types';
import { texts } from '../__fixtures__/texts';

/**
 * Accepts an absent text, since a Vietnamese key may have no English twin; it then counts as
 * asking for nothing.
 */
const placeholders = (text: string | undefined) =>
  [...(text ?? '').matchAll(/\{\{([^}]+)\}\}/g)].map((m) => m[1]!);

/**
 * The Vietnamese texts that ask for a value their English twin does without. Callers are written
 * against the English text, so each of these is checked here, in Vietnamese, through its caller: the
 * value must be filled in, not left as an empty place.
 */
const CALLER_CHECKS: Record<string, () => Promise<string>> = {
  'validation:error_register_phone_not_match': async () => {
    // Turns the expected rejection into a result, so its message can be read below.
    const failure = await phoneField()
      .validate('1234')
      .catch((error: { message: string }) => error);
    return (failure as { message: string }).message;
  },
  'text:EarnUp': async () => {
    renderWithProviders(<InviteFriendComponent />);
    return String(screen.getByText(/giới thiệu bạn bè/).props.children);
  },
};

beforeEach(() => act(() => void i18n.changeLanguage('vi')));
// The instance outlives each test, so English is put back for whatever runs next.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('values of the Vietnamese texts', () => {
  it('only the checked texts ask for a value that English does without', () => {
    const extra: string[] = [];
    for (const ns of Object.keys(vi) as (keyof typeof vi)[]) {
      const english = texts(en[ns] as TextGroup);
      for (const [key, text] of Object.entries(texts(vi[ns] as TextGroup))) {
        const asked = placeholders(english[key]);
        if (placeholders(text).some((name) => !asked.includes(name))) extra.push(`${ns}:${key}`);
      }
    }
    // Equality works both ways: a new text needs a check, and a check whose text no longer needs
    // it must go.
    expect(extra.sort()).toEqual(Object.keys(CALLER_CHECKS).sort());
  });

  it.each([
    ['validation:error_register_phone_not_match', 'Số điện thoại phải gồm 8 chữ số'],
    ['text:EarnUp', 'Nhận ngay 50.000đ khi giới thiệu bạn bè! '],
  ])('%s is shown with its value', async (key, shown) => {
    expect(await CALLER_CHECKS[key]!()).toBe(shown);
  });

  it.each(['text:validMsg3', 'text:invalidMsg2', 'text:changePhone3'])(
    '%s names the support address without asking for it',
    (key) => {
      const text = i18n.t(key.split(':')[1]!, { ns: key.split(':')[0] });
      // The address must close the sentence, directly after "qua".
      expect(text).toMatch(/qua \S+@\S+$/);
    },
  );
});
