/*
 * Walks an applicant through sign-up, phone verification, settings and documents, then a loyalty
 * member through look-up and creation, all over HTTP against one server. Signed-in calls use two
 * tokens granted at the start, while the sign-up flow earns its own by verifying a code read from
 * the control route. Nothing resets the seed between tests, so accounts and members created by one
 * test are still there for the next. The look-up test therefore has to run before the one that
 * creates member 102.
 */
import { startDevServer } from '../listen';
import { standInLoyaltyKey } from '../routes/eber';

type Started = Awaited<ReturnType<typeof startDevServer>>;

describe('sign-up, account settings and the stand-in loyalty service', () => {
  let server: Started;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so `server.url` is the only way to know the
    // address. Granted tokens never expire and need no login.
    server = await startDevServer(0);
    server.tokens.grant('user-101', 101);
    server.tokens.grant('user-102', 102);
  });
  afterAll(() => server.close());

  // Parses every answer as JSON, so a route that answers with an empty body would make this throw.
  const call = async (path: string, init: RequestInit = {}) => {
    const res = await fetch(`${server.url}${path}`, init);
    return { status: res.status, body: await res.json() };
  };
  const bearer = (user = 101) => ({ Authorization: `Bearer user-${user}` });
  const postPlain = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
    });
  const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  // A complete, valid sign-up unless a field is overridden; overrides are spread last and so win.
  // A second sign-up that should succeed needs its own contact number, as a taken one is refused.
  function signUpForm(overrides: Record<string, string> = {}) {
    const form = new FormData();
    const fields: Record<string, string> = {
      first_name: 'Siti',
      last_name: 'Rahman',
      contact_number: '82223333',
      email: 'siti.rahman@example.com',
      date_of_birth: '2000-07-05',
      gender: '0',
      address: '',
      password: 'secret1',
      repassword: 'secret1',
      eber_referral_code: '',
      unique_id: 'S0012345B',
      education_id: '0',
      food_hygiene_certificate_required: '0',
      device_type: 'android2',
      ...overrides,
    };
    Object.entries(fields).forEach(([k, v]) => form.append(k, v));
    form.append('avatar', picture(), 'me.jpg');
    // The index 2 only ties the four fields together. No 0 or 1 is sent, yet the stored list has
    // one entry, and its id is the 4 sent here, not the index.
    form.append('user_certificates[2][id]', '4');
    form.append('user_certificates[2][name]', 'Barista Skills Certificate');
    form.append('user_certificates[2][file]', picture(), 'barista.jpg');
    form.append('user_certificates[2][status]', '1');
    return form;
  }

  it('signs up, sends codes up to the limit, verifies the phone and then lets the applicant in', async () => {
    const signUp = await call('api/sign-up', { method: 'POST', body: signUpForm() });
    expect(signUp.status).toBe(200);
    const id = signUp.body.data.id as number;
    // Nobody is signed in: the answer names the account and its number, nothing more of the record.
    expect(signUp.body.data).toEqual({ id, contact_number: '82223333' });
    // Read straight from the server's data, because the sign-up answer holds only the id and the
    // number.
    const created = server.db.users.find((account) => account.record.id === id)!.record;
    expect(created.user_certificates).toEqual([
      expect.objectContaining({ id: 4, status: 1, file_url: expect.stringContaining('/uploads/') }),
    ]);
    // The password is right; the login is refused because the phone is not verified yet.
    expect((await postPlain('api/login', { contact_number: '82223333', password: 'secret1' })).status).toBe(
      422,
    );

    const totals: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      totals.push(
        (await postPlain('api/register/send-otp', { user_id: String(id) })).body.data.resend_verify_total,
      );
    }
    expect(totals).toEqual([1, 2, 3, 4, 5]);
    // The sixth request is refused and not counted: the total stays at 5. The code sent last
    // remains usable, as the verification below shows.
    const refused = await postPlain('api/register/send-otp', { user_id: String(id) });
    expect(refused).toMatchObject({ status: 429, body: { data: { resend_verify_total: 5 } } });

    const { otp_code } = (
      await call(`__control/users/${id}/sign-up-code`, {
        headers: { 'x-control-token': server.controlToken },
      })
    ).body.data;
    // Picks a code sure to differ from the real one: 111111 if that happens to be 000000,
    // otherwise 000000. Trying it first also shows that one wrong guess does not use up the right
    // code.
    const wrongCode = otp_code === '000000' ? '111111' : '000000';
    const wrong = await postPlain('api/register/verify-phone', { user_id: String(id), otp_code: wrongCode });
    expect(wrong.status).toBe(422);
    const verified = await postPlain('api/register/verify-phone', { user_id: String(id), otp_code });
    expect(verified.body.access_token).toEqual(expect.any(String));
    // The verification answer is itself a login: its token opens the record without a call to
    // `api/login`.
    const info = await call('api/auth/user/user-info', {
      headers: { Authorization: `Bearer ${verified.body.access_token}` },
    });
    expect(info.body.data).toMatchObject({ id, first_name: 'Siti', status: 1 });
  });

  it("the control route finds a new sign-up's code by its phone number as by its id", async () => {
    const signUp = await call('api/sign-up', {
      method: 'POST',
      body: signUpForm({ contact_number: '82227777', email: 'nora.lee@example.com', unique_id: 'T0234567C' }),
    });
    const id = signUp.body.data.id as number;
    await postPlain('api/register/send-otp', { user_id: String(id) });
    const control = (path: string) => call(path, { headers: { 'x-control-token': server.controlToken } });
    const byId = await control(`__control/users/${id}/sign-up-code`);
    const byNumber = await control('__control/sign-up-code?contact_number=82227777');
    expect(byId.body.data).toEqual({
      user_id: id,
      otp_code: expect.stringMatching(/^\d{6}$/),
      resend_verify_total: 1,
    });
    // Compares status and body together, so both routes must give the same user id, code and
    // total.
    expect(byNumber).toEqual(byId);
    // 91234567 belongs to an existing account, so having an account is not enough to be found
    // here. The empty number must not match anything either.
    for (const number of ['80000000', '91234567', ''])
      expect((await control(`__control/sign-up-code?contact_number=${number}`)).status).toBe(404);
  });

  it.each([
    ['a taken phone number', { contact_number: '81234567' }, 'contact_number'],
    [
      'a FIN without the student pass',
      { unique_id: 'F1234567N', contact_number: '82224444' },
      'identity_document',
    ],
    ['passwords that differ', { repassword: 'other12', contact_number: '82225555' }, 'repassword'],
  ])('refuses a sign-up with %s', async (_case, overrides, field) => {
    const answer = await call('api/sign-up', { method: 'POST', body: signUpForm(overrides) });
    expect(answer.status).toBe(422);
    // `toContain` accepts further errors beside the expected one, which matters because the rows
    // share the other default fields, such as email, with an account signed up earlier.
    expect(Object.keys(answer.body.error.errorData)).toContain(field);
  });

  it('refuses a certificate answered yes that comes without its document', async () => {
    const form = signUpForm({ contact_number: '82226666', unique_id: 'T0123456G' });
    // Entry 4 says yes with status 1 but has no file, while entry 2 from `signUpForm` is complete.
    // The exact one-message list below shows that only the incomplete entry is reported, by its
    // name.
    form.append('user_certificates[4][id]', '6');
    form.append('user_certificates[4][name]', 'Forklift Licence');
    form.append('user_certificates[4][status]', '1');
    const answer = await call('api/sign-up', { method: 'POST', body: form });
    expect(answer.status).toBe(422);
    expect(answer.body.error.errorData.user_certificates).toEqual([
      'The document of Forklift Licence is required.',
    ]);
  });

  it('saves flipped settings and keeps the record subscriptions in step', async () => {
    const { body } = await call('api/auth/settings', { headers: bearer(102) });
    const news = body.data.find((row: { key: string }) => row.key === 'settings.unsubscribe_news');
    expect(news.status).toBe(1);
    // The bracketed keys become a nested list because the server parses form bodies with
    // `extended: true`. Index 0 is the place in the posted list; the row is chosen by the id sent.
    // The status goes from 1 to 0 and is posted as text, but the record must hold the number 0.
    const saved = await postPlain(
      'api/auth/settings',
      { 'settings[0][id]': String(news.id), 'settings[0][status]': '0', 'settings[0][value]': '1' },
      bearer(102),
    );
    expect(saved.status).toBe(200);
    const record = (await call('api/auth/user/user-info', { headers: bearer(102) })).body.data;
    expect(record.unsubscribe_news).toBe(0);
  });

  it('lets an applicant change only their own documents', async () => {
    const form = new FormData();
    form.append('file', picture(), 'pass.jpg');
    form.append('name', 'Student pass');
    form.append('content', 'Front');
    const added = await call('api/users/101/files', { method: 'POST', headers: bearer(), body: form });
    expect(added).toMatchObject({ status: 200, body: { data: { name: 'Student pass' } } });
    const other = await call(`api/users/101/files/${added.body.data.id}`, {
      method: 'DELETE',
      headers: bearer(102),
    });
    expect(other.status).toBe(403);
    // Succeeds only if the refused call above left the document in place. That refusal is 403, not
    // 401, since user 102 is signed in but is not the owner.
    const removed = await call(`api/users/101/files/${added.body.data.id}`, {
      method: 'DELETE',
      headers: bearer(),
    });
    expect(removed.status).toBe(200);
  });

  describe('loyalty service', () => {
    // Basic authentication with the key as the user name and nothing after the colon, which is the
    // password's place.
    const basic = (key = standInLoyaltyKey()) => ({
      Authorization: `Basic ${Buffer.from(`${key}:`).toString('base64')}`,
      'Content-Type': 'application/json',
    });
    const lookUp = (id: string, headers = basic()) =>
      call(`eber/api/v3/public/user/show/by_type?external_member_id=${id}`, { headers });

    it('answers a known member, 400 for an unknown one, and refuses another key with 403', async () => {
      expect((await lookUp('101')).body).toMatchObject({ id: 7001, member_tiers: [{ name: 'Gold' }] });
      expect((await lookUp('102')).status).toBe(400);
      expect((await lookUp('101', basic('wrong-key'))).status).toBe(403);
      // Without credentials the answer is 401, while a wrong key gives 403. The cast is needed
      // because `headers` takes its type from `basic()`, which has an Authorization entry.
      expect((await lookUp('101', { 'Content-Type': 'application/json' } as never)).status).toBe(401);
    });

    it('creates a member once; the new member is found and has its point list', async () => {
      const body = JSON.stringify({
        business_id: '65',
        phone_code: 'SG',
        display_name: 'Arjun Nair',
        email: 'arjun.nair@example.com',
        external_member_id: '102',
        gender: 'm',
        phone: '91234567',
        birth_day: 30,
        birth_month: 11,
        birth_year: 2001,
      });
      const created = await call('eber/api/v3/public/user/create', {
        method: 'POST',
        headers: basic(),
        body,
      });
      expect(created).toMatchObject({ status: 201, body: { external_member_id: '102' } });
      // Sends the identical body again, so the 422 comes from the member already existing and not
      // from a bad field.
      const again = await call('eber/api/v3/public/user/create', { method: 'POST', headers: basic(), body });
      expect(again.status).toBe(422);
      expect((await lookUp('102')).body.member_tiers).toEqual([{ id: 3, name: 'Bronze' }]);
      const points = await call('eber/api/v3/public/integration/point_transaction?external_member_id=102', {
        headers: basic(),
      });
      // Creation alone leaves one entry in the point list, as no points were posted in between.
      expect(points.body.data).toHaveLength(1);
    });
  });
});
