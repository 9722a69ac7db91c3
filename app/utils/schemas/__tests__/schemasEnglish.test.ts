import type { AnyObjectSchema } from 'yup';

import { loginValidationSchema, registerInfomationSchema } from '..';

// With the real text tables: the forms show the English texts, the provider rule its fixed text.
it.each<[AnyObjectSchema, string, Record<string, unknown>, string]>([
  [loginValidationSchema, 'contact_number', { contact_number: '' }, 'Phone number must be 8 digits'],
  [loginValidationSchema, 'password', { password: '' }, 'Password is required'],
  [registerInfomationSchema, 'unique_id', { unique_id: 'S1234567Dxyz' }, 'Invalid NRIC/ FIN format'],
  [registerInfomationSchema, 'email', { email: 'a@company.example' }, 'Email domain is not allowed'],
])('%#: %s', (schema, field, values, message) => {
  expect(() => schema.validateSyncAt(field, values)).toThrow(message);
});
