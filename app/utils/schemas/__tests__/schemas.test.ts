/*
 * Runs the form schemas through the same resolver a form uses and compares the first message
 * reported for each field. Translation is mocked to return the key, so an expected value names the
 * rule that failed, and undefined or an empty record means the values passed. Several schemas fix
 * something while they are built, such as the date bounds and the message texts; those tests set
 * the clock or the language first and then require a fresh copy of the module.
 */
import type { AnyObjectSchema } from 'yup';

import {
  BankInfoSchema,
  ChangePasswordSchema,
  ForgotPasswordSchema,
  FormSchemas,
  applicantCanceledFeedbackSchema,
  applicantOthersCanceledFeedbackSchema,
  feedbackSchema,
  fileContentValidationSchema,
  inviteFriendSchema,
  loginValidationSchema,
  registerInfomationSchema,
  unsuspendOthersSchema,
  unsuspendSchema,
  updateCredentialSchema,
  updateUserInfoSchema,
  verificationOtpSchema,
  yupResolver,
} from '..';

// Messages come back as their keys, so the tests read which rule failed.
jest.mock('../../../i18n', () => ({ translate: jest.fn((key: string) => key) }));

/**
 * The mock is kept at hand so that the last test can change what it returns; the other tests rely
 * on it giving back the bare key.
 */
const { translate } = jest.requireMock('../../../i18n') as { translate: jest.Mock };

/** The message per field, as the form library's resolver hands it to a form. */
async function messagesOf(schema: AnyObjectSchema, values: Record<string, unknown>) {
  // The second argument is the validation context, which is left out here. With native validation
  // off and no registered fields, the resolver only has to turn yup's errors into one entry per
  // field.
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const errors = result.errors as Record<string, { message?: string }>;
  // Only failing fields have an entry, so comparing the whole record also proves that no other
  // field was refused.
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error.message]));
}

/**
 * Reads one field and ignores the rest, so callers may pass incomplete values when the other
 * fields do not matter.
 */
async function messageOf(schema: AnyObjectSchema, field: string, values: Record<string, unknown>) {
  return (await messagesOf(schema, values))[field];
}

/**
 * A sign-up that passes every rule. Tests spread it and replace single fields, so a message can be
 * traced to the replaced value.
 */
const validRegistration = {
  first_name: 'Mary Ann',
  last_name: 'Tan',
  contact_number: '91234567',
  email: 'mary@gmail.com',
  date_of_birth: '2000-05-17',
  gender: 1,
  password: 'secret1',
  repassword: 'secret1',
  unique_id: 'S1234567D',
};

// Fifteen schemas are imported by name above, while the collection holds sixteen; adding or
// removing one means changing this number.
it('holds the sixteen schemas', () => {
  expect(Object.keys(FormSchemas)).toHaveLength(16);
});

describe('login and forgot password', () => {
  // A missing number and a badly formed one give different messages. Blanks are tolerated around
  // and between the digits, but a hyphen is not, and 9123 456 still fails because only seven
  // digits remain.
  it.each([
    ['', 'validation:error_register_phone_not_match'],
    ['9123456', 'validation:error_register_phone_not_match'],
    [undefined, 'validation:error_register_phone_required'],
    ['91234567', undefined],
    // The app writes a number with a blank between its halves; a number typed so passes.
    ['9123 4567', undefined],
    [' 9123  4567 ', undefined],
    ['9123-4567', 'validation:error_register_phone_not_match'],
    ['9123 456', 'validation:error_register_phone_not_match'],
  ])('phone %p → %p', async (contact_number, expected) => {
    expect(await messageOf(loginValidationSchema, 'contact_number', { contact_number, password: 'x' })).toBe(
      expected,
    );
  });

  it('requires a password', async () => {
    expect(await messagesOf(loginValidationSchema, { contact_number: '91234567', password: '' })).toEqual({
      password: 'validation:error_auth_password_required',
    });
  });

  it.each([
    ['', 'validation:error_register_email_required'], // the format rule lets the empty text through
    ['mary@', 'validation:error_register_email_format'],
    ['mary@company.example', undefined], // no provider check in this form
  ])('forgot-password e-mail %p → %p', async (email, expected) => {
    expect(await messageOf(ForgotPasswordSchema, 'email', { contact_number: '91234567', email })).toBe(
      expected,
    );
  });
});

describe('sign-up', () => {
  it('passes a complete form', async () => {
    expect(await messagesOf(registerInfomationSchema, validRegistration)).toEqual({});
  });

  // Each row replaces one field of the valid sign-up. Changing the password can also upset the
  // repeated password, but only the row's own field is read. The gender and unreadable date rows
  // expect yup's built-in type error, since those values cannot be converted.
  it.each([
    ['unique_id', '', 'validation:error_info_NRIC_not_match'],
    ['unique_id', 'S1234567Dxyz', 'validation:error_info_NRIC_not_match'],
    ['unique_id', 's1234567D', 'validation:error_info_NRIC_not_match'],
    ['unique_id', 'S1234567A', 'validation:error_info_NRIC_not_match'],
    ['unique_id', 'M1234567K', undefined],
    ['first_name', '', 'validation:error_register_name_not_match'],
    ['first_name', 'Mary2', 'validation:error_register_name_not_match'],
    ['first_name', 'Mary_Ann', 'validation:error_register_name_not_match'],
    ['first_name', "-/'", 'validation:error_register_name_not_match'],
    ['last_name', 'Tan2', 'validation:error_register_name_invalid'],
    ['email', '', 'validation:error_register_email_required'],
    ['email', 'mary@company.example', 'Email domain is not allowed'],
    ['email', 'mary@GMAIL.COM', undefined],
    ['email', 'mary.gmail.com', 'validation:error_register_email_format'],
    ['password', '12345', 'validation:error_register_pass_min'],
    ['password', '', 'validation:error_register_pass_min'],
    ['repassword', 'secret2', 'validation:error_register_repassword_not_match'],
    ['gender', 'male', expect.stringContaining('must be a `number`')],
    ['date_of_birth', 'not a date', expect.stringContaining('must be a `date`')],
    ['date_of_birth', undefined, 'validation:error_register_dayofbirth_required'],
  ])('%s %p → %p', async (field, value, expected) => {
    // The comparison is toEqual because some rows expect a stringContaining matcher, which toBe
    // would compare by identity and fail.
    expect(
      await messageOf(registerInfomationSchema, field, { ...validRegistration, [field]: value }),
    ).toEqual(expected);
  });

  it('judges a number in a text field by its decimal text', async () => {
    // The other required fields are missing and fail as well, but only the phone's message is
    // read.
    expect(await messageOf(registerInfomationSchema, 'contact_number', { contact_number: 91234567 })).toBe(
      undefined,
    );
  });

  it('reads "YYYY-MM-DD" as local midnight', () => {
    // JavaScript's own Date reads a date-only text as UTC midnight, which is still 16 May in zones
    // west of Greenwich. The local getters catch that shift; month 4 is May, as months count from
    // 0.
    const value = registerInfomationSchema.fields.date_of_birth.cast('2000-05-17') as Date;
    expect([value.getFullYear(), value.getMonth(), value.getDate(), value.getHours()]).toEqual([
      2000, 4, 17, 0,
    ]);
  });

  it('checks the provider of the personal-info e-mail too', async () => {
    const values = { ...validRegistration, email: 'mary@company.example' };
    expect(await messagesOf(updateUserInfoSchema, values)).toEqual({ email: 'Email domain is not allowed' });
  });
});

describe('date of birth bounds, fixed when the schema is built', () => {
  // Puts the real clock back, so the frozen date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  // Builds both schemas as if the app had started at the given moment. The clock is set before the
  // require, and the modules are isolated, because a copy loaded earlier would keep the bounds of
  // the real date. The two functions left unfaked go on running, so asynchronous code that waits
  // for them is not held up by the stopped clock.
  function schemasBuiltOn(now: Date) {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    let schemas: { register: AnyObjectSchema; info: AnyObjectSchema } | undefined;
    jest.isolateModules(() => {
      schemas = {
        register: require('../registerInfomationSchema').registerInfomationSchema,
        info: require('../updateUserInfoSchema').updateUserInfoSchema,
      };
    });
    // The callback of isolateModules runs synchronously, so the value is set by now although the
    // type still allows undefined.
    return schemas!;
  }

  // With the clock in June 2025 the accepted births run from 1 January 1950 to 31 December 2009,
  // both included, so the limits lie at year ends and not at the day in June. The message ending
  // in min is for someone too young, the one ending in max for someone too old.
  it.each([
    ['2009-12-31', undefined],
    ['2010-01-01', 'validation:error_register_dayofbirth_min'],
    ['1950-01-01', undefined],
    ['1949-12-31', 'validation:error_register_dayofbirth_max'],
  ])('in 2025, born %s → %p', async (date_of_birth, expected) => {
    const { register, info } = schemasBuiltOn(new Date(2025, 5, 15, 10, 0));
    const values = { ...validRegistration, date_of_birth };
    expect(await messageOf(register, 'date_of_birth', values)).toBe(expected);
    expect(await messageOf(info, 'date_of_birth', values)).toBe(expected);
  });

  it('refuses the form until a date is picked (it starts on today)', async () => {
    // One second past midnight on New Year's Day, and the same instant is passed as the birth
    // date, as when a form opens on today and nobody has picked a date.
    const now = new Date(2025, 0, 1, 0, 0, 1);
    const { register } = schemasBuiltOn(now);
    expect(await messageOf(register, 'date_of_birth', { ...validRegistration, date_of_birth: now })).toBe(
      'validation:error_register_dayofbirth_min',
    );
  });
});

describe('change password', () => {
  // Each refused case breaks one field only. In the first, the empty old password fails both the
  // length and the required rule, and the length message is reported because that rule is declared
  // first. In the third, the repeated password differs from the new one by its last letter.
  it.each([
    [
      { old_password: '', new_password: 'abcdef', confirm_password: 'abcdef' },
      { old_password: 'validation:error_register_pass_min' },
    ],
    [
      { old_password: 'abcdef', new_password: 'abcdef', confirm_password: 'abcdef' },
      { new_password: 'validation:error_new_password_match' },
    ],
    [
      { old_password: 'abcdef', new_password: 'ghijkl', confirm_password: 'ghijkm' },
      { confirm_password: 'validation:error_register_repassword_not_match' },
    ],
    [{ old_password: 'abcdef', new_password: 'ghijkl', confirm_password: 'ghijkl' }, {}],
  ])('%j → %j', async (values, expected) => {
    expect(await messagesOf(ChangePasswordSchema, values)).toEqual(expected);
  });
});

describe('bank account lengths', () => {
  it.each([BankInfoSchema, feedbackSchema])('bank-info and rating forms (%#)', async (schema) => {
    // The badge is there for the rating form, which refuses to pass without one; the bank-info
    // form has no rule for it.
    const base = { cardholder: 'Mary Tan', badge_id: 3 };
    expect(await messageOf(schema, 'bank_account', { ...base, bank_account: '12345678' })).toBe(
      'validation:error_bank_account_min',
    );
    // Nine characters long, so the length is fine and the letter alone causes the refusal.
    expect(await messageOf(schema, 'bank_account', { ...base, bank_account: '1234567a9' })).toBe(
      'validation:error_bank_account_not_match',
    );
    expect(await messagesOf(schema, { ...base, bank_account: '123456789' })).toEqual({});
    expect(
      await messageOf(schema, 'cardholder', { ...base, bank_account: '123456789', cardholder: '' }),
    ).toBe('validation:error_bank_holder_not_match');
  });

  it('keeps the rating form unsent until a badge is picked', async () => {
    const values = { bank_account: '123456789', cardholder: 'Mary Tan' };
    expect(Object.keys(await messagesOf(feedbackSchema, values))).toEqual(['badge_id']);
  });

  // Nine to twelve digits pass, and the rows sit on both sides of each limit. 12a is too short and
  // also holds a letter, yet the digit message is the one reported. A leading zero is accepted.
  it.each([
    ['1'.repeat(8), 'validation:error_bank_account_min'],
    ['1'.repeat(9), undefined],
    ['0123456789', undefined],
    ['1'.repeat(12), undefined],
    ['1'.repeat(13), 'validation:error_bank_account_max'],
    ['12a', 'validation:error_bank_account_not_match'],
    ['', 'validation:error_bank_account_not_match'],
  ])('identity and bank form: %p → %p', async (bank_account, expected) => {
    const values = { unique_id: 'S1234567A', bank_code: 'DBS', cardholder: 'Mary Tan', bank_account };
    expect(await messageOf(updateCredentialSchema, 'bank_account', values)).toBe(expected);
  });

  // S1234567A is refused at sign-up but passes here, so the two forms must not be given one shared
  // identity rule. A lower-case first letter still fails the shape.
  it('checks only the shape of the identity number in the identity and bank form', async () => {
    const values = { bank_code: 'DBS', cardholder: 'Mary Tan', bank_account: '123456789012' };
    expect(await messagesOf(updateCredentialSchema, { ...values, unique_id: 'S1234567A' })).toEqual({});
    expect(await messagesOf(updateCredentialSchema, { ...values, unique_id: 's1234567A' })).toEqual({
      unique_id: 'validation:error_info_NRIC_not_match',
    });
  });
});

describe('cancellation and reinstatement', () => {
  // A reason id of 0 counts as a picked reason, while null does not, so a plain truthiness check
  // would break these forms. The document is required for a cancellation but not for a
  // reinstatement, and a single blank is enough as reinstatement feedback.
  it.each([
    [
      applicantCanceledFeedbackSchema,
      { cancellation_reason_id: 0 },
      { cancellation_document: 'validation:error_file_is_required' },
    ],
    [
      applicantCanceledFeedbackSchema,
      { cancellation_reason_id: 0, cancellation_document: { uri: 'file:///a.pdf' } },
      {},
    ],
    [
      applicantOthersCanceledFeedbackSchema,
      { cancellation_reason_id: 4, applicant_cancellation_feedback: '' },
      {
        applicant_cancellation_feedback: 'validation:error_applicant_cancellation_feedback_required',
      },
    ],
    [unsuspendSchema, { reason_id: 0, unsuspend_document: '' }, {}],
    [unsuspendOthersSchema, { reason_id: 0, applicant_unsuspend_feedback: ' ' }, {}],
    [
      unsuspendOthersSchema,
      { reason_id: null, applicant_unsuspend_feedback: 'ill' },
      {
        reason_id: 'validation:error_applicant_cancellation_feedback_required',
      },
    ],
  ] as const)('case %#', async (schema, values, expected) => {
    expect(await messagesOf(schema, values)).toEqual(expected);
  });
});

describe('names', () => {
  // Singapore names carry exactly the marks the name messages allow: , - / ' @
  const NAMES = ['Anne-Marie', "O'Brien", 'Tan, Mei', 'Ali @ Ahmad', 'Kumar s/o Raju'];

  it.each(NAMES)(
    '%p passes as a first and a last name in sign-up, my info and the referral',
    async (name) => {
      const names = { first_name: name, last_name: name };
      expect(await messagesOf(registerInfomationSchema, { ...validRegistration, ...names })).toEqual({});
      const myInfo = await messagesOf(updateUserInfoSchema, { ...validRegistration, ...names });
      // Only the two names are compared, so a message on another field of this form would not fail
      // the test.
      expect([myInfo.first_name, myInfo.last_name]).toEqual([undefined, undefined]);
      expect(await messagesOf(inviteFriendSchema, names)).toEqual({});
    },
  );

  it('keeps the cardholder to letters and spaces, as its message says', async () => {
    expect(await messageOf(BankInfoSchema, 'cardholder', { cardholder: 'Anne-Marie' })).toBe(
      'validation:error_bank_holder_not_match',
    );
  });
});

describe('short forms', () => {
  // An absent field and an empty one are treated differently: the last row passes with no values
  // at all, while an empty last name is refused as too short. The e-mail is optional, but once
  // text is typed its format is checked.
  it.each([
    [{ first_name: 'A', last_name: 'Tan', email: '' }, { first_name: 'validation:given_name_min' }],
    [{ first_name: 'Mary#Ann', last_name: 'Tan' }, { first_name: 'validation:friend_name_not_match' }],
    [{ first_name: 'Mei', last_name: 'Tan.' }, { last_name: 'validation:friend_surname_not_match' }],
    [
      { first_name: 'Mary', last_name: '', email: 'x@' },
      {
        last_name: 'validation:surname_min',
        email: 'validation:error_register_email_format',
      },
    ],
    [{}, {}],
  ])('referral %j → %j', async (values, expected) => {
    expect(await messagesOf(inviteFriendSchema, values)).toEqual(expected);
  });

  // 12345a has the full six characters, so its message comes from the letter and not from the
  // length.
  it.each([
    ['12345', ''],
    ['12345a', 'validation:error_verification_otp_not_match'],
    ['123456', undefined],
  ])('one-time code %p → %p', async (otp, expected) => {
    expect(await messageOf(verificationOtpSchema, 'otp', { otp })).toBe(expected);
  });

  it('requires a document name', async () => {
    expect(await messagesOf(fileContentValidationSchema, { name: '' })).toEqual({
      name: 'validation:error_required',
    });
  });
});

// The language changes after the schema is built and before it validates. A message that still
// starts with en: was therefore translated at build time, so a schema that is already loaded does
// not follow a later language change.
it('keeps the texts of the language in force when the schema was built', () => {
  translate.mockImplementation((key: string) => `en:${key}`);
  jest.isolateModules(() => {
    const { loginValidationSchema: schema } = require('../loginValidationSchema');
    translate.mockImplementation((key: string) => `vi:${key}`);
    // Validates the password alone, so the missing phone number cannot be the error thrown;
    // toThrow looks for the text within the message.
    expect(() => schema.validateSyncAt('password', { password: '' })).toThrow(
      'en:validation:error_auth_password_required',
    );
  });
  // Returns the shared mock to bare keys, which the other expectations in this suite compare
  // against.
  translate.mockImplementation((key: string) => key);
});
