import type { Request } from 'express';

import { sendError } from '../http';
import { passwordMatches } from '../seed/users';
import type { RouteModule } from './context';

/** Wrong passwords in a row after which a phone number is refused for a while. */
export const MAX_WRONG_PASSWORDS = 5;
/** How long a phone number is refused after too many wrong passwords. */
export const WRONG_PASSWORD_LOCK_MS = 60_000;
export const TOO_MANY_TRIES_MESSAGE = 'Too many wrong passwords. Please wait a minute and try again.';

function field(req: Request, name: string): string {
  const value: unknown = (req.body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value.trim() : '';
}

function requiredErrors(req: Request, names: string[]): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    if (field(req, name) === '') errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** Sign-in and the password reset request. */
export const authRoutes: RouteModule = (router, { db, tokens }) => {
  router.post('/api/login', (req, res) => {
    const missing = requiredErrors(req, ['contact_number', 'password']);
    if (missing) {
      sendError(res, 422, 'The given data was invalid.', missing);
      return;
    }
    const number = field(req, 'contact_number');
    const now = Date.now();
    const failures = db.loginFailures.get(number);
    // A number of too many wrong passwords is refused for a minute, the right password too, so a
    // password cannot be found by trying; numbers without an account count alike.
    if (failures && failures.lockedUntil > now) {
      sendError(res, 429, TOO_MANY_TRIES_MESSAGE);
      return;
    }
    const account = db.users.find((u) => u.record.contact_number === number);
    if (!account || !passwordMatches(field(req, 'password'), account.password)) {
      const count = (failures && failures.lockedUntil === 0 ? failures.count : 0) + 1;
      db.loginFailures.set(number, {
        count: count >= MAX_WRONG_PASSWORDS ? 0 : count,
        lockedUntil: count >= MAX_WRONG_PASSWORDS ? now + WRONG_PASSWORD_LOCK_MS : 0,
      });
      sendError(res, 422, 'The phone number or password is incorrect.');
      return;
    }
    db.loginFailures.delete(number);
    if (!account.is_completed_register) {
      res.status(422).json({
        message: 'Please complete your sign-up first.',
        errors: {},
        error: { message: 'Please complete your sign-up first.', errorData: {} },
        is_completed_register: false,
        data: { user_id: account.record.id },
      });
      return;
    }
    res.json({
      access_token: tokens.issue(account.record.id),
      token_type: 'Bearer',
      expires_in: 31536000,
      message: 'Login successful',
    });
  });

  router.post('/api/forgot-password', (req, res) => {
    const missing = requiredErrors(req, ['contact_number', 'email']);
    if (missing) {
      sendError(res, 422, 'The given data was invalid.', missing);
      return;
    }
    const account = db.users.find(
      (u) =>
        u.record.contact_number === field(req, 'contact_number') &&
        u.record.email.toLowerCase() === field(req, 'email').toLowerCase(),
    );
    if (!account) {
      sendError(res, 422, 'No account has this phone number and e-mail.', {
        email: ['No account has this phone number and e-mail.'],
      });
      return;
    }
    res.json({ message: 'We have sent a link to reset your password to your e-mail.' });
  });
};
