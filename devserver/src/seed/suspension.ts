import { applySuspensionState, type IncidentCode } from './account';
import { SUSPENDED_ACCOUNT_ID } from './home';
import { createUsersSeed, NO_SUSPENSION, type SeedUser } from './users';

/** The account with a suspension scheduled for a no-show, still inside its grace period. */
export const SCHEDULED_ACCOUNT_ID = 106;
const SCHEDULED_ACCOUNT_PHONE = '84567890';
/** The reminded account whose reminder names the incident in full. */
const DETAILED_REMINDER_ACCOUNT_ID = 107;
const DETAILED_REMINDER_ACCOUNT_PHONE = '85678901';

function account(id: number, phone: string, first: string, last: string): SeedUser {
  const template = structuredClone(createUsersSeed()[0]!);
  template.record = {
    ...template.record,
    ...NO_SUSPENSION,
    id,
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    contact_number: phone,
    email: `${first}.${last}@example.com`.toLowerCase(),
  } as SeedUser['record'];
  return template;
}

/**
 * The suspension screen's development data: a scheduled suspension and a reminder with its incident,
 * beside the home screen's suspended and reminded accounts; the suspended one carries the incident code
 * that the operator's server sends.
 */
export function withSuspensionSeed<T extends { users: SeedUser[] }>(seed: T, now: number = Date.now()): T {
  const scheduled = account(SCHEDULED_ACCOUNT_ID, SCHEDULED_ACCOUNT_PHONE, 'Arjun', 'Kumar');
  const reminded = account(DETAILED_REMINDER_ACCOUNT_ID, DETAILED_REMINDER_ACCOUNT_PHONE, 'Farah', 'Ismail');
  const incident: IncidentCode = 'APPLICANT_NO_SHOW';
  applySuspensionState(scheduled, 'scheduled', incident, now);
  applySuspensionState(reminded, 'reminder', 'INVALID_CANCELLATION', now - 2 * 3_600_000);
  seed.users.push(scheduled, reminded);
  const suspended = seed.users.find((u) => u.record.id === SUSPENDED_ACCOUNT_ID);
  if (suspended) Object.assign(suspended.record, { suspension_reason: incident });
  return seed;
}
