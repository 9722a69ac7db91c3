/*
 * Exercises the signed-in applicant's routes: the record, suspension states, password and phone
 * changes, notifications, push tokens and account deletion. Users 101 and 102 share one server
 * with granted tokens, and nothing is reset between tests, so each change stays for the tests
 * after it. Account 102 is deleted at the very end because earlier tests still need it.
 */
import { startDevServer } from '../listen';
import { DEMO_PASSWORD } from '../seed/users';

type Started = Awaited<ReturnType<typeof startDevServer>>;

describe('user record, account changes and notifications', () => {
  let server: Started;
  beforeAll(async () => {
    server = await startDevServer(0);
    server.tokens.grant('user-101', 101);
    server.tokens.grant('user-102', 102);
  });
  afterAll(() => server.close());

  const bearer = (user = 101) => ({ Authorization: `Bearer user-${user}` });
  // Signs each call as `user`, 101 by default, and lets a header in `init` replace the bearer one.
  // Pass headers as a plain object: spreading a `Headers` instance would copy nothing and drop
  // them silently.
  const call = async (path: string, init: RequestInit = {}, user = 101) => {
    const res = await fetch(`${server.url}${path}`, {
      ...init,
      headers: { ...bearer(user), ...init.headers },
    });
    return { status: res.status, body: await res.json() };
  };
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    Object.entries(fields).forEach(([k, v]) => body.append(k, v));
    return body;
  };
  const post = (path: string, fields: Record<string, string>, user = 101) =>
    call(path, { method: 'POST', body: form(fields) }, user);
  const postPlain = (path: string, fields: Record<string, string>) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  it('answers the record with documents, certificates, work experience, bank data and badges', async () => {
    const { body } = await call('api/auth/user/user-info');
    expect(body.data).toMatchObject({ id: 101, bank_code: '7171', suspended: 0 });
    for (const list of ['certificate_urls', 'user_certificates', 'work_experiences', 'kiv_badges']) {
      expect(body.data[list].length).toBeGreaterThan(0);
    }
  });

  // The rows run in this order on the same account, so each state must also undo the one before:
  // `scheduled` expects `suspended` back at 0 after the first row. `none` comes last and leaves
  // 102 without a suspension for the tests below.
  it.each([
    ['suspended', { suspended: 1, suspension_reason: 'APPLICANT_NO_SHOW', pending_suspension: 0 }],
    [
      'scheduled',
      { suspended: 0, pending_suspension: 1, pending_suspension_details: { incident: 'APPLICANT_NO_SHOW' } },
    ],
    [
      'reminder',
      { suspended: 0, pending_suspension: 0, friendly_reminder_details: { created_at: expect.any(String) } },
    ],
    [
      'none',
      {
        suspended: 0,
        pending_suspension: 0,
        pending_suspension_details: null,
        friendly_reminder_details: null,
      },
    ],
  ])(
    'the control path puts the account in the state %s, which the next user-info shows',
    async (state, expected) => {
      // Uses `fetch` directly because this route asks for the control token, not an applicant's
      // bearer token.
      const res = await fetch(`${server.url}__control/users/102/suspension`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-control-token': server.controlToken },
        body: JSON.stringify({ state }),
      });
      expect(res.status).toBe(200);
      expect((await call('api/auth/user/user-info', {}, 102)).body.data).toMatchObject(expected);
    },
  );

  it('changes the password only with the right old one and a matching confirmation', async () => {
    const refused = await post(
      'api/auth/user/change-password',
      { old_password: 'wrong', new_password: 'short', confirm_password: 'other' },
      102,
    );
    expect(refused.status).toBe(422);
    // One answer reports all three faults at once. `toEqual` also fixes their order, so reordering
    // the checks on the server would fail here.
    expect(Object.keys(refused.body.error.errorData)).toEqual([
      'old_password',
      'new_password',
      'confirm_password',
    ]);
    // The token that makes this change must survive it, as the deletion test at the end still uses
    // it for 102.
    const changed = await post(
      'api/auth/user/change-password',
      { old_password: DEMO_PASSWORD, new_password: 'New-pass-2024', confirm_password: 'New-pass-2024' },
      102,
    );
    expect(changed).toMatchObject({ status: 200, body: { message: 'Your password has been changed.' } });
  });

  it('changes the phone number with the code sent to the new number', async () => {
    // This number belongs to another account, so no code may be sent to it.
    expect(
      (await post('api/auth/user/request-change-phonenumber', { contact_number: '91234567' })).status,
    ).toBe(422);
    expect(
      (await post('api/auth/user/request-change-phonenumber', { contact_number: '82223333' })).status,
    ).toBe(200);
    const code = (
      await (
        await fetch(`${server.url}__control/users/101/phone-code`, {
          headers: { 'x-control-token': server.controlToken },
        })
      ).json()
    ).data.otp_code;
    expect(code).toMatch(/^\d{6}$/);
    // Always differs from the real code, even if that is 000000. The real code must still work
    // after this wrong try.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      (await post('api/auth/user/change-phonenumber', { contact_number: '82223333', otp_code: wrong }))
        .status,
    ).toBe(422);
    const changed = await post('api/auth/user/change-phonenumber', {
      contact_number: '82223333',
      otp_code: code,
    });
    expect(changed.body.data.contact_number).toBe('82223333');
  });

  it('pages the notifications by `page`, reads one by the id in the query, deletes one, reads all', async () => {
    // Twelve notifications at ten a page leave two for page 2. The actions are collected from both
    // pages, since one kind may appear on only one of them.
    const page1 = (await call('api/notification/index?page=1&limit=10')).body.data;
    const page2 = (await call('api/notification/index?page=2&limit=10')).body.data;
    expect(page1).toMatchObject({ page: 1, total: 12 });
    expect(page2.data).toHaveLength(2);
    const actions = new Set([...page1.data, ...page2.data].map((n: { action: string }) => n.action));
    expect([...actions].sort()).toEqual([
      'applied_job',
      'feedback_job',
      'history_detail',
      'noti_page',
      'open_job',
      'rejected_job',
    ]);
    const unread = page1.data.find((n: { is_read: number }) => n.is_read === 0);
    const read = await postPlain(`api/notification/read?notification_id=${unread.id}`, {
      notification_id: String(unread.id),
    });
    expect(read.body.data).toMatchObject({ id: unread.id, is_read: 1 });
    // An unknown id is refused and removes nothing, which the total of 11 further down depends on.
    expect((await postPlain('api/notification/delete-notification?notification_id=9999', {})).status).toBe(
      404,
    );
    await postPlain(`api/notification/delete-notification?notification_id=${unread.id}`, {});
    await postPlain('api/notification/readAll', {});
    // One of the twelve was deleted, so 11 remain. A limit of 20 puts them on a single page, and
    // the check for `is_read` then covers all of them.
    const after = (await call('api/notification/index?page=1&limit=20')).body.data;
    expect(after.total).toBe(11);
    expect(after.data.every((n: { is_read: number }) => n.is_read === 1)).toBe(true);
  });

  it('registers a push token once and refuses an empty one', async () => {
    await postPlain('api/auth/add-device-token', { device_token: 'push-abc' });
    await postPlain('api/auth/add-device-token', { device_token: 'push-abc' });
    expect(server.db.deviceTokens.get(101)).toEqual(['push-abc']);
    // A single space counts as empty, so a length check alone would let it through.
    expect((await postPlain('api/auth/add-device-token', { device_token: ' ' })).status).toBe(422);
  });

  it('deletes the account with a bare DELETE, after which its token is refused', async () => {
    const deleted = await call('api/auth/user/delete-own-account', { method: 'DELETE' }, 102);
    expect(deleted.status).toBe(200);
    expect((await call('api/auth/user/user-info', {}, 102)).status).toBe(401);
    // Routes that need only a session refuse it too: the session ended with the account.
    expect((await call('api/bank-list', {}, 102)).status).toBe(401);
    // Confirms that the record itself is gone from the server's data; the 401 answers above show
    // only that the session has ended.
    expect(server.db.users.some((u) => u.record.id === 102)).toBe(false);
  });
});
