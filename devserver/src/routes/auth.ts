import type { Request } from 'express';

import { SESSION_LIFETIME_SECONDS } from '../auth';
import { sendError } from '../http';
import { rememberSignUpClient } from '../seed/signup';
import { passwordMatches } from '../seed/users';
import { passwordKey, THROTTLE_RULES } from '../throttle';
import type { RouteModule } from './context';

/** Wrong passwords in a row after which a phone number is refused for a while. */
export const MAX_WRONG_PASSWORDS = THROTTLE_RULES.login.max;
/** How long a phone number is refused after too many wrong passwords. */
export const WRONG_PASSWORD_LOCK_MS = THROTTLE_RULES.login.lockMs;
export const TOO_MANY_TRIES_MESSAGE = 'Too many wrong passwords. Please wait a minute and try again.';
const TOO_MANY_SIGN_INS_MESSAGE = 'Too many failed sign-ins. Please wait a few minutes and try again.';
const TOO_MANY_RESETS_MESSAGE = 'Too many tries. Please wait a minute and try again.';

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
    const password = field(req, 'password');
    const { login, loginPassword } = db.throttles;
    // A number of too many wrong passwords is refused for a minute, the right password too, so a
    // password cannot be found by trying; numbers without an account count alike. One password
    // tried on many numbers is refused alike, on every number.
    if (login.isLocked(number)) {
      sendError(res, 429, TOO_MANY_TRIES_MESSAGE);
      return;
    }
    if (loginPassword.isLocked(passwordKey(password))) {
      sendError(res, 429, TOO_MANY_SIGN_INS_MESSAGE);
      return;
    }
    const account = db.users.find((u) => u.record.contact_number === number);
    if (!account || !passwordMatches(password, account.password)) {
      login.count(number);
      loginPassword.count(passwordKey(password));
      sendError(res, 422, 'The phone number or password is incorrect.');
      return;
    }
    login.clear(number);
    if (!account.is_completed_register) {
      // The right password proves the sign-up is this client's: it may go on sending its documents.
      rememberSignUpClient(db, account.record.id, req.ip);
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
      expires_in: SESSION_LIFETIME_SECONDS,
      message: 'Login successful',
    });
  });

  router.post('/api/forgot-password', (req, res) => {
    const missing = requiredErrors(req, ['contact_number', 'email']);
    if (missing) {
      sendError(res, 422, 'The given data was invalid.', missing);
      return;
    }
    const number = field(req, 'contact_number');
    // Guessing the e-mail of a number is slowed down like a password.
    if (db.throttles.forgotPassword.isLocked(number)) {
      sendError(res, 429, TOO_MANY_RESETS_MESSAGE);
      return;
    }
    const account = db.users.find(
      (u) =>
        u.record.contact_number === number &&
        u.record.email.toLowerCase() === field(req, 'email').toLowerCase(),
    );
    if (!account) {
      db.throttles.forgotPassword.count(number);
      sendError(res, 422, 'No account has this phone number and e-mail.', {
        email: ['No account has this phone number and e-mail.'],
      });
      return;
    }
    res.json({ message: 'We have sent a link to reset your password to your e-mail.' });
  });
};
