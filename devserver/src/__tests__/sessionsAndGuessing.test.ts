/*
 * Checks over HTTP that login sessions end on time and that repeated guesses are refused with 429
 * until a lock runs out. The server runs in the same process as the tests, so replacing `Date.now`
 * moves its clock too and no test has to wait. Lifetimes and caps come from the server's own
 * constants, so the loops follow when a limit changes.
 */
import { SESSION_LIFETIME_SECONDS } from '../auth';
import { startDevServer } from '../listen';
import { MAX_SIGN_UP_CODES, SIGN_UP_CODE_WINDOW_MS } from '../seed/signup';
import { THROTTLE_RULES } from '../throttle';
import { DEMO_PASSWORD } from '../seed/users';

type Started = Awaited<ReturnType<typeof startDevServer>>;

let server: Started;
beforeAll(async () => {
  server = await startDevServer(0, { controlToken: 'run-token' });
});
afterAll(() => server.close());
afterEach(() => {
  // The password-change test leaves 81234567 with another password, and later `signIn` calls need
  // `DEMO_PASSWORD` to work again. Issued tokens outlive this reset.
  server.resetSeed();
  jest.restoreAllMocks();
});

const call = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);
const postJson = (path: string, body: Record<string, string>, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const postForm = (path: string, fields: Record<string, string>, headers: Record<string, string>) => {
  // No Content-Type is set here: `fetch` writes it for a FormData body, with the boundary the
  // server needs to split the fields.
  const body = new FormData();
  Object.entries(fields).forEach(([k, v]) => body.append(k, v));
  return call(path, { method: 'POST', headers, body });
};
/**
 * Freezes the clock `ms` ahead of what `Date.now` gives at the call. A second call without a
 * restore in between adds to the already moved time.
 */
const laterBy = (ms: number) => {
  const at = Date.now() + ms;
  jest.spyOn(Date, 'now').mockReturnValue(at);
};

async function signIn(contactNumber: string, password = DEMO_PASSWORD): Promise<Record<string, string>> {
  const res = await postJson('api/login', { contact_number: contactNumber, password });
  expect(res.status).toBe(200);
  const body = await res.json();
  expect(body.expires_in).toBe(SESSION_LIFETIME_SECONDS);
  return { Authorization: `Bearer ${body.access_token as string}` };
}
const userInfo = async (headers: Record<string, string>) =>
  (await call('api/auth/user/user-info', { headers })).status;

describe('sessions', () => {
  it('a session ends when the lifetime its login answer announced is over', async () => {
    const session = await signIn('81234567');
    // The minute of margin absorbs the real time that has passed since the login.
    laterBy(SESSION_LIFETIME_SECONDS * 1000 - 60_000);
    expect(await userInfo(session)).toBe(200);
    // Without this the next shift would start from the moved clock and test almost two lifetimes,
    // which says little about the limit itself.
    jest.restoreAllMocks();
    laterBy(SESSION_LIFETIME_SECONDS * 1000 + 1);
    expect(await userInfo(session)).toBe(401);
  });

  it("a password change ends the account's other sessions and keeps the one that changed it", async () => {
    const [changing, other, otherAccount] = [
      await signIn('81234567'),
      await signIn('81234567'),
      await signIn('91234567'),
    ];
    const changed = await postForm(
      'api/auth/user/change-password',
      { old_password: DEMO_PASSWORD, new_password: 'a-new-password', confirm_password: 'a-new-password' },
      changing,
    );
    expect(changed.status).toBe(200);
    expect(await userInfo(changing)).toBe(200);
    expect(await userInfo(other)).toBe(401);
    expect(await userInfo(otherAccount)).toBe(200);
  });
});

describe('guessing is slowed down, and the caps reset', () => {
  const wrongOldPassword = (session: Record<string, string>, i: number) =>
    postForm(
      'api/auth/user/change-password',
      { old_password: `wrong-${i}`, new_password: 'a-new-password', confirm_password: 'a-new-password' },
      session,
    );
  const newNumberCode = (session: Record<string, string>) =>
    postForm('api/auth/user/request-change-phonenumber', { contact_number: '82223333' }, session);
  const forgot = (i: number) =>
    postJson('api/forgot-password', { contact_number: '81234567', email: `guess-${i}@example.com` });
  const login = (contactNumber: string, password: string) =>
    postJson('api/login', { contact_number: contactNumber, password });

  // The rows read `session` inside arrow functions, so only when a case runs. Read directly it
  // would throw, as the `let` further down has not run when the table is built. `usual` is the
  // answer below the cap; for phone codes that is 200, so successful requests count too.
  it.each<[string, keyof typeof THROTTLE_RULES, (i: number) => Promise<Response>, number]>([
    ['wrong old passwords on a password change', 'changePassword', (i) => wrongOldPassword(session, i), 422],
    ['one-time codes for a new number', 'phoneCode', () => newNumberCode(session), 200],
    ['password-reset requests that name no account', 'forgotPassword', forgot, 422],
  ])(
    '%s: refused with 429 after the cap, allowed again after the lock',
    async (_case, rule, attempt, usual) => {
      const { max, lockMs } = THROTTLE_RULES[rule];
      const statuses: number[] = [];
      // With a cap of 3, attempts 0 to 2 give `usual`, attempt 3 gives 429, and attempt 4, after
      // the lock, gives `usual` again.
      for (let i = 0; i < max; i += 1) statuses.push((await attempt(i)).status);
      expect(statuses).toEqual(Array(max).fill(usual));
      const refused = await attempt(max);
      expect(refused.status).toBe(429);
      expect(await refused.json()).toMatchObject({ message: expect.any(String), errors: {} });
      laterBy(lockMs + 1);
      expect((await attempt(max + 1)).status).toBe(usual);
    },
  );

  let session: Record<string, string> = {};
  beforeEach(async () => {
    session = await signIn('81234567');
  });

  it('a locked password change refuses the right old password too, and another account is not held up', async () => {
    for (let i = 0; i < THROTTLE_RULES.changePassword.max; i += 1) await wrongOldPassword(session, i);
    const right = await postForm(
      'api/auth/user/change-password',
      { old_password: DEMO_PASSWORD, new_password: 'a-new-password', confirm_password: 'a-new-password' },
      session,
    );
    expect(right.status).toBe(429);
    expect((await wrongOldPassword(await signIn('91234567'), 0)).status).toBe(422);
  });

  it('one password tried on many numbers is refused on every number, even where it is right', async () => {
    // Gives 80001000, 80001001 and so on, each tried once, so a count per number would not reach
    // the cap. The `beforeEach` login used the same password and must not count, or the last of
    // these would already be 429.
    const numbers = Array.from({ length: THROTTLE_RULES.loginPassword.max }, (_, i) => `8000${1000 + i}`);
    for (const number of numbers) expect((await login(number, DEMO_PASSWORD)).status).toBe(422);
    expect((await login('81234567', DEMO_PASSWORD)).status).toBe(429);
    // Another password is not held up.
    expect((await login('91234567', 'not-the-password')).status).toBe(422);
    laterBy(THROTTLE_RULES.loginPassword.lockMs + 1);
    expect((await login('81234567', DEMO_PASSWORD)).status).toBe(200);
  });

  it('the sign-up code cap resets after a while, so nobody can lock a sign-up for good', async () => {
    const sendCode = async () => {
      const res = await postJson('api/register/send-otp', { user_id: '103' });
      return { status: res.status, total: (await res.json()).data?.resend_verify_total as number };
    };
    for (let i = 0; i < MAX_SIGN_UP_CODES; i += 1) await sendCode();
    expect(await sendCode()).toEqual({ status: 429, total: MAX_SIGN_UP_CODES });
    laterBy(SIGN_UP_CODE_WINDOW_MS + 1);
    // A total of 1 means the count started over, not just that the refusal was lifted.
    expect(await sendCode()).toEqual({ status: 200, total: 1 });
  });
});
