import { startDevServer } from '../listen';

type Started = Awaited<ReturnType<typeof startDevServer>>;

let server: Started;
beforeAll(async () => {
  server = await startDevServer(0);
});
beforeEach(() => server.tokens.grant('user-101', 101));
afterAll(() => server.close());
afterEach(() => server.resetSeed());

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const form = (fields: Record<string, string>) => {
  const body = new FormData();
  Object.entries(fields).forEach(([k, v]) => body.append(k, v));
  return body;
};

/** The name's field errors from the sign-up, my info and the invite form, in that order. */
async function nameErrors(first: string, last: string): Promise<unknown[]> {
  const signUp = form({
    first_name: first,
    last_name: last,
    contact_number: '82229999',
    email: 'new.applicant@example.com',
    date_of_birth: '2000-07-05',
    gender: '1',
    password: 'secret1',
    repassword: 'secret1',
    unique_id: 'S0099999A',
  });
  signUp.append('avatar', new Blob([JPEG], { type: 'image/jpeg' }), 'me.jpg');
  const myInfo = form({
    first_name: first,
    last_name: last,
    email: 'meiling.tan@example.com',
    date_of_birth: '1998-04-12',
  });
  const invite = form({ first_name: first, last_name: last, email: 'a.friend@example.com' });
  const answers = [
    await fetch(`${server.url}api/sign-up`, { method: 'POST', body: signUp }),
    await fetch(`${server.url}api/auth/user/update-info`, {
      method: 'POST',
      headers: { Authorization: 'Bearer user-101' },
      body: myInfo,
    }),
    await fetch(`${server.url}api/auth/user/invite-friend`, {
      method: 'POST',
      headers: { Authorization: 'Bearer user-101' },
      body: invite,
    }),
  ];
  return Promise.all(
    answers.map(async (res) => {
      const body = await res.json();
      return res.status === 200 ? 'accepted' : Object.keys(body.errors ?? {}).sort();
    }),
  );
}

describe('names', () => {
  it.each([
    ['Anne-Marie', 'Ong'],
    ["O'Brien", 'Kelly'],
    ['Tan, Mei', 'Ling'],
    ['Ali @ Ahmad', 'Bin Yusof'],
    ['Ravi', 's/o Kumar'],
  ])('"%s %s" is taken by the sign-up, my info and the invite form', async (first, last) => {
    expect(await nameErrors(first, last)).toEqual(['accepted', 'accepted', 'accepted']);
  });

  it.each([
    ['a digit', 'Mei2', 'Tan'],
    ['another mark', 'Mei!', 'Tan'],
    ['marks without a letter', 'Mei', "-'@"],
  ])('a name with %s is refused alike by all three', async (_case, first, last) => {
    const field = first === 'Mei' ? 'last_name' : 'first_name';
    expect(await nameErrors(first, last)).toEqual([[field], [field], [field]]);
  });
});
