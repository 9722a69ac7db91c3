/*
 * Takes an applicant through the job routes: searching and saving, applying, acknowledging,
 * clocking in and out, confirming and cancelling, then the updates of the account itself. Nearly
 * every test changes data, so each gets a freshly seeded server. Requests go over HTTP as
 * form-encoded text or as multipart forms, depending on the route. Where a state can't be reached
 * by the routes used here, or a result isn't in an answer, the tests work on server.db directly.
 */
import { startDevServer } from '../listen';
import { NO_RECOMMENDATIONS } from '../routes/jobSearch';
import { outletQrText } from '../seed/jobActions';
import { dateTimeText, DEMO_APPLICANT_ID, USER_JOB_STATUS, USER_SLOT_STATUS } from '../seed/jobs';

type Started = Awaited<ReturnType<typeof startDevServer>>;

let server: Started;
beforeEach(async () => {
  server = await startDevServer(0);
  server.tokens.grant('user-101', DEMO_APPLICANT_ID);
  server.tokens.grant('user-102', 102);
});
afterEach(() => server.close());

interface Answer {
  status: number;
  body: any;
}

/**
 * Passing null as the user sends no Authorization header, for routes open to visitors. A caller's
 * headers are spread last and win over the token; they have to be a plain object, as a Headers
 * instance would spread to nothing.
 */
async function call(path: string, init: RequestInit = {}, user: number | null = 101): Promise<Answer> {
  const auth: Record<string, string> = user === null ? {} : { Authorization: `Bearer user-${user}` };
  const res = await fetch(`${server.url}${path}`, { ...init, headers: { ...auth, ...init.headers } });
  return { status: res.status, body: await res.json() };
}

/** A plain-object body as the app sends it: form-encoded, lists with indexes. */
const postPlain = (path: string, fields: Record<string, string | number>, user = 101) =>
  call(
    path,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    },
    user,
  );

/**
 * For routes that can take a file. No Content-Type is set here, because fetch adds it together
 * with the multipart boundary.
 */
const postForm = (path: string, fields: Record<string, string | Blob>, user = 101) => {
  const body = new FormData();
  Object.entries(fields).forEach(([k, v]) => body.append(k, v));
  return call(path, { method: 'POST', body }, user);
};

/**
 * Keeps the order of the answer, so comparing the ids checks the sorting as well as the selection.
 */
const ids = (answer: Answer) => (answer.body.data.data as { id: number }[]).map((job) => job.id);
const outlet = (id: number) => server.db.outlets.find((o) => o.id === id)!;
/**
 * The outlet's exact position, so that a request made with it can't be refused for distance.
 */
const at = (id: number) => ({ latitude: outlet(id).latitude, longitude: outlet(id).longitude });
/**
 * The three bytes that open a JPEG, enough for an upload that is judged by how it begins.
 */
const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('search and saved jobs', () => {
  // The keyword holds two blanks between its words and still has to match. The last row joins two
  // filters, and a job must pass both. The ids are not in rising order because the earliest shift
  // comes first, as with 211 before 201.
  it.each([
    ['a keyword across title, outlet and company', 'key_word=kopi%20%20toast', [211, 201, 202]],
    ['an outlet', 'location_id=61', [210, 213]],
    ['a job type', 'job_type_id=3', [205, 206]],
    ['a required certificate', 'certificate_id=5', [207, 208]],
    ['the food-safety course', 'food_hygiene_cert=true&job_type_id=1', [201, 202]],
  ])('filters by %s, upcoming open jobs only, soonest first', async (_case, query, expected) => {
    const answer = await call(`api/job/search?limit=10&page=1&${query}`, {}, null);
    expect(answer.status).toBe(200);
    expect(ids(answer)).toEqual(expected);
  });

  it('a date window keeps the jobs with a shift inside it; a malformed date is refused', async () => {
    const day = (offset: number) => {
      const d = new Date();
      // setDate carries over a month's end: 28 January plus 8 becomes 5 February. The first ten
      // characters of the text made from it are the date alone.
      d.setDate(d.getDate() + offset);
      return dateTimeText(d.getTime()).slice(0, 10);
    };
    const answer = await call(`api/job/search?job_start_date=${day(8)}&job_end_date=${day(10)}`, {}, null);
    expect(ids(answer)).toEqual([213]);
    const refused = await call('api/job/search?job_start_date=tomorrow', {}, null);
    expect(refused.status).toBe(422);
    expect(refused.body.error.errorData.job_start_date).toHaveLength(1);
  });

  it('saving and unsaving show in the saved list and the job records', async () => {
    expect(ids(await call('api/job/list-wish-job?limit=10&page=1'))).toEqual([209, 205, 201]);
    expect((await call('api/job/207/wish', { method: 'POST' })).status).toBe(200);
    expect((await call('api/job/201/wish', { method: 'DELETE' })).status).toBe(200);
    const saved = await call('api/job/list-wish-job?limit=10&page=1');
    // The newest saved job goes to the front: saving 207 and dropping 201 turns 209, 205, 201 into
    // 207, 209, 205.
    expect(ids(saved)).toEqual([207, 209, 205]);
    expect(saved.body.data.data[0].is_wish).toBe(1);
    const closed = await call('api/job/306/wish', { method: 'POST' });
    expect([closed.status, closed.body.error.message]).toEqual([
      422,
      'This job is no longer open and cannot be saved.',
    ]);
  });

  it('related jobs of an outlet leave out the job being shown', async () => {
    // The search finds 210 and 213 at this outlet; naming 210 as the job on show leaves 213. The
    // call after it names no job, so its list stays whole.
    expect(ids(await call('api/job/locations/61?limit=3&page=1&job_id=210', {}, null))).toEqual([213]);
    expect(ids(await call('api/job/jobtypes/3?page=1&limit=10', {}, null))).toEqual([205, 206]);
  });

  it('the option lists, badges, applicant reasons and recommendations', async () => {
    expect((await call('api/jobtypes/options', {}, null)).body.data).toHaveLength(7);
    expect(
      (await call('api/wishlist/jobtypes/options')).body.data.map((o: { value: number }) => o.value),
    ).toEqual([1, 2, 3]);
    const reasons = (await call('api/reasonTemplate/index?type=2')).body.data;
    expect(reasons.at(-1)).toEqual({ id: 15, name: 'Others: State Reason' });
    expect((await call('api/job/get-list-applicant-badges')).body.data[0]).toMatchObject({
      name: 'good_teamwork',
    });
    const mine = (await call('api/auth/user/get-ai-recommended-jobs')).body;
    expect(mine.recommendation.length).toBeGreaterThan(0);
    // Without saved jobs and applications there is nothing to recommend from. The answer is then
    // an empty list with a message, so the app can tell this from a failure.
    server.db.wishes = [];
    server.db.applications = [];
    expect((await call('api/auth/user/get-ai-recommended-jobs')).body).toEqual({
      message: NO_RECOMMENDATIONS,
      recommendation: [],
    });
  });
});

describe('applying and working a shift', () => {
  it('an application shows in the pending list and the detail; a second one is refused', async () => {
    const applied = await postPlain('api/job/applicantApplyJob', {
      job_id: 203,
      ...at(22),
      source: 'tiktok',
    });
    expect(applied.status).toBe(200);
    const pending = await call('api/job/list-pending-job?page=1&limit=10');
    expect(ids(pending)).toContain(203);
    const detail = await call('api/job/applicant-job-detail?job_id=203');
    // toEqual allows no further rows or fields: one application, not yet acknowledged.
    expect(detail.body.data.job_users).toEqual([
      { app_user_id: DEMO_APPLICANT_ID, status: USER_JOB_STATUS.Applied, ack1: 0 },
    ]);
    // The source of an application is in none of the answers read here, so it is looked up in the
    // stored trace.
    expect(server.db.applicationTraces).toMatchObject([{ job_id: 203, source: 'tiktok' }]);
    const again = await postPlain('api/job/applicantApplyJob', { job_id: 203, ...at(22), source: '' });
    expect([again.status, again.body.error.message]).toEqual([422, 'You have already applied for this job.']);
  });

  it('a suspended applicant cannot apply', async () => {
    // The suspension is set through the control route, which asks for the control token; the
    // bearer token only says who applies afterwards.
    await call('__control/users/101/suspension', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-control-token': server.controlToken },
      body: JSON.stringify({ state: 'suspended' }),
    });
    const refused = await postPlain('api/job/applicantApplyJob', { job_id: 203, ...at(22), source: '' });
    expect(refused.status).toBe(422);
  });

  it('acknowledges, clocks in and out by the outlet QR text, then confirms the slot', async () => {
    // Job 302 at outlet 31: bring its shift to now, so it can be clocked in.
    const slot = server.db.jobs.find((j) => j.id === 302)!.slots[0];
    // Changes the stored slot in place, to 600,000 ms before now. Only the start is moved; the
    // slot's other fields stay as seeded.
    slot.slot_start_date = dateTimeText(Date.now() - 10 * 60_000);
    const qr = outletQrText(31);

    // Everything but the acknowledgement is right here, so the refusal can only come from its
    // absence. The next call acknowledges the slot, and the cases after it depend on that.
    const early = await postPlain('api/job/doClockInSlot', { uuid: qr, ...at(31) });
    expect(early.body.error.errorData.uuid).toEqual(['Please confirm this shift before clocking in.']);
    expect((await postPlain('api/job/doAck2InSlot', { slot_id: 3021, ...at(31) })).status).toBe(200);

    // Each case spoils one thing. The code in lower case is not recognised, so letter case counts.
    // Another outlet's code, sent from that outlet, finds no shift there. The right code sent from
    // outlet 41 is too far away. None of them may clock the shift in, or the valid request after
    // the loop would fail.
    const cases: [Record<string, string | number>, string][] = [
      [{ uuid: qr.toLowerCase(), ...at(31) }, 'This QR code is not a KIV outlet code.'],
      [{ uuid: outletQrText(11), ...at(11) }, 'You have no shift to clock in to at this outlet now.'],
      [{ uuid: qr, ...at(41) }, 'Please clock in at Harbour Events @ Sands Expo: you are too far away.'],
    ];
    for (const [fields, message] of cases) {
      const refused = await postPlain('api/job/doClockInSlot', fields);
      expect([refused.status, refused.body.error.errorData.uuid]).toEqual([422, [message]]);
    }
    expect((await postPlain('api/job/doClockInSlot', { uuid: qr, ...at(31) })).status).toBe(200);
    expect(ids(await call('api/job/list-active-job'))).toContain(302);
    const out = await postPlain('api/job/doClockOutSlot', { uuid: qr, ...at(31) });
    expect(out.body.message).toBe('You have clocked out. Thank you for your work!');
    expect((await call('api/job/getConfirmFormInSlot?slot_id=3021')).status).toBe(200);

    const confirm = {
      slot_id: 3021,
      bank_code: '7339',
      bank_account: '5550001234',
      cardholder: 'TAN MEI LING',
      applicant_rating_job: 4,
      applicant_feedback_job: 'Great crew',
      badge_id: 2,
    };
    // Only the rating is out of range, so it must be the only field named. The refusal must leave
    // the slot unconfirmed, as the same form with a rating of 4 is accepted right after.
    const badRating = await postPlain('api/job/doConfirmFormInSlot', { ...confirm, applicant_rating_job: 6 });
    expect(Object.keys(badRating.body.error.errorData)).toEqual(['applicant_rating_job']);
    expect((await postPlain('api/job/doConfirmFormInSlot', confirm)).status).toBe(200);
    expect(ids(await call('api/job/list-feedback-job'))).not.toContain(302);
    expect(server.db.slotOutcomes[3021]).toMatchObject({ applicant_rating_job: 4 });
    // Confirming a slot also writes the bank details of the form to the account.
    expect((await call('api/auth/user/user-info')).body.data.bank_code).toBe('7339');
  });

  it('cancels a pending application without a reason, and one slot only with a reason and a picture', async () => {
    // The zeros say that no single slot and no reason is meant, which is enough while the
    // application is still pending.
    const pending = await postForm('api/job/applicantCancelJob', {
      job_id: '304',
      slot_id: '0',
      cancellation_reason_id: '0',
    });
    expect(pending.status).toBe(200);
    expect(ids(await call('api/job/list-pending-job'))).toEqual([305]);

    // Counted before the refused attempt, so the rise of exactly one at the end covers both
    // requests: the first kept nothing, the second kept its picture.
    const keptBefore = server.db.uploads.size;
    const noPicture = await postForm('api/job/cancel-single-slot', {
      job_id: '303',
      slot_id: '3031',
      cancellation_reason_id: '11',
    });
    expect(noPicture.body.error.errorData).toEqual({
      cancellation_document: ['Please attach a supporting document.'],
    });
    const slot = await postForm('api/job/cancel-single-slot', {
      job_id: '303',
      slot_id: '3031',
      cancellation_reason_id: '11',
      cancellation_document: new File([picture()], 'mc.jpg', { type: 'image/jpeg' }),
    });
    expect(slot.status).toBe(200);
    const application = server.db.applications.find((a) => a.job_id === 303)!;
    // Only the slot named changes. The other slot of the same application stays hired, so the
    // applicant still has that shift.
    expect(application.slots.map((s) => s.status)).toEqual([
      USER_SLOT_STATUS.SelfCanceled,
      USER_SLOT_STATUS.Hired,
    ]);
    expect(server.db.cancellations.at(-1)).toMatchObject({ slot_id: 3031, reason_id: 11 });
    expect(server.db.uploads.size).toBe(keptBefore + 1);
  });
});

describe('the account', () => {
  it('a reinstatement appeal needs a suspension, and is taken once', async () => {
    const others = { reason_id: '15', applicant_unsuspend_feedback: 'I was in hospital.' };
    // The same appeal is sent before and after the suspension, so the suspension alone makes the
    // difference. One that is merely scheduled is enough.
    expect((await postForm('api/auth/user/applyForUnsuspend', others)).status).toBe(422);
    await call('__control/users/101/suspension', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-control-token': server.controlToken },
      body: JSON.stringify({ state: 'scheduled' }),
    });
    // Reason 15 is the one for other causes and needs a text. This refused attempt must not use up
    // the single appeal, since the next one is accepted.
    const empty = await postForm('api/auth/user/applyForUnsuspend', { reason_id: '15' });
    expect(Object.keys(empty.body.error.errorData)).toEqual(['applicant_unsuspend_feedback']);
    expect((await postForm('api/auth/user/applyForUnsuspend', others)).status).toBe(200);
    expect((await postForm('api/auth/user/applyForUnsuspend', others)).status).toBe(422);
    expect(server.db.unsuspendRequests).toMatchObject([{ reason_id: 15, feedback: 'I was in hospital.' }]);
  });

  it('the work experience replaces the stored one, current occupation first', async () => {
    // The current occupation is sent second on purpose, to show that the stored list is reordered.
    // It has job type 0 and therefore names its occupation in job_type_other.
    const entries = {
      'work_experiences[0][is_current]': 0,
      'work_experiences[0][job_type_id]': 2,
      'work_experiences[0][job_type_other]': '',
      'work_experiences[0][employer]': 'FreshMart',
      'work_experiences[0][duration]': 1,
      'work_experiences[1][is_current]': 1,
      'work_experiences[1][job_type_id]': 0,
      'work_experiences[1][job_type_other]': 'Student',
      'work_experiences[1][employer]': 'NUS',
      'work_experiences[1][duration]': 2,
    };
    expect((await postPlain('api/auth/user/update-work-experiences', entries)).status).toBe(200);
    expect((await call('api/auth/user/user-info')).body.data.work_experiences).toEqual([
      { is_current: 1, job_type_id: 0, job_type_other: 'Student', employer: 'NUS', duration: 2 },
      { is_current: 0, job_type_id: 2, job_type_other: '', employer: 'FreshMart', duration: 1 },
    ]);
    const bad = await postPlain('api/auth/user/update-work-experiences', {
      'work_experiences[0][is_current]': 0,
      'work_experiences[0][job_type_id]': 0,
      'work_experiences[0][employer]': 'X',
      'work_experiences[0][duration]': 5,
    });
    // Fields are sent in brackets but reported with dots, so work_experiences[0][duration] comes
    // back as work_experiences.0.duration. Sorting the keys keeps the test free of the order in
    // which the errors were found.
    expect(Object.keys(bad.body.error.errorData).sort()).toEqual([
      'work_experiences.0.duration',
      'work_experiences.0.job_type_other',
    ]);
  });

  // The text "null" drops a stored document and a missing field keeps it. Dropping clears the file
  // name and its address together, so neither is left pointing at a file that is gone.
  it.each([
    ['both documents sent as the text of null are dropped', 'null', 'null', ['', ''], ['', '']],
    ['documents left out are kept', undefined, undefined, ['pass.png', 'fin'], ['course.png', 'food']],
  ])('the credential update: %s', async (_case, pass, course, keptPass, keptCourse) => {
    const { record } = server.db.users.find((user) => user.record.id === DEMO_APPLICANT_ID)!;
    // Gives the account documents to lose. The record is changed in place, and the same object is
    // read again after the request to see what the route did to it.
    Object.assign(record, {
      identity_document: 'pass.png',
      FIN_url: 'fin',
      food_hygiene_certificate: 'course.png',
      food_hygiene_certificate_url: 'food',
    });
    const fields: Record<string, string> = {
      unique_id: 'G7654321L',
      education_id: '3',
      food_hygiene_certificate_required: '0',
      bank_code: '7171',
      bank_account: '123456789012',
      cardholder: 'SITI RAHMAN',
    };
    // A document left out must be absent from the form. Appending undefined to a FormData would
    // send it as the text "undefined".
    if (pass) fields.identity_document = pass;
    if (course) fields.food_hygiene_certificate = course;
    expect((await postForm('api/auth/user/update-credential', fields)).status).toBe(200);
    expect([record.identity_document, record.FIN_url]).toEqual(keptPass);
    expect([record.food_hygiene_certificate, record.food_hygiene_certificate_url]).toEqual(keptCourse);
  });

  it('a credential update that removes the stored certificate but answers Yes needs a new one', async () => {
    const { record } = server.db.users.find((user) => user.record.id === DEMO_APPLICANT_ID)!;
    Object.assign(record, { food_hygiene_certificate: 'course.png', food_hygiene_certificate_url: 'food' });
    // Removing the certificate while answering 1 contradicts itself, so the update is refused, and
    // only the certificate field is named.
    const answer = await postForm('api/auth/user/update-credential', {
      unique_id: 'S9812345D',
      food_hygiene_certificate_required: '1',
      food_hygiene_certificate: 'null',
      bank_code: '7171',
      bank_account: '123456789012',
      cardholder: 'SITI RAHMAN',
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.error.errorData)).toEqual(['food_hygiene_certificate']);
    // The refusal has to come before the removal, so the stored certificate's address is still
    // there.
    expect(record.food_hygiene_certificate_url).toBe('food');
  });

  it('the certificate update keeps every row by position, with a newly picked document', async () => {
    // The index in the brackets ties a row's fields together. A file of "null" means that none was
    // newly picked; the first row sends the address it already has. The row with status 0 is sent
    // too, and has to be stored with the others.
    const answer = await postForm('api/auth/user/certification/update', {
      'user_certificates[0][id]': '1',
      'user_certificates[0][status]': '1',
      'user_certificates[0][file_url]': 'http://127.0.0.1/uploads/first-aid.pdf',
      'user_certificates[0][file]': 'null',
      'user_certificates[1][id]': '2',
      'user_certificates[1][status]': '0',
      'user_certificates[1][file]': 'null',
      'user_certificates[2][id]': '5',
      'user_certificates[2][status]': '1',
      'user_certificates[2][file]': new File([picture()], 'wsh.jpg', { type: 'image/jpeg' }),
    });
    expect(answer.status).toBe(200);
    const stored = (await call('api/auth/user/user-info')).body.data.user_certificates;
    expect(stored.map((c: { id: number; status: number }) => [c.id, c.status])).toEqual([
      [1, 1],
      [2, 0],
      [5, 1],
    ]);
    // An upload is kept under a name of 32 hex digits. Only the extension recalls the wsh.jpg that
    // was sent.
    expect(stored[2].file_url).toMatch(/\/uploads\/[0-9a-f]{32}\.jpg$/);
  });
});
