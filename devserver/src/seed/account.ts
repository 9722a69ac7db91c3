import { dateTimeText } from './jobs';
import { NO_SUSPENSION, type SeedUser } from './users';

/** The states an operator can put an account in; tests and the demo choose one through the control path. */
export const SUSPENSION_STATES = ['none', 'suspended', 'scheduled', 'reminder'] as const;
export type SuspensionState = (typeof SUSPENSION_STATES)[number];

export const INCIDENT_CODES = ['APPLICANT_NO_SHOW', 'INVALID_CANCELLATION', 'SUSPENDED_BY_ADMIN'] as const;
export type IncidentCode = (typeof INCIDENT_CODES)[number];

/** A one-time code sent to a new phone number, waiting to be confirmed. */
export interface PhoneChange {
  contact_number: string;
  otp_code: string;
  expires_at: number;
  /** Wrong codes entered for this code so far. */
  wrong_tries?: number;
}

/** How long a phone-change code is valid. */
export const PHONE_CODE_LIFETIME_MS = 5 * 60_000;

export function createAccountSeed() {
  return {
    /** The pending phone-number change of each user id. */
    phoneChanges: new Map<number, PhoneChange>(),
  };
}

const DAY = 24 * 3_600_000;

/** The incident behind a scheduled suspension or a reminder: a shift of last week. */
function incidentDetails(incident: IncidentCode, now: number) {
  const day = new Date(now - 6 * DAY);
  const date = dateTimeText(day.getTime()).slice(0, 10);
  return {
    incident,
    date,
    start_time: '09:00',
    location: 'SwiftParcel Changi Airfreight Hub',
    title: 'Warehouse Packer',
  };
}

/**
 * Puts the account in one suspension state, clearing the others: suspended (from now), a suspension
 * scheduled for an incident, a friendly reminder issued now, or none.
 */
export function applySuspensionState(
  account: SeedUser,
  state: SuspensionState,
  incident: IncidentCode,
  now: number = Date.now(),
): void {
  Object.assign(account.record, NO_SUSPENSION);
  if (state === 'suspended') {
    Object.assign(account.record, {
      suspended: 1,
      suspended_at: dateTimeText(now),
      suspension_reason: incident,
    });
  } else if (state === 'scheduled') {
    Object.assign(account.record, {
      pending_suspension: 1,
      pending_suspension_details: incidentDetails(incident, now),
    });
  } else if (state === 'reminder') {
    Object.assign(account.record, {
      friendly_reminder_details: { ...incidentDetails(incident, now), created_at: dateTimeText(now) },
    });
  }
}
