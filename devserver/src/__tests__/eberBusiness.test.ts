/*
 * Signs members in to the loyalty pages with an id and its HMAC-SHA-256 hash, then follows the
 * cookie from page to page. The cookie is the only link between the requests, and the tests carry
 * it by hand. One server lasts for the whole block, so a sign-in made by one test is still known
 * to the server in the next.
 */
import { createHmac } from 'crypto';

import { startDevServer } from '../listen';
import { standInSetting } from '../routes/eber';
import { EBER_BUSINESS_PATH } from '../routes/eberBusiness';
import { SCHEDULED_ACCOUNT_ID } from '../seed/suspension';

type Started = Awaited<ReturnType<typeof startDevServer>>;

const sign = (id: string) =>
  createHmac('sha256', standInSetting('EXPO_PUBLIC_EBER_HMAC')).update(id).digest('hex');

describe('the stand-in loyalty business pages', () => {
  let server: Started;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  const get = async (path: string, cookie = '') => {
    // Both parts bring a slash, so one is cut off. An empty cookie sends no header at all.
    const res = await fetch(`${server.url}${EBER_BUSINESS_PATH.slice(1)}${path}`, {
      headers: cookie ? { cookie } : {},
    });
    return { status: res.status, text: await res.text(), cookie: res.headers.get('set-cookie') ?? '' };
  };
  const login = (id: string, hash: string) =>
    get(`login/hmac?hmac_hash=${encodeURIComponent(hash)}&hmac_custom_id=${encodeURIComponent(id)}`);

  it('signs a member in with its hash and names it on every page', async () => {
    const signedIn = await login('101', sign('101'));
    expect(signedIn.status).toBe(200);
    // Only the name and value before the first semicolon go back; the rest are attributes meant
    // for the browser.
    const cookie = signedIn.cookie.split(';')[0]!;
    expect(signedIn.cookie).toMatch(/HttpOnly/i);
    for (const path of ['rewards', '', 'user/referral', 'campaigns/reward-list']) {
      const shown = await get(path, cookie);
      expect(shown.status).toBe(200);
      expect(shown.text).toContain('Signed in as Mei Ling Tan');
    }
  });

  // The empty id comes with its correct hash, so the id alone must cause that refusal. The last
  // hash starts with the right 64 characters and has two more, so matching a prefix is not enough.
  it.each([
    ['another member’s hash', '101', sign('102')],
    ['an empty id', '', sign('')],
    ['no hash', '101', ''],
    ['a hash of another length', '101', `${sign('101')}00`],
  ])('refuses %s and remembers nobody', async (_case, id, hash) => {
    const refused = await login(id, hash);
    expect(refused.status).toBe(403);
    expect(refused.cookie).toBe('');
    expect((await get('rewards')).text).toContain('Not signed in');
  });

  it('seeds a scheduled suspension with its incident', async () => {
    const record = server.db.users.find((u) => u.record.id === SCHEDULED_ACCOUNT_ID)!.record as Record<
      string,
      unknown
    >;
    expect(record.pending_suspension).toBe(1);
    expect(record.pending_suspension_details).toMatchObject({ incident: 'APPLICANT_NO_SHOW' });
  });
});
