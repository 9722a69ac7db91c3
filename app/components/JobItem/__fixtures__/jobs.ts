/*
 * Builds complete job and worked-slot records for the card tests. Dates are counted from the
 * current day, so an open job stays in the future and a worked slot in the past whenever the tests
 * run. The `fields` argument is spread last and wins over the defaults; the merge is shallow, so a
 * given `location` replaces the whole object.
 */
import dayjs from 'dayjs';

import type { AppliedJob } from '../../../api/job';
import type { WorkedSlot } from '../../../api/history';

/** A server date-time text `days` days from now, at the given time of day. */
const serverDay = (days: number, time = '09:00') =>
  `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}:00`;

/** An open three-day job at a Singapore outlet, nobody applied yet. */
export function openJob(fields: Partial<AppliedJob> = {}): AppliedJob {
  // The figures agree: three slots of 07:00 to 15:00 are 480 minutes each, and 3 x 8 hours x 12.5
  // gives the 300 of `total_job_salary`. Nothing is recalculated, so a test that overrides one of
  // them must set the others it relies on.
  return {
    id: 201,
    job_title: 'Barista (Morning Shift)',
    status: 1,
    location: {
      id: 11,
      name: 'Kopi & Toast @ Tampines Mall',
      address: '4 Tampines Central 5, #01-32, Singapore 529510',
      url_logo: 'http://127.0.0.1:4000/media/outlet/kopi-tampines/200x200.svg',
      latitude: 1.3526,
      longitude: 103.9447,
    },
    job_type: { title: 'F&B Service', hex_color: '#F2994A' },
    hourly_rate: 12.5,
    total_job_salary: 300,
    job_insurance: 0.5,
    job_start_date: serverDay(2, '07:00'),
    job_end_date: serverDay(4, '15:00'),
    slots_count: 3,
    total_minutes: 480,
    slots: [
      { id: 2011, slot_start_date: serverDay(2, '07:00'), slot_end_date: serverDay(2, '15:00') },
      { id: 2012, slot_start_date: serverDay(3, '07:00'), slot_end_date: serverDay(3, '15:00') },
      { id: 2013, slot_start_date: serverDay(4, '07:00'), slot_end_date: serverDay(4, '15:00') },
    ],
    job_users: [],
    required_certificates: [],
    food_hygiene_certificate_required: 0,
    no_users_apply_job: 0,
    is_wish: 0,
    created_at: dayjs().subtract(2, 'day').format('YYYY-MM-DD HH:mm:ss'),
    ...fields,
  };
}

/**
 * Here the net amount is a text, while the salary in `openJob` is a number. The slot starts at
 * 09:00 yesterday.
 */
export function workedSlot(fields: Partial<WorkedSlot> = {}): WorkedSlot {
  return {
    slot_id: 3051,
    id: 305,
    job_title: 'Warehouse Packer',
    location: { id: 31, name: 'FreshMart Ang Mo Kio Hub', url_logo: '' },
    manager_rating_job: 4.5,
    net_amount: '96.00',
    total_working_hours: 27000,
    slot_start_date: serverDay(-1, '09:00'),
    slot_user_status: 5,
    payment_status: 1,
    ...fields,
  };
}
