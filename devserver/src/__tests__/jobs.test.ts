import { myJobLists, openJobs } from '../routes/jobs';
import { createSeed } from '../seed';
import { createJobsSeed, DEMO_APPLICANT_ID, jobRecord, timeOfText } from '../seed/jobs';

/** The server's data with the jobs seeded around `now`. */
function seedAt(now: number) {
  return { ...createSeed(), ...createJobsSeed(now) };
}

describe('the demo applicant’s lists', () => {
  it.each([
    ['just after midnight', '2024-05-01 00:05:00'],
    ['mid-morning', '2024-05-01 10:40:00'],
    ['late evening', '2024-05-01 23:55:00'],
  ])('built %s (market time), every list has jobs, each with its slot', (_case, when) => {
    const now = timeOfText(when);
    const db = seedAt(now);
    const lists = myJobLists(db, DEMO_APPLICANT_ID, now);

    expect(lists.active.map((e) => e.job.id)).toEqual([301]);
    expect(lists.approved.map((e) => e.job.id)).toEqual([302, 303]);
    expect(lists.pending.map((e) => e.job.id).sort()).toEqual([304, 305]);
    // The second evening of job 307 is the one still to confirm.
    expect(lists.feedback.map((e) => [e.job.id, e.slot.id])).toEqual([
      [307, 3072],
      [306, 3061],
    ]);
    const active = lists.active[0].slot;
    expect(timeOfText(active.slot_start_date) <= now && now <= timeOfText(active.slot_end_date)).toBe(true);
    expect(openJobs(db, now).length).toBeGreaterThanOrEqual(10);
  });

  it('an applicant without applications has empty lists', () => {
    const now = Date.now();
    const lists = myJobLists(seedAt(now), 102, now);
    expect([lists.active, lists.approved, lists.feedback]).toEqual([[], [], []]);
    expect(lists.pending.map((e) => e.job.id)).toEqual([202]);
  });
});

describe('job records', () => {
  it('carry the viewer’s application and slot states, and the public view carries neither', () => {
    const db = seedAt(Date.now());
    const job = db.jobs.find((j) => j.id === 303)!;

    const mine = jobRecord(db, job, DEMO_APPLICANT_ID);
    expect(mine).toMatchObject({
      job_users: [{ app_user_id: DEMO_APPLICANT_ID, ack1: 0, status: 2 }],
      slots_count: 2,
      total_minutes: 540,
      total_job_salary: 243,
      location: { id: 41, company: { id: 4 } },
    });
    expect((mine.slots as { slot_users: unknown[] }[])[0].slot_users).toHaveLength(1);

    const guest = jobRecord(db, job, undefined, true);
    expect(guest).not.toHaveProperty('job_users');
    expect((guest.slots as object[])[0]).not.toHaveProperty('slot_users');
    expect(guest.is_wish).toBe(0);
  });
});
